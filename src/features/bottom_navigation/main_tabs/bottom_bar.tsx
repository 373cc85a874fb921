import type { Ref } from 'react';
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import {
  BLACK,
  BLACK_AT_54,
  BRAND,
  SHADOW_AT_15,
  WHITE,
} from '@/app_core/resources/app_style/colors';
import { useScreenUtil } from '@/app_core/resources/screen_util';
import { AppText } from '@/app_core/widgets/app_text';

/**
 * The position is the index passed to onTap, so a reordering changes what each tap means to the
 * parent. The "more" entry has to stay at MORE_INDEX, and last.
 */
const ITEMS: readonly { key: string; label: string; icon: ImageSourcePropType }[] = [
  { key: 'home', label: 'الرئيسية', icon: require('@assets/images/home.png') },
  {
    key: 'familyCard',
    label: 'بطاقة العائلة',
    icon: require('@assets/images/familyCard.png'),
  },
  {
    key: 'reportProduct',
    label: 'بلغ عن سلعة',
    icon: require('@assets/images/reportProduct.png'),
  },
  { key: 'profile', label: 'حسابي', icon: require('@assets/images/profile.png') },
  { key: 'more', label: 'المزيد', icon: require('@assets/images/more.png') },
];

/** The item that opens the drawer instead of a tab. */
export const MORE_INDEX = 4;

const UNSELECTED_LABEL = BLACK_AT_54;

export interface BottomBarProps {
  currentIndex: number;
  onTap: (index: number) => void;
  /** "المزيد", where the focus returns when the drawer it opened closes. */
  moreRef?: Ref<View>;
  /** Hidden from screen readers (while the drawer is open over it). */
  hidden?: boolean;
}

/**
 * The tabs, plus "المزيد" on the tabs whose bars have no drawer button; the home tab opens
 * the drawer from its header instead. "المزيد" selects nothing, so it is a button beside the
 * tab list, not one of its tabs.
 */
export function BottomBar({ currentIndex, onTap, moreRef, hidden }: BottomBarProps) {
  const tabs = ITEMS.slice(0, MORE_INDEX);
  const more = currentIndex === 0 ? undefined : ITEMS[MORE_INDEX];
  return (
    <View style={styles.bar} testID="mainTabs.bar" aria-hidden={hidden}>
      <View
        style={[styles.tabs, { flex: tabs.length }]}
        testID="mainTabs.bar.tabs"
        accessibilityRole="tablist"
      >
        {tabs.map((item, index) => (
          <BarItem
            key={item.key}
            item={item}
            selected={index === currentIndex}
            onPress={() => onTap(index)}
          />
        ))}
      </View>
      {more ? <BarItem item={more} onPress={() => onTap(MORE_INDEX)} ref={moreRef} /> : null}
    </View>
  );
}

/** A tab when `selected` is given, else a plain button. */
function BarItem({
  item,
  selected,
  onPress,
  ref,
}: {
  item: (typeof ITEMS)[number];
  selected?: boolean;
  onPress: () => void;
  ref?: Ref<View>;
}) {
  const { sp } = useScreenUtil();
  const current = selected === true;
  const size = sp(current ? 11 : 10);
  return (
    <Pressable
      ref={ref}
      testID={`mainTabs.bar.${item.key}`}
      accessibilityRole={selected === undefined ? 'button' : 'tab'}
      accessibilityLabel={item.label}
      aria-selected={selected}
      onPress={onPress}
      style={styles.item}
    >
      <Image
        source={item.icon}
        style={[styles.icon, { tintColor: BLACK, opacity: current ? 1 : 0.5 }]}
      />
      <AppText
        numberOfLines={1}
        style={[
          styles.label,
          {
            fontSize: size,
            lineHeight: size * 1.4,
            color: current ? BRAND : UNSELECTED_LABEL,
          },
        ]}
      >
        {item.label}
      </AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 56,
    flexDirection: 'row',
    backgroundColor: WHITE,
    boxShadow: `0px -1px 8px ${SHADOW_AT_15}`,
  },
  tabs: { flexDirection: 'row' },
  item: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 24, height: 24, resizeMode: 'contain' },
  label: { textAlign: 'center' },
});
