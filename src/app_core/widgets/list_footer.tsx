/*
 * Draws the end of a paged list from the stream of its pagination state: a spinner while a page
 * loads, a message with a retry button after a failure, and nothing otherwise. It keeps no state
 * of its own; pressing retry only calls the callback, and the row changes when the stream reports
 * a new state.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import type { Observable } from 'rxjs';

import { transportText } from '@/app_core/localizations/transport_texts';
import { PaginationState } from '@/app_core/manager';
import { AppStyle } from '@/app_core/resources/app_style/app_style';
import {
  BLACK_AT_45,
  BLACK_AT_87,
  SHADOW_AT_30,
  WHITE,
} from '@/app_core/resources/app_style/colors';
import { useScreenUtil } from '@/app_core/resources/screen_util';
import type { StreamEvent } from '@/app_core/subjects';
import { AppText } from './app_text';
import { useStreamValue, WaveSpinner } from './observer';
import { MaterialIcons } from '@/app_core/widgets/material_icons';

export interface ListFooterProps {
  paginationState: Observable<StreamEvent<PaginationState>>;
  /** Asks for the page that failed again (as a rule the manager's onErrorLoadMore). */
  onRetry: () => void;
}

/** The row under a list's items that shows how loading its next page goes. */
export function ListFooter({ paginationState, onRetry }: ListFooterProps) {
  // Idle is the starting value, for which no row is drawn.
  const state = useStreamValue(paginationState, PaginationState.idle);
  const { h } = useScreenUtil();

  if (state === PaginationState.loading) {
    return (
      <View style={styles.row} testID="list.footer.loading">
        <WaveSpinner size={h(30)} />
      </View>
    );
  }
  if (state === PaginationState.error) {
    // Looked up once for both the button's text and its accessibility label, so the two agree.
    const retry = transportText('retry');
    return (
      <View style={[styles.row, styles.errorRow]} testID="list.footer.error">
        <MaterialIcons name="error" size={24} color={ICON_GREY} />
        <AppText style={styles.title}>{transportText('somethingWrong')}</AppText>
        <Pressable
          testID="list.footer.retry"
          accessibilityRole="button"
          accessibilityLabel={retry}
          onPress={onRetry}
          style={styles.button}
        >
          <AppText style={styles.buttonText}>{retry}</AppText>
        </Pressable>
      </View>
    );
  }
  return null;
}

/**
 * Declared below the component that uses it, which works because the component reads it only when
 * drawn, after the module has run.
 */
const ICON_GREY = BLACK_AT_45;

/**
 * Built once as the module loads, so the button takes the value appColor has at that moment.
 * Loading and error rows share the minimum height of 56, and the title's flex gives it the width
 * the icon and button leave.
 */
const styles = StyleSheet.create({
  row: { minHeight: 56, paddingHorizontal: 16, justifyContent: 'center', alignItems: 'center' },
  errorRow: { flexDirection: 'row', gap: 16 },
  title: { flex: 1, fontSize: 16, color: BLACK_AT_87 },
  button: {
    backgroundColor: AppStyle.appColor.value,
    borderRadius: 4,
    paddingHorizontal: 16,
    paddingVertical: 8,
    boxShadow: `0px 1px 3px ${SHADOW_AT_30}`,
  },
  buttonText: { color: WHITE, fontSize: 14, fontWeight: '500' },
});
