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
}

/**
 * The tabs, plus "المزيد" on the tabs whose bars have no drawer button; the home tab opens
 * the drawer from its header instead.
 */
export function BottomBar({ currentIndex, onTap }: BottomBarProps) {
  const { sp } = useScreenUtil();
  const items = currentIndex === 0 ? ITEMS.slice(0, MORE_INDEX) : ITEMS;
  return (
    <View style={styles.bar} testID="mainTabs.bar">
      {items.map((item, index) => {
        const selected = index === currentIndex;
        const size = sp(selected ? 11 : 10);
        return (
          <Pressable
            key={item.key}
            testID={`mainTabs.bar.${item.key}`}
            accessibilityRole="tab"
            accessibilityLabel={item.label}
            accessibilityState={{ selected }}
            onPress={() => onTap(index)}
            style={styles.item}
          >
            <Image
              source={item.icon}
              style={[styles.icon, { tintColor: BLACK, opacity: selected ? 1 : 0.5 }]}
            />
            <AppText
              numberOfLines={1}
              style={[
                styles.label,
                {
                  fontSize: size,
                  lineHeight: size * 1.4,
                  color: selected ? BRAND : UNSELECTED_LABEL,
                },
              ]}
            >
              {item.label}
            </AppText>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 56,
    flexDirection: 'row',
    backgroundColor: WHITE,
    boxShadow: `0px -1px 8px ${SHADOW_AT_15}`,
  },
  item: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 24, height: 24, resizeMode: 'contain' },
  label: { textAlign: 'center' },
});
