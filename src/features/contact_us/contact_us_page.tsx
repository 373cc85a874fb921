/*
 * Draws the contact screen as one scrolling list: the map and contact rows on top, lines of social
 * icons in the middle, the message form at the bottom. ContactUsManager feeds it two separate
 * flows, the fetched contact information through FetchView and the state of the message post
 * through FormsStateHandling. The typed texts and the validated flag are held by the page
 * component, above both wrappers, and go down to the form as props. Sending checks the texts
 * against FIELDS first, and only texts that pass reach the manager.
 */
import { useMemo, useState, type ReactElement } from 'react';
import { FlatList, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { ManagerState } from '@/app_core/manager';
import { AppFontStyle } from '@/app_core/resources/app_font_styles/app_font_styles';
import { BRAND, WHITE } from '@/app_core/resources/app_style/colors';
import { useScreenUtil } from '@/app_core/resources/screen_util';
import { MapUtils, openURL } from '@/app_core/services/url_launcher/url_launcher';
import { AppText } from '@/app_core/widgets/app_text';
import { FormsStateHandling } from '@/app_core/widgets/forms_state_handling';
import { useStreamValue } from '@/app_core/widgets/observer';
import { FetchView } from '@/app_core/widgets/fetch_view';
import { use } from '@/app_core/widgets/provider';
import {
  anyFieldInvalid,
  FormFields,
  useFieldTexts,
  type FieldTexts,
  type FormField,
} from '@/shared/form_fields/form_fields';
import { DunavelAppBar } from '@/shared/dunavel_app_bar/dunavel_app_bar';
import { MainButtonWidget } from '@/shared/main_button_widget/main_button_widget';
import { NetworkAppImage } from '@/shared/network_app_image/network_app_image';
import { removeFocus } from '@/shared/remove_focus/remove_focus';
import { RemoveFocusArea } from '@/shared/remove_focus/remove_focus_area';
import { FieldMessages, fewerThan, invalidEmail } from '@/app_core/field_rules';
import { ContactUsManager } from './contact_us_manager';
import type { GetContactUsInfoResponse, Info, SocialMedia } from './contact_us_response';
import { readPosition } from '@/shared/place_card/decimal_text';
import { ContactUsRequest } from './RegisterRequest';
import { MapWidget } from './widgets/map_widget';

/**
 * These names key the typed texts and tie each entry of FIELDS to its text, so a new input needs a
 * name here and an entry there.
 */
type FieldName = 'name' | 'phone' | 'email' | 'message';

type ContactField = FormField<FieldName>;

const threeChars = fewerThan(3);

/**
 * The one description of the form: useFieldTexts, anyFieldInvalid and FormFields all take this
 * list, so what is checked on sending is what is drawn. Each entry pairs its test with the message
 * for that test, so a changed limit, such as the 8 of the phone, may need another message too.
 */
const FIELDS: readonly ContactField[] = [
  {
    field: 'name',
    label: 'الاسم',
    hint: 'الاسم',
    invalid: threeChars,
    message: FieldMessages.threeChars,
  },
  {
    field: 'phone',
    label: 'رقم الهاتف',
    hint: 'رقم الهاتف',
    keyboardType: 'phone-pad',
    invalid: fewerThan(8),
    message: FieldMessages.phoneShortIndic,
  },
  {
    field: 'email',
    label: 'البريد الالكتروني',
    hint: 'البريد الالكتروني',
    invalid: invalidEmail,
    message: FieldMessages.email,
  },
  {
    field: 'message',
    label: 'الرسالة',
    hint: 'اكتب رسالتك هنا',
    area: true,
    invalid: threeChars,
    message: FieldMessages.threeChars,
  },
];

type Texts = FieldTexts<FieldName>;

function openPhone(phone: string | undefined): void {
  if (phone) void openURL(`tel://${phone}`);
}

/**
 * Reads the position with the same readPosition as MapWidget, so the row opens a map search only
 * for coordinates that the strip above can also draw.
 */
function openAddress(info: Info | undefined): void {
  const position = readPosition(info?.lat, info?.lng);
  // A map search that nothing can open shows nothing.
  if (position) MapUtils.openMap(position.latitude, position.longitude).catch(() => undefined);
}

/**
 * The address must pass the same invalidEmail rule as the form's e-mail field before a mail link
 * is opened; otherwise the tap does nothing.
 */
function openEmail(email: string | undefined): void {
  if (email !== undefined && !invalidEmail(email)) void openURL(`mailto:${email}`);
}

function InfoRow({
  label,
  value,
  onPress,
  testID,
}: {
  label: string;
  /**
   * A missing value still leaves the label and a pressable row; only the text after the label is
   * empty.
   */
  value: string | undefined;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable style={styles.row} onPress={onPress} testID={testID} accessibilityRole="button">
      <AppText style={styles.rowLabel}>{label}</AppText>
      <AppText style={styles.rowValue} testID={`${testID}.value`}>
        {` ${value ?? ''}`}
      </AppText>
    </Pressable>
  );
}

/** The map, the heading and the box of the society's phone, address and e-mail. */
function ContactInfo({ info }: { info: Info | undefined }) {
  const { w, h } = useScreenUtil();
  return (
    <View>
      <MapWidget lat={info?.lat} lng={info?.lng} />
      <View style={{ paddingHorizontal: w(20), paddingTop: h(16) }}>
        <AppText style={styles.heading}>تواصل معنا</AppText>
        <View style={[styles.box, { padding: w(12), marginVertical: h(12) }]}>
          <InfoRow
            label="رقم الهاتف:"
            value={info?.phone}
            onPress={() => openPhone(info?.phone)}
            testID="contactUs.info.phone"
          />
          <InfoRow
            label="العنوان:"
            value={info?.address}
            onPress={() => openAddress(info)}
            testID="contactUs.info.address"
          />
          <InfoRow
            label="البريد الالكتروني:"
            value={info?.email}
            onPress={() => openEmail(info?.email)}
            testID="contactUs.info.email"
          />
        </View>
      </View>
    </View>
  );
}

// An icon's square and the margin around it.
const ICON = 35;
const ICON_MARGIN = 6;
/**
 * The room one icon takes in either direction: 35 + 2 * 6 = 47. It decides both how many icons fit
 * on a line and how high the line is, so the icon style has to keep using the same two constants.
 */
const ICON_STEP = ICON + 2 * ICON_MARGIN;

/** One line of the wrapping icon row: the icons from `first` on that fit across the page. */
interface IconLine {
  /**
   * The index in the whole social list, not in the line: it is the line's key, and with an icon's
   * offset added it gives that icon's key and test id.
   */
  first: number;
  icons: readonly SocialMedia[];
}

/**
 * Cuts the list into runs of perLine icons, the last one possibly shorter: 14 icons at 6 per line
 * give lines starting at 0, 6 and 12, with 6, 6 and 2 icons. An empty list gives no lines.
 */
function iconLines(social: readonly SocialMedia[], perLine: number): IconLine[] {
  const lines: IconLine[] = [];
  // perLine must be at least 1, since a step of 0 would never end this loop; ContactBody clamps
  // it.
  for (let first = 0; first < social.length; first += perLine) {
    lines.push({ first, icons: social.slice(first, first + perLine) });
  }
  return lines;
}

/** The host of a web address ("https://www.example.com/page" gives "www.example.com"). */
function linkHost(address: string | undefined): string | undefined {
  // A user part ("https://name@host/") is no part of the host, and may hold a password.
  return /^https?:\/\/(?:[^@/?#]*@)?(\[[^\]/?#]*\]|[^:/?#]+)/i.exec(address ?? '')?.[1];
}

/**
 * A social link's icon, which a screen reader names by the host the link leads to (an address
 * of another kind, by itself).
 */
function SocialIcon({ item, index }: { item: SocialMedia; index: number }) {
  return (
    <Pressable
      style={styles.icon}
      role="link"
      aria-label={linkHost(item.link) ?? item.link}
      onPress={() => {
        // An icon whose link is missing or empty is still drawn, but its tap opens nothing.
        if (item.link) void openURL(item.link);
      }}
      testID={`contactUs.social.${index}`}
    >
      <NetworkAppImage url={item.icon} width={ICON} height={ICON} contentFit="cover" />
    </Pressable>
  );
}

interface ContactFormProps {
  texts: Texts;
  setText: (field: FieldName, text: string) => void;
  /**
   * False until a send fails the check; after that the page keeps it true for as long as it is
   * mounted.
   */
  validated: boolean;
  onSend: () => void;
}

function ContactForm({ texts, setText, validated, onSend }: ContactFormProps) {
  const { w, h } = useScreenUtil();
  return (
    <View style={{ paddingHorizontal: w(20), paddingBottom: h(24) }} testID="contactUs.form">
      <AppText style={[styles.heading, { marginVertical: h(12) }]}>ارسل رسالة</AppText>
      <FormFields
        fields={FIELDS}
        texts={texts}
        onChangeText={setText}
        validated={validated}
        testID="contactUs.form"
        trailingGap
      />
      <MainButtonWidget text="ارسال" onPress={onSend} testID="contactUs.form.send" />
    </View>
  );
}

/**
 * The contact screen: the society's position, phone, address, e-mail and social links, then a
 * form that sends it a message. A new visit shows the previous reply at once, then the new one.
 */
export function ContactUsPage() {
  const manager = use(ContactUsManager);
  const state = useStreamValue(manager.state, ManagerState.idle);
  // The texts live here rather than in ContactForm, so they outlast a redraw or remount of what
  // FetchView shows.
  const { texts, setText } = useFieldTexts(FIELDS);
  const [validated, setValidated] = useState(false);

  const send = async () => {
    removeFocus();
    // An invalid form posts nothing: it only turns on validated, which goes down to the fields,
    // and the person has to press send again.
    if (anyFieldInvalid(FIELDS, texts)) {
      setValidated(true);
      return;
    }
    // The request takes the message first, then name, e-mail and phone, which is not the order of
    // FIELDS. The manager deals with the outcome, leaving the screen included, so nothing follows
    // the await.
    await manager.contactUsPost(
      new ContactUsRequest(texts.message, texts.name, texts.email, texts.phone),
    );
  };

  // The form's wrapper sits inside FetchView's child, so it is drawn only with a record. Its reset
  // puts idle back into the manager's form state and leaves the fetched information alone.
  return (
    <RemoveFocusArea style={styles.page} testID="contactUs.page">
      <DunavelAppBar showBack showSearch title="تواصل معنا" />
      <View style={styles.page}>
        <FetchView manager={manager}>
          {(record) => (
            <FormsStateHandling
              state={state}
              message={manager.message}
              onReset={() => manager.inState.add(ManagerState.idle)}
            >
              <ContactBody
                record={record}
                form={
                  <ContactForm
                    texts={texts}
                    setText={setText}
                    validated={validated}
                    onSend={() => void send()}
                  />
                }
              />
            </FormsStateHandling>
          )}
        </FetchView>
      </View>
    </RemoveFocusArea>
  );
}

/**
 * The page's one scrolling list: the information above, the form below, and between them the
 * centred, wrapping row of social icons, drawn line by line so that only the lines on and near
 * the screen are there (a reply may list thousands of icons).
 */
function ContactBody({ record, form }: { record: GetContactUsInfoResponse; form: ReactElement }) {
  const { w } = useScreenUtil();
  // The window's width until the list has measured its own.
  const { width: windowWidth } = useWindowDimensions();
  const [width, setWidth] = useState(windowWidth);
  const side = w(20);
  // With a width of 360 and sides of 20, (360 - 40) / 47 is about 6.8, so 6 icons fit. A list too
  // narrow for a single icon still gets 1, which iconLines needs to finish.
  const perLine = Math.max(1, Math.floor((width - 2 * side) / ICON_STEP));
  const social = record.data?.socialMedia;
  // The fallback to an empty list stays inside the memo: as a dependency it would be a new array
  // on each render and the lines would be cut again each time. Without icons just the header and
  // the footer remain.
  const lines = useMemo(() => iconLines(social ?? [], perLine), [social, perLine]);
  // The form arrives as an element, not as a component function created during render, which would
  // remount its inputs as the person types. With "handled", a press on the send button works while
  // the keyboard is open instead of only closing it.
  return (
    <FlatList
      style={styles.page}
      keyboardShouldPersistTaps="handled"
      testID="contactUs.body"
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
      ListHeaderComponent={<ContactInfo info={record.data?.info} />}
      data={lines}
      keyExtractor={(line) => String(line.first)}
      renderItem={({ item: line }) => (
        <View style={[styles.icons, { paddingHorizontal: side }]}>
          {line.icons.map((item, offset) => (
            <SocialIcon key={line.first + offset} item={item} index={line.first + offset} />
          ))}
        </View>
      )}
      windowSize={5}
      ListFooterComponent={form}
    />
  );
}

/**
 * The icons row does not wrap and is exactly one ICON_STEP high, so it relies on iconLines to give
 * it no more icons than fit across.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: WHITE },
  heading: { ...AppFontStyle.biggerorangeLable, textAlign: 'center' },
  box: { borderWidth: 1, borderColor: BRAND, borderRadius: 10 },
  row: { flexDirection: 'row', flexWrap: 'wrap', paddingVertical: 6 },
  rowLabel: { ...AppFontStyle.darkGreyLabel },
  rowValue: { ...AppFontStyle.descFont, flexShrink: 1 },
  icons: { flexDirection: 'row', justifyContent: 'center', height: ICON_STEP },
  icon: { width: ICON, height: ICON, margin: ICON_MARGIN, borderRadius: 8, overflow: 'hidden' },
});
