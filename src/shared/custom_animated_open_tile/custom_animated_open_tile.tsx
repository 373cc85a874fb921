import { useEffect, useImperativeHandle, useRef, useState, type ReactNode, type Ref } from 'react';
import { Animated, Easing, Pressable, StyleSheet, View } from 'react-native';

import { AppFontStyle } from '@/app_core/resources/app_font_styles/app_font_styles';
import { BRAND, BRAND_AT_40 } from '@/app_core/resources/app_style/colors';
import { AppText } from '@/app_core/widgets/app_text';
import { MaterialIcons } from '@/app_core/widgets/material_icons';

const RESIZE_MS = 400;
/**
 * Starts slowly and speeds up towards the end, in both directions.
 */
const EASE_IN = Easing.bezier(0.42, 0, 1, 1);

export interface CustomAnimatedOpenTileHandle {
  /** Opens a closed tile and closes an open one. */
  openToggle(): void;
}

export interface CustomAnimatedOpenTileProps {
  title: string;
  /** Shown below the title while the tile is open. */
  children: ReactNode;
  /**
   * Lets a parent toggle the tile without a tap on its header.
   */
  ref?: Ref<CustomAnimatedOpenTileHandle>;
  testID?: string;
}

/** A title row that opens to show its content, growing and shrinking from the top. */
export function CustomAnimatedOpenTile({
  title,
  children,
  ref,
  testID = 'tile',
}: CustomAnimatedOpenTileProps) {
  const [open, setOpen] = useState(false);
  // Drawn from the first opening until a shrink to closed has ended.
  const [drawn, setDrawn] = useState(false);
  // Open and done growing: the content then sets the height itself. A measured layout height
  // is rounded to whole pixels on the web, and holding a content of 122.4 px at 122 would
  // clip its last line.
  const [settled, setSettled] = useState(false);
  const [contentHeight, setContentHeight] = useState(0);
  const size = useRef(new Animated.Value(0)).current;

  const openToggle = () => {
    setOpen((current) => !current);
    setDrawn(true);
    setSettled(false);
  };
  useImperativeHandle(ref, () => ({ openToggle }));

  useEffect(() => {
    const animation = Animated.timing(size, {
      toValue: open ? 1 : 0,
      duration: RESIZE_MS,
      easing: EASE_IN,
      // Height is a layout property: only the JS driver animates it.
      useNativeDriver: false,
    });
    animation.start(({ finished }) => {
      if (!finished) return;
      if (open) setSettled(true);
      else setDrawn(false);
    });
    return () => animation.stop();
  }, [open, size]);

  return (
    <View testID={testID}>
      <Pressable
        testID={`${testID}.header`}
        accessibilityRole="button"
        accessibilityLabel={title}
        aria-expanded={open}
        onPress={openToggle}
        style={styles.header}
      >
        <AppText style={[AppFontStyle.orangeLable, styles.title]}>{title}</AppText>
        <MaterialIcons
          name={open ? 'keyboard-arrow-up' : 'keyboard-arrow-down'}
          size={24}
          color={BRAND_AT_40}
          testID={open ? `${testID}.arrowUp` : `${testID}.arrowDown`}
        />
      </Pressable>
      {open ? <View style={styles.line} /> : null}
      {drawn ? (
        <Animated.View
          style={[
            styles.clip,
            settled
              ? null
              : {
                  height: size.interpolate({ inputRange: [0, 1], outputRange: [0, contentHeight] }),
                },
          ]}
        >
          <View
            testID={`${testID}.content`}
            onLayout={(event) => setContentHeight(event.nativeEvent.layout.height)}
          >
            {children}
          </View>
        </Animated.View>
      ) : null}
    </View>
  );
}

/**
 * Without `overflow: 'hidden'` on `clip` the content would show in full however small the height;
 * `flexShrink` makes a long title wrap and leave room for the arrow.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { flexShrink: 1 },
  line: { height: 1, backgroundColor: BRAND, marginVertical: 10, alignSelf: 'stretch' },
  clip: { overflow: 'hidden', alignSelf: 'stretch' },
});
