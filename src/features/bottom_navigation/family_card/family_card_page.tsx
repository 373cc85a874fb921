/*
 * Shows the signed-in member's family card. The page hands `MemberGatedBody` the manager's
 * response stream together with the actions that ask for the card; each reply comes back through
 * that stream and is turned into a `CardView`. The page keeps no state of its own.
 */
import { Image, StyleSheet, View } from 'react-native';

import { DARK_GREY, WHITE_AT_90 } from '@/app_core/resources/app_style/colors';
import { useScreenUtil } from '@/app_core/resources/screen_util';
import { AppText } from '@/app_core/widgets/app_text';
import { use } from '@/app_core/widgets/provider';
import { NetworkAppImage } from '@/shared/network_app_image/network_app_image';
import { FamilyCartManager } from './family_manager';
import type { Card } from './family_response';
import { MemberGatedBody } from '@/shared/membership_views/member_gated_body';
import { namedPicture } from '@/app_core/widgets/named_picture';

const CARD_PICTURE = require('@assets/images/family_card.png');

const CARD_TEXT = WHITE_AT_90;

/**
 * The picture takes 30% of the screen's height, 240 of 800 for example, and a layer with the texts
 * lies over it. That layer is a row of two equal halves whose first is left empty, so the number
 * and the name stand over the second half only. A missing field draws as an empty text, and the
 * companions label stays without its number.
 */
function CardView({ card }: { card: Card }) {
  const { height, h, sp } = useScreenUtil();
  // `as const` keeps the weight as the literal '600'; widened to `string` it would not fit the
  // text style's type.
  const cardText = { color: CARD_TEXT, fontSize: sp(12), fontWeight: '600' as const };
  return (
    <View testID="familyCard.card">
      <View style={styles.gap15} />
      <View style={{ height: height * 0.3 }}>
        <Image
          source={CARD_PICTURE}
          resizeMode="stretch"
          style={styles.cardPicture}
          {...namedPicture('بطاقة العائلة')}
        />
        <View style={styles.cardLayer}>
          <View style={styles.half} />
          <View style={styles.half}>
            <View style={{ height: h(50) }} />
            <AppText style={cardText} testID="familyCard.card.id">
              {card.id ?? ''}
            </AppText>
            <View style={styles.gap7} />
            <AppText style={cardText} testID="familyCard.card.name">
              {card.name ?? ''}
            </AppText>
          </View>
        </View>
      </View>
      <View style={{ height: h(25) }} />
      <AppText style={styles.heading}>بيانات كارت العائلة</AppText>
      <View style={styles.gap15} />
      <AppText style={styles.companions} testID="familyCard.card.companions">
        {`عدد المرافقين : ${card.childrens ?? ''} `}
      </AppText>
      <View style={{ height: h(15) }} />
      <View style={{ height: h(150) }} testID="familyCard.card.qr">
        <NetworkAppImage url={card.qrCode} contentFit="contain" />
      </View>
    </View>
  );
}

/**
 * The family card tab. A member's card is asked for once each time the tab is shown; a guest
 * is offered the login instead, without any request.
 */
export function FamilyCardPage() {
  const familyCartManager = use(FamilyCartManager);
  return (
    <MemberGatedBody
      enter={() => {
        // The reset comes before the request, so clearing could not wipe out a reply to the new
        // one.
        familyCartManager.resetManager();
        // The promise is dropped on purpose: the outcome, a record or an error, arrives through
        // `response`.
        void familyCartManager.reCallManager();
      }}
      response={familyCartManager.response}
      retry={() => void familyCartManager.reCallManager()}
      refusalIcon="credit-card"
      content={(record) => {
        // Both `data` and `card` may be absent from a record; the content is then empty rather
        // than a card picture with blank texts.
        const card = record.data?.card;
        return card ? <CardView card={card} /> : null;
      }}
      safeArea
      testID="familyCard"
      pageTestID="familyCard.page"
    />
  );
}

const styles = StyleSheet.create({
  gap7: { height: 7 },
  gap15: { height: 15 },
  cardLayer: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    flexDirection: 'row',
    padding: 40,
  },
  // Sized explicitly: on the web a bundled picture otherwise keeps its own size.
  cardPicture: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  half: { flex: 1, alignItems: 'center' },
  heading: { color: DARK_GREY, fontSize: 18, fontWeight: '600' },
  companions: { color: DARK_GREY, fontSize: 16, fontWeight: '600' },
});
