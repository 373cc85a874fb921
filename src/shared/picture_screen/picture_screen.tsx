/*
 * Draws the picture first and outside the layout flow, so the scroll view that follows lies over
 * it and the picture stays still while the children scroll.
 */
import type { ReactNode } from 'react';
import { Image, ScrollView, StyleSheet, View, type ImageSourcePropType } from 'react-native';

/**
 * The frame of the sign-in screens: a picture stretched over the whole screen under one
 * scrolling column.
 */
export function PictureScreen({
  picture,
  testID,
  children,
}: {
  picture: ImageSourcePropType;
  testID: string;
  children: ReactNode;
}) {
  return (
    <View style={styles.page} testID={testID}>
      <Image
        source={picture}
        resizeMode="stretch"
        style={styles.picture}
        testID={`${testID}.picture`}
      />
      <ScrollView
        style={styles.page}
        contentContainerStyle={styles.grow}
        keyboardShouldPersistTaps="handled"
        testID={`${testID}.scroll`}
      >
        {children}
      </ScrollView>
    </View>
  );
}

/**
 * `grow` stretches a short column to the scroll view's full height, while a longer one still runs
 * past it and scrolls.
 */
const styles = StyleSheet.create({
  page: { flex: 1, overflow: 'hidden' },
  picture: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  grow: { flexGrow: 1 },
});
