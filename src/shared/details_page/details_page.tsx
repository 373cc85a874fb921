import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { UnavailableView } from '@/app_core/widgets/unavailable_view';
import { DunavelAppBar } from '@/shared/dunavel_app_bar/dunavel_app_bar';
import { RemoveFocusArea } from '@/shared/remove_focus/remove_focus_area';

export interface DetailsPageProps<A> {
  /** What the page is drawn from, its route's argument as a rule; absent, the error view shows. */
  args: A | null | undefined;
  /** The app bar's title; absent or empty, the logo. */
  title: string | undefined;
  /** The app bar's search; shown unless told. */
  showSearch?: boolean;
  /** Replaces the app bar's back, which closes the page. */
  onClickBack?: () => void;
  /** A tap beside a field closes the keyboard: the pages with a field somewhere in them. */
  tapRemovesFocus?: boolean;
  /** Over the page's own, which fills the screen. */
  style?: StyleProp<ViewStyle>;
  /** The page's root. */
  testID: string;
  /** The body, below the app bar. */
  children(args: A): ReactNode;
}

/** A page opened on one thing: the app bar with the thing's name over the body drawn from it. */
export function DetailsPage<A>({
  args,
  title,
  showSearch = true,
  onClickBack,
  tapRemovesFocus = false,
  style,
  testID,
  children,
}: DetailsPageProps<A>) {
  const content = (
    <>
      <DunavelAppBar
        showBack
        showSearch={showSearch}
        title={title ?? ''}
        onClickBack={onClickBack}
      />
      {args ? children(args) : <UnavailableView />}
    </>
  );
  return tapRemovesFocus ? (
    <RemoveFocusArea style={style} testID={testID}>
      {content}
    </RemoveFocusArea>
  ) : (
    <View style={[styles.page, style]} testID={testID}>
      {content}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
