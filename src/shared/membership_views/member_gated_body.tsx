import type { ReactElement, ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { Observable } from 'rxjs';

import type { ApiResponse } from '@/app_core/networking/response';
import { PrefsService } from '@/app_core/services/prefs_service';
import type { MaterialIconName } from '@/app_core/widgets/material_icons';
import { Observer } from '@/app_core/widgets/observer';
import { useOnEnter } from '@/app_core/widgets/page_entry';
import { use } from '@/app_core/widgets/provider';
import { UnavailableView } from '@/app_core/widgets/unavailable_view';
import type { StreamEvent } from '@/app_core/subjects';
import { LoginFirstTile, RefusalView } from './membership_views';

export interface MemberGatedBodyProps<R extends ApiResponse<unknown>> {
  /** The member's request when the page is first shown; a guest sends none. */
  enter(): void;
  /** The replies of that request. */
  response: Observable<StreamEvent<R>>;
  /** The error view's retry. */
  retry(): void;
  /** The icon of the server's refusal (a reply whose status is not 1). */
  refusalIcon: MaterialIconName;
  /** What an accepted reply shows; null when it carries nothing to show. */
  content(record: R): ReactElement | null;
  /** Below the content, in the same list. */
  footer?: ReactNode;
  /** The member's view leaves the top edge to the frame and keeps off the others. */
  safeArea?: boolean;
  /** Prefixes the guest tile (`.guest`) and the member's list (`.body`). */
  testID: string;
  /** The outer view, guest or member. */
  pageTestID?: string;
}

/**
 * The body of a page for members only: a guest is offered the login and nothing is asked; a
 * member's reply shows as the page draws it, or the server's refusal, or the error view.
 */
export function MemberGatedBody<R extends ApiResponse<unknown>>({
  enter,
  response,
  retry,
  refusalIcon,
  content,
  footer,
  safeArea = false,
  testID,
  pageTestID,
}: MemberGatedBodyProps<R>) {
  const prefs = use(PrefsService);
  const member = prefs.userObj !== null;
  useOnEnter(() => {
    if (prefs.userObj) enter();
  });

  if (!member) {
    return (
      <ScrollView style={styles.page} contentContainerStyle={styles.guest} testID={pageTestID}>
        <LoginFirstTile testID={`${testID}.guest`} />
      </ScrollView>
    );
  }
  const body = (
    <Observer
      stream={response}
      onRetryClicked={retry}
      onSuccess={(record) => (
        <ScrollView contentContainerStyle={styles.list} testID={`${testID}.body`}>
          {record.status !== 1 ? (
            <RefusalView message={record.message} icon={refusalIcon} />
          ) : (
            (content(record) ?? <UnavailableView message={record.message} />)
          )}
          {footer}
        </ScrollView>
      )}
    />
  );
  return safeArea ? (
    <SafeAreaView style={styles.page} edges={['left', 'right', 'bottom']} testID={pageTestID}>
      {body}
    </SafeAreaView>
  ) : (
    <View style={styles.page} testID={pageTestID}>
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  guest: { flexGrow: 1, justifyContent: 'center' },
  list: { padding: 15 },
});
