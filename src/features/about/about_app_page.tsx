/*
 * Draws a scrolling page of credits whose texts, addresses and optional picture URLs come from the
 * app's configuration, read again on each render. Bundled pictures stand in where no URL is
 * configured. Each contact is a pressable that builds an address (a WhatsApp chat, a mail link or
 * the website itself) and passes it to the shared URL opener. The page keeps no state of its own.
 */
import { Fragment } from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type ImageSourcePropType,
} from 'react-native';

import {
  makerCredit,
  makerEmail,
  makerLogoUrl,
  makerName,
  makerNumber1,
  makerNumber1PictureUrl,
  makerNumber2,
  makerNumber2PictureUrl,
  makerWebsite,
} from '@/app_core/config';
import { BLACK } from '@/app_core/resources/app_style/colors';
import { useScreenUtil } from '@/app_core/resources/screen_util';
import { openURL } from '@/app_core/services/url_launcher/url_launcher';
import { AppText } from '@/app_core/widgets/app_text';
import { DunavelAppBar } from '@/shared/dunavel_app_bar/dunavel_app_bar';
import { MaterialIcons } from '@/app_core/widgets/material_icons';
import { namedPicture } from '@/app_core/widgets/named_picture';

/**
 * The bundler resolves these paths while it builds, so each require needs a literal string; a path
 * put together at run time would not be found.
 */
const LOGO: ImageSourcePropType = require('@assets/images/logo.png');
const MAKER_LOGO: ImageSourcePropType = require('@assets/images/maker_logo.png');
const NUMBER_1: ImageSourcePropType = require('@assets/images/number1.jpg');
const NUMBER_2: ImageSourcePropType = require('@assets/images/number2.png');
const WHATSAPP: ImageSourcePropType = require('@assets/images/whatsAppIcon.png');

/** The bundled maker pictures' drawn sizes, width over height. */
const MAKER_LOGO_ASPECT = 360 / 120;
/**
 * About 3.67. The height of a number's picture is derived from its width with this, so both
 * pictures get the same box whatever the screen size.
 */
const NUMBER_ASPECT = 330 / 90;

/** A configured address replaces the bundled picture. */
function picture(bundled: ImageSourcePropType, url: string): ImageSourcePropType {
  // An empty string means that no address is configured. Any other value is used as it stands,
  // without a check, and a picture of another shape is fitted inside the bundled one's box by the
  // contain mode.
  return url !== '' ? { uri: url } : bundled;
}

/** A WhatsApp chat with a number written in international form. */
export function whatsAppChat(number: string): string {
  // The chat link takes digits alone, so the plus sign, spaces and dashes go: "+965 0000-0001"
  // becomes 96500000001. The country code must already be in the number, as none is added, and a
  // leading 00 would stay in the link.
  return `https://wa.me/${number.replace(/[^0-9]/g, '')}`;
}

/** The about page: the society's logo, the year, and the maker's credit and contact links. */
export function AboutAppPage() {
  // Both functions scale a design size to the screen: w for widths, sp for text. The sizes given
  // as plain numbers below, such as the 60 high maker logo (180 wide at its ratio of 3), stay the
  // same on every screen.
  const { w, sp } = useScreenUtil();
  const email = makerEmail();
  const website = makerWebsite();
  // The array order is the drawing order, with a gap before every entry but the first. The testID
  // is also the React key, so it must differ between entries. The number is used twice, in the
  // spoken label as configured and in the link as digits only.
  const numbers = [
    {
      testID: 'about.contact.number2',
      number: makerNumber2(),
      source: picture(NUMBER_2, makerNumber2PictureUrl()),
    },
    {
      testID: 'about.contact.number1',
      number: makerNumber1(),
      source: picture(NUMBER_1, makerNumber1PictureUrl()),
    },
  ];
  // Computed once for both pictures. Where the scale is 1, a width of 110 gives a height of 110 /
  // 3.67, which is 30.
  const numberWidth = w(110);

  // Pictures that stand alone get their spoken name from namedPicture. The number pictures have
  // none, because the pressable around each carries the label and the link role.
  return (
    <View style={styles.page} testID="about.page">
      <DunavelAppBar showBack showSearch title="حول البرنامج" />
      <ScrollView contentContainerStyle={styles.column}>
        <Image source={LOGO} style={styles.logo} {...namedPicture('شعار الجمعية')} />
        <View style={styles.gap20} />
        <AppText style={[styles.black, { fontSize: sp(22), fontWeight: '400' }]}>2023</AppText>
        <AppText style={[styles.black, { fontSize: sp(16) }]}>: Powered By </AppText>
        <Image
          source={picture(MAKER_LOGO, makerLogoUrl())}
          style={{ height: 60, width: 60 * MAKER_LOGO_ASPECT }}
          resizeMode="contain"
          {...namedPicture(makerName())}
          testID="about.maker.logo"
        />
        <View style={styles.creditBox}>
          <AppText
            style={[styles.black, styles.centred, { fontSize: sp(14) }]}
            testID="about.maker.credit"
          >
            {makerCredit()}
          </AppText>
        </View>
        <View style={styles.gap20} />
        <View style={styles.row}>
          {numbers.map(({ testID, number, source }, index) => (
            <Fragment key={testID}>
              {index > 0 ? <View style={styles.gap15} /> : null}
              <Pressable
                testID={testID}
                accessibilityRole="link"
                accessibilityLabel={`واتساب ${number}`}
                onPress={() => void openURL(whatsAppChat(number))}
              >
                <Image
                  source={source}
                  resizeMode="contain"
                  style={{ width: numberWidth, height: numberWidth / NUMBER_ASPECT }}
                />
              </Pressable>
            </Fragment>
          ))}
          <View style={styles.gap10} />
          <Image source={WHATSAPP} style={styles.whatsApp} {...namedPicture('واتساب')} />
        </View>
        <View style={styles.gap8} />
        <Pressable
          testID="about.contact.email"
          accessibilityRole="link"
          accessibilityLabel={email}
          onPress={() => void openURL(`mailto:${email}`)}
          style={styles.row}
        >
          <AppText numberOfLines={1} style={[styles.black, styles.address, { fontSize: sp(16) }]}>
            {email}
          </AppText>
          <View style={styles.gap10} />
          <MaterialIcons name="email" size={25} color={BLACK} />
        </Pressable>
        <View style={styles.gap8} />
        <Pressable
          testID="about.contact.website"
          accessibilityRole="link"
          accessibilityLabel={website}
          onPress={() => void openURL(website)}
          style={styles.row}
        >
          <AppText numberOfLines={1} style={[styles.black, styles.address, { fontSize: sp(16) }]}>
            {website}
          </AppText>
          <View style={styles.gap10} />
          <MaterialIcons name="language" size={24} color={BLACK} />
        </Pressable>
      </ScrollView>
    </View>
  );
}

/**
 * The column grows to at least the height of the scroll view, so short content is centred and
 * longer content scrolls. The credit box is 380 wide but never wider than its parent. The gaps of
 * 8 and 20 are heights, for the column; those of 10 and 15 are widths, for the rows.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  column: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 16 },
  logo: { width: 80, height: 80, resizeMode: 'contain' },
  black: { color: BLACK },
  centred: { textAlign: 'center' },
  creditBox: { width: 380, maxWidth: '100%', paddingHorizontal: 8 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  gap8: { height: 8 },
  gap20: { height: 20 },
  gap10: { width: 10 },
  gap15: { width: 15 },
  // An address reads left to right inside the right-to-left page.
  address: { writingDirection: 'ltr' },
  whatsApp: { width: 20, height: 20 },
});
