/*
 * Makes a new component on each call, whose testID and text tell a test which route it stands for.
 */
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/app_core/widgets/app_text';

/** A stand-in screen for stack tests: shows its route name. */
export function placeholderPage(route: string): ComponentType {
  // Only one leading slash is dropped: "/FAQPage" gives the testID "placeholder.FAQPage", while
  // the text keeps the slash.
  const id = route.replace(/^\//, '');
  function PlaceholderPage() {
    return (
      <View style={styles.page} testID={`placeholder.${id}`}>
        <AppText style={styles.name}>{route}</AppText>
      </View>
    );
  }
  PlaceholderPage.displayName = `PlaceholderPage(${id})`;
  return PlaceholderPage;
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  name: { fontSize: 16 },
});
