import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ManagerState } from '@/app_core/manager';
import { FormsStateHandling } from '@/app_core/widgets/forms_state_handling';
import { useStreamValue } from '@/app_core/widgets/observer';
import { readerHidden } from '@/app_core/widgets/reader_hidden';
import { use } from '@/app_core/widgets/provider';
import { useBookingSuccessDialog } from '@/shared/booking_dialog/booking_dialog';
import { BookingManager, type BookingDialogHost } from './booking_manager';

export interface BookingBodyProps {
  /** The page's body; `host` goes to `BookingManager.booking`. */
  children(host: BookingDialogHost): ReactNode;
}

/**
 * The body of a booking page: blocked while its booking runs, the failure's dialog after one
 * fails (its reset puts the booking back to idle), and the success dialog over it all. It
 * shows its own page's booking only: each page starts idle, and a booking of a page left
 * before, answered late, neither blocks it nor talks over it.
 */
export function BookingBody({ children }: BookingBodyProps) {
  const { host, dialog } = useBookingSuccessDialog();
  const booking = use(BookingManager).of(host);
  const state = useStreamValue(booking.state, ManagerState.idle);
  return (
    <View style={styles.body}>
      {/* Under the success dialog the page is its outside: a phone's reader has no modal. */}
      <View style={styles.body} {...readerHidden(dialog !== null)}>
        <FormsStateHandling
          state={state}
          message={booking.message}
          onReset={() => booking.inState.add(ManagerState.idle)}
        >
          {children(host)}
        </FormsStateHandling>
      </View>
      {dialog}
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
});
