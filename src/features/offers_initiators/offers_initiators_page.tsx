/*
 * Draws the offers hub: two tiles centred over a picture that lies along the bottom edge. Each
 * tile takes its title, image and tap handler from the entry of `FixedSection.offersSections` at
 * its index, so what a tile opens is decided there and not here.
 */
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { GREY_AT_70, NAVY_AT_80, WHITE } from '@/app_core/resources/app_style/colors';
import { useScreenUtil } from '@/app_core/resources/screen_util';
import { AppText } from '@/app_core/widgets/app_text';
import { SvgAsset } from '@/app_core/widgets/svg_asset';
import { FixedSection } from '@/features/bottom_navigation/fixed_section';
import { DunavelAppBar } from '@/shared/dunavel_app_bar/dunavel_app_bar';

/**
 * The bundler resolves `require` while it builds, so the path has to stay a literal string.
 */
const BACKGROUND: ImageSourcePropType = require('@assets/images/offersBackground.png');
/** The background's drawn size is 720 by 400. */
const BACKGROUND_ASPECT = 720 / 400;

/** The hub tile of entry `index` of the offers sections. */
export function offersItem(index: number) {
  // The key serves callers that place tiles in an array; as fixed children, the way the page below
  // uses them, they would not need one.
  return <OffersTile key={index} index={index} />;
}

function OffersTile({ index }: { index: number }) {
  const { w, sp } = useScreenUtil();
  // `index` must exist in the list: past its end `section` is undefined and reading its title
  // throws.
  const section = FixedSection.offersSections[index];
  const testID = `offersInitiators.item${index}`;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={section.title}
      onPress={section.onTap}
      style={({ pressed }) => [styles.tile, pressed && styles.pressed]}
    >
      <View style={styles.box}>
        <SvgAsset asset={section.image} width={w(110)} height={w(110)} />
      </View>
      <AppText style={[styles.title, { fontSize: sp(16), lineHeight: sp(16) * 1.5 }]}>
        {section.title}
      </AppText>
    </Pressable>
  );
}

/** The offers hub: the society's offers and the initiators' offers as two large tiles. */
export function OffersInitiatorsPage() {
  // The picture spans the full width and its height follows from it: a width of 360 gives 360 /
  // 1.8 = 200.
  const { width } = useScreenUtil();
  return (
    <View style={styles.page} testID="offersInitiators.page">
      <DunavelAppBar showBack showSearch title="العروض والمهرحانات" />
      <View style={styles.body}>
        <Image
          source={BACKGROUND}
          testID="offersInitiators.background"
          style={[styles.background, { width, height: width / BACKGROUND_ASPECT }]}
        />
        <View style={styles.tiles}>
          {offersItem(0)}
          {offersItem(1)}
        </View>
      </View>
    </View>
  );
}

/**
 * The absolute background takes no room, so the tiles centre in the whole body, and being drawn
 * later they lie on top of it. `stretch` does not distort the picture, because its box already has
 * the same proportions.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: WHITE },
  body: { flex: 1, overflow: 'hidden' },
  background: { position: 'absolute', left: 0, bottom: 0, resizeMode: 'stretch' },
  tiles: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 30 },
  tile: { alignItems: 'center' },
  pressed: { opacity: 0.7 },
  box: {
    borderRadius: 20,
    overflow: 'hidden',
    boxShadow: `10px 10px 4px ${GREY_AT_70}`,
  },
  title: { marginTop: 15, color: NAVY_AT_80, fontWeight: '700', textAlign: 'center' },
});
