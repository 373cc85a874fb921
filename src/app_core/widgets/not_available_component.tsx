/*
 * Draws a column of icon, title and subtitle, in which each part gets its own `Entrance`, all
 * started when they mount. The durations differ, so the icon settles first and the subtitle last.
 * The title and subtitle are left out when undefined, while the gaps around the title stay.
 */
import type { ReactNode, Ref } from 'react';
import { StyleSheet, View, type TextStyle } from 'react-native';

import { GREY } from '@/app_core/resources/app_style/colors';
import { AppText } from '@/app_core/widgets/app_text';
import { Entrance } from '@/app_core/widgets/motion';
import { readerFocusTarget } from '@/app_core/widgets/reader_focus';

export interface NotAvailableComponentProps {
  /**
   * Only undefined leaves the line out; an empty string still mounts its entrance and text.
   */
  title?: string;
  subtitle?: string;
  icon: ReactNode;
  /**
   * Applied after the centring style, so it can override the alignment too.
   */
  titleStyle?: TextStyle;
  /** The title's view, a place the focus can be put on (`moveReaderFocus`). */
  titleRef?: Ref<View>;
}

/** A list's empty state: an icon, a title and a subtitle, each entering on its own. */
export function NotAvailableComponent({
  title,
  subtitle,
  icon,
  titleStyle,
  titleRef,
}: NotAvailableComponentProps) {
  // The icon has two nested entrances because its two movements last differently: it drops 30 and
  // fades in over 800 ms, and zooms from nothing over 500 ms. The inner one has `fade` off, or the
  // two opacities would multiply.
  return (
    <View style={styles.column} testID="notAvailable">
      <Entrance durationMs={800} fromY={-30}>
        <Entrance durationMs={500} fade={false} fromScale={0}>
          {icon}
        </Entrance>
      </Entrance>
      <View style={styles.gap} />
      {title !== undefined ? (
        <Entrance durationMs={1200} fromX={80} style={styles.line}>
          <View ref={titleRef} {...readerFocusTarget}>
            <AppText style={[styles.centred, titleStyle]} testID="notAvailable.title">
              {title}
            </AppText>
          </View>
        </Entrance>
      ) : null}
      <View style={styles.gap} />
      {subtitle !== undefined ? (
        <Entrance durationMs={1300} fromX={-80} style={styles.line}>
          <AppText style={[styles.centred, styles.subtitle]} testID="notAvailable.subtitle">
            {subtitle}
          </AppText>
        </Entrance>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: {
    alignSelf: 'center',
    alignItems: 'center',
    paddingLeft: 75,
    paddingRight: 75,
    paddingTop: 25,
    paddingBottom: 25,
  },
  gap: { height: 15 },
  line: { alignSelf: 'stretch' },
  centred: { textAlign: 'center' },
  subtitle: { color: GREY, fontSize: 16, fontWeight: '600', lineHeight: 16 * 1.3 },
});
