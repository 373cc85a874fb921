/*
 * Shows the settings page: static pages and fixed links in one group, the notification switch,
 * rating and sharing in another. The page component asks the pages manager to load, and the
 * observer builds the content once a response is there, or offers a retry that asks again. Within
 * the content, the switch follows the settings manager's notifier, and a flip is written both
 * there and to the preferences. Rows otherwise only navigate or call the store and share services,
 * whose promises are not awaited by the press handlers.
 */
import { Fragment, useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { storeIds } from '@/app_core/config';
import { share } from '@/app_core/platform/share';
import { storeReview } from '@/app_core/platform/store_review';
import { BRAND, DARK_GREY, SHADOW_AT_20, TRANSPARENT } from '@/app_core/resources/app_style/colors';
import { NavigationService } from '@/app_core/services/navigation_service';
import { PrefsService } from '@/app_core/services/prefs_service';
import { SettingsDivider, SettingsGroup } from '@/shared/settings_group/settings_group';
import { AppText } from '@/app_core/widgets/app_text';
import { Observer, useStreamValue } from '@/app_core/widgets/observer';
import { use } from '@/app_core/widgets/provider';
import { ToastTemplate } from '@/app_core/widgets/toast_template';
import { DunavelAppBar } from '@/shared/dunavel_app_bar/dunavel_app_bar';
import { SettingsItem } from '@/shared/settings_item/settings_item';
import type { PagesArgs } from '@/features/pages/pages_args';
import { PagesManager } from '@/features/pages/pages_manager';
import type { PagesResponse } from '@/features/pages/pages_response';
import { SettingsManager } from './settings_manager';

/** The text the share sheet offers. */
export const SHARE_TEXT = 'share andriod';
/** A browser without a share sheet copies the text instead. */
export const SHARE_COPIED = 'تم نسخ نص المشاركة';
/**
 * Shown when the share ends as "failed"; a dismissed share is not a failure and shows nothing.
 */
export const SHARE_FAILED = 'تعذرت مشاركة التطبيق';

/** "Off", an iOS-like switch in a rounded frame, "on"; the current state's label in the brand colour. */
function NotificationSwitch({
  value,
  onChange,
}: {
  /**
   * The switch keeps no state: a press reports the opposite of this value, and the thumb moves
   * only when the owner passes the new one back.
   */
  value: boolean;
  onChange: (value: boolean) => void;
}) {
  // A condition that is false leaves "false" in the style array, which React Native ignores, so
  // exactly one of the two labels takes the brand colour.
  return (
    <View style={styles.switchRow}>
      <AppText style={[styles.switchLabel, !value && styles.currentLabel]}>إيقاف</AppText>
      <View style={styles.switchScale}>
        <Pressable
          testID="settings.notifications.switch"
          accessibilityRole="switch"
          accessibilityLabel="تفعيل الاشعارات"
          aria-checked={value}
          onPress={() => onChange(!value)}
          style={styles.switchFrame}
        >
          <View style={[styles.track, value ? styles.trackOn : styles.trackOff]}>
            <View style={styles.thumb} />
          </View>
        </Pressable>
      </View>
      <AppText style={[styles.switchLabel, value && styles.currentLabel]}>تشغيل</AppText>
    </View>
  );
}

function SettingsContent({ record }: { record: PagesResponse }) {
  const navigation = use(NavigationService);
  const settingsManager = use(SettingsManager);
  const prefs = use(PrefsService);
  const toast = use(ToastTemplate);
  // The notifier's current value is passed beside its stream, so the first render has a state to
  // show before the stream sends anything.
  const notificationsOn = useStreamValue(
    settingsManager.notifications.stream,
    settingsManager.notifications.value,
  );
  // A response without data or pages gives an empty list, and the group then holds just its two
  // fixed rows.
  const pages = record.data?.pages ?? [];

  const switchNotifications = (value: boolean) => {
    // Both writes are needed: the notifier moves the switch now, while the stored flag is what a
    // newly built manager starts from. The manager does not store anything itself.
    settingsManager.switchNotifications(value);
    prefs.notificationFlag = value;
  };

  const shareApp = async () => {
    // Waits for the outcome, since only then is it known whether a message is due. "shared" and
    // "dismissed" fall through both tests and show nothing.
    const outcome = await share.share(SHARE_TEXT);
    if (outcome === 'copied') toast.showToast(SHARE_COPIED);
    else if (outcome === 'failed') toast.showToast(SHARE_FAILED);
  };

  return (
    <ScrollView contentContainerStyle={styles.list} testID="settings.body">
      <View style={styles.gap15} />
      <SettingsGroup testID="settings.pages">
        {pages.map((page, index) => {
          // The row and the page it opens share this title. Missing texts become empty strings, so
          // the opened page gets a string for both.
          const args: PagesArgs = { title: page.title ?? '', desc: page.desc ?? '' };
          // The index in the key keeps it unique when ids are missing or repeated. Each page but
          // the first brings a divider above it, and one more follows the last page if there are
          // any: three pages give two between them and one before the questions row.
          return (
            <Fragment key={`${index}-${page.id ?? ''}`}>
              {index > 0 ? <SettingsDivider /> : null}
              <SettingsItem
                testID={`settings.pages.page${index}`}
                title={args.title}
                onPress={() => void navigation.pushNamedTo('/PagesPage', { arguments: args })}
              />
            </Fragment>
          );
        })}
        {pages.length > 0 ? <SettingsDivider /> : null}
        <SettingsItem
          testID="settings.pages.faq"
          title="الأسئلة الشائعة"
          onPress={() => void navigation.pushNamedTo('/FAQPage')}
        />
        <SettingsDivider />
        <SettingsItem
          testID="settings.pages.contactUs"
          title="تواصل معنا"
          onPress={() => void navigation.pushNamedTo('/ContactUsPage')}
        />
      </SettingsGroup>
      <View style={styles.gap25} />
      <SettingsGroup testID="settings.app">
        <SettingsItem
          testID="settings.app.notifications"
          title="تفعيل الاشعارات"
          trailing={<NotificationSwitch value={notificationsOn} onChange={switchNotifications} />}
        />
        <SettingsDivider />
        <SettingsItem
          testID="settings.app.rate"
          title=" قيم التطبيق"
          onPress={() => void storeReview.openStoreListing(storeIds())}
        />
        <SettingsDivider />
        <SettingsItem
          testID="settings.app.share"
          title="مشاركة التطبيق"
          onPress={() => void shareApp()}
        />
      </SettingsGroup>
    </ScrollView>
  );
}

/**
 * The settings page: the society's static pages, the questions and the contact screen, the
 * notification switch, rating and sharing. The pages are asked for on every visit; those of
 * an earlier visit show at once meanwhile.
 */
export function SettingsPage() {
  const pagesManager = use(PagesManager);

  useEffect(() => {
    // Runs once per mount, as the manager stays the same between renders; without the dependency
    // list each render would ask again.
    pagesManager.execute();
  }, [pagesManager]);

  return (
    <View style={styles.page} testID="settings.page">
      <DunavelAppBar showBack showSearch title="عن التطبيق" />
      <Observer
        stream={pagesManager.response}
        onRetryClicked={() => pagesManager.execute()}
        onSuccess={(record) => <SettingsContent record={record} />}
      />
    </View>
  );
}

/**
 * Sizes before the 70 % scale: the track of 51 by 31 is drawn at about 35.7 by 21.7.
 */
const SWITCH_WIDTH = 51;
const SWITCH_HEIGHT = 31;
/**
 * Leaves (31 - 27) / 2 = 2 of padding around the thumb. Inside the track that makes 51 - 4 = 47 of
 * width, so the thumb travels 20 between off and on. Changing one of the three sizes moves the
 * padding, the radii and the travel together.
 */
const THUMB = 27;

/**
 * The switch frame's height is a plain number that has to agree with the track: 35 less its two
 * borders of 2 leaves exactly the 31 of SWITCH_HEIGHT.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  list: { padding: 15 },
  gap15: { height: 15 },
  gap25: { height: 25 },
  switchRow: { flexDirection: 'row', alignItems: 'center' },
  switchLabel: { color: DARK_GREY, fontSize: 12, fontWeight: '400' },
  currentLabel: { color: BRAND },
  // Drawn at 70 % of its size, as a transform: the row keeps the full size.
  switchScale: { transform: [{ scale: 0.7 }] },
  switchFrame: {
    height: 35,
    paddingHorizontal: 2,
    justifyContent: 'center',
    borderWidth: 2,
    borderColor: BRAND,
    borderRadius: 50,
  },
  track: {
    width: SWITCH_WIDTH,
    height: SWITCH_HEIGHT,
    borderRadius: SWITCH_HEIGHT / 2,
    padding: (SWITCH_HEIGHT - THUMB) / 2,
    flexDirection: 'row',
    backgroundColor: TRANSPARENT,
  },
  // On, the thumb sits towards "on", at the end of the row.
  trackOn: { justifyContent: 'flex-end' },
  trackOff: { justifyContent: 'flex-start' },
  thumb: {
    width: THUMB,
    height: THUMB,
    borderRadius: THUMB / 2,
    backgroundColor: BRAND,
    boxShadow: `0px 2px 4px ${SHADOW_AT_20}`,
  },
});
