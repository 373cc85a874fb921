import { StyleSheet, View } from 'react-native';

import {
  BLACK_AT_12,
  BRAND,
  BRAND_AT_10,
  DARK_GREY,
  WHITE,
} from '@/app_core/resources/app_style/colors';
import { useScreenUtil } from '@/app_core/resources/screen_util';
import { AppText } from '@/app_core/widgets/app_text';
import { NetworkAppImage } from '@/shared/network_app_image/network_app_image';

const FAINT_BORDER = BLACK_AT_12;
const FAINT_BRAND = BRAND_AT_10;

/**
 * The fields are optional because a reply may lack them: a missing name or job is drawn as empty
 * text, and a missing image is passed on as undefined.
 */
export interface ManagementItemProps {
  image?: string;
  name?: string;
  job?: string;
  special?: string;
  testID: string;
}

/** What a screen reader says of a special member after the name and position. */
export const SPECIAL_MEMBER = 'عضو مميز';

/**
 * A board member's card: the photo, then the name and position; a special member stands out.
 * The card is read as one, by a name that says a special member, since only the colours show it.
 */
export function ManagementItem({ image, name, job, special, testID }: ManagementItemProps) {
  const { h, sp } = useScreenUtil();
  // Only exactly "yes": "YES", "1" or nothing is an ordinary member.
  const highlighted = special === 'yes';
  const spoken = [name, job, highlighted ? SPECIAL_MEMBER : undefined]
    .filter((part) => part !== undefined && part !== '')
    .join('، ');
  return (
    <View
      testID={testID}
      accessible
      role="group"
      accessibilityLabel={spoken === '' ? undefined : spoken}
      style={[styles.card, { minHeight: h(110), borderColor: highlighted ? BRAND : FAINT_BORDER }]}
    >
      <View style={styles.photo}>
        <NetworkAppImage url={image} contentFit="cover" />
      </View>
      <View
        testID={`${testID}.panel`}
        style={[styles.panel, { backgroundColor: highlighted ? BRAND : FAINT_BRAND }]}
      >
        <AppText
          numberOfLines={2}
          testID={`${testID}.name`}
          style={[
            styles.name,
            { fontSize: sp(15), lineHeight: sp(15) * 1.6, color: highlighted ? WHITE : BRAND },
          ]}
        >
          {name ?? ''}
        </AppText>
        <AppText
          numberOfLines={2}
          testID={`${testID}.job`}
          style={{
            fontSize: sp(13),
            lineHeight: sp(13) * 1.6,
            color: highlighted ? WHITE : DARK_GREY,
          }}
        >
          {job ?? ''}
        </AppText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    borderWidth: 1,
    borderRadius: 10,
    overflow: 'hidden',
    marginBottom: 12,
    backgroundColor: WHITE,
  },
  photo: { flex: 4 },
  panel: { flex: 6, padding: 12, justifyContent: 'center' },
  name: { fontWeight: '700' },
});
