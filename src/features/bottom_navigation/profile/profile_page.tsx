/*
 * Draws the profile tab from one fact, whether PrefsService holds a user, and one piece of local
 * state, which confirmation dialog is open. Rows push named screens over the tab, while the logout
 * row and the deletion link merely set the dialog state; the real work starts from the dialog's
 * confirming button. Signing out is carried out here, whereas deletion is handed to
 * DeleteUserManager, whose result this page does not wait for.
 */
import { useIsFocused } from '@react-navigation/native';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { PushNotificationService } from '@/app_core/fcm/push_notification_service';
import {
  BLACK,
  BLACK_AT_45,
  DARK_GREY,
  RED_ACCENT_AT_80,
  RED_ACCENT_AT_90,
} from '@/app_core/resources/app_style/colors';
import { NavigationService } from '@/app_core/services/navigation_service';
import { PrefKeys, PrefsService } from '@/app_core/services/prefs_service';
import { SettingsDivider, SettingsGroup } from '@/shared/settings_group/settings_group';
import { AppText } from '@/app_core/widgets/app_text';
import { use } from '@/app_core/widgets/provider';
import { SvgAsset } from '@/app_core/widgets/svg_asset';
import { AppAlertDialog } from '@/shared/app_alert_dialog/app_alert_dialog';
import { SettingsItem } from '@/shared/settings_item/settings_item';
import { DeleteUserManager } from '@/features/delete_user/delete_user_manager';
import { MaterialIcons } from '@/app_core/widgets/material_icons';

const ICON_GREY = DARK_GREY;
/** The accent red of the deletion texts, at the opacity each one uses. */
const RED_90 = RED_ACCENT_AT_90;
const RED_80 = RED_ACCENT_AT_80;

/**
 * One value in place of two flags, so both dialogs can never be open together. Each dialog
 * compares it with its own name, and 'none' hides them both.
 */
type OpenDialog = 'none' | 'signOut' | 'delete';

/**
 * The member's menu, the body of the main frame's profile tab: account details and bookings,
 * the settings, and logging in or out and deleting the account. Whether a member is signed in
 * is read afresh each time the tab shows.
 */
export function ProfilePage() {
  const prefs = use(PrefsService);
  const navigation = use(NavigationService);
  const pushService = use(PushNotificationService);
  const deleteUserManager = use(DeleteUserManager);
  const [dialog, setDialog] = useState<OpenDialog>('none');
  // Rebuilds when the tab comes back into view, e.g. after a login pushed on top of it.
  useIsFocused();
  // One flag decides the member group, the choice between logout and login, and the deletion link,
  // so these parts switch together. It is as fresh as the latest render, which is why the page has
  // to render again after a login.
  const member = prefs.userObj !== null;

  // Leaves `dialog` at 'signOut': clearing the stack takes this page away and the dialog with it,
  // so close is not called.
  const signOut = () => {
    // Nothing waits for the topic changes; the member is forgotten whatever they do.
    pushService.signOutTopics();
    // Comes before the navigation, so that the login screen is not opened while the user is still
    // waiting to be removed.
    prefs._removeFromPrefs(PrefKeys.user);
    // Clears the stack instead of pushing, so the back key cannot return to a page drawn for the
    // member who has just signed out.
    navigation.pushNamedAndRemoveUntil('/LoginPage');
  };

  // Shared by both cancel buttons, and also passed to the sign-out dialog as onBack and to the
  // deletion dialog as onDismiss. That difference decides what a tap outside does: it closes the
  // deletion dialog and leaves the sign-out dialog open, while the back key closes either one.
  const close = () => setDialog('none');

  // Both dialogs are part of the tree for guests too, but the two controls that open them are
  // drawn for members alone, so a guest's `dialog` stays at 'none'.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.list} testID="profile.page">
      {member ? (
        <>
          <View style={styles.gap15} />
          <SettingsGroup testID="profile.member">
            <SettingsItem
              testID="profile.member.accountDetails"
              title="تفاصيل الحساب"
              onPress={() => void navigation.pushNamedTo('/AccountDetailsPage')}
            />
            <SettingsDivider />
            <SettingsItem
              testID="profile.member.bookings"
              title="حجوزاتي"
              onPress={() => void navigation.pushNamedTo('/bookingHistoryPage')}
            />
          </SettingsGroup>
        </>
      ) : null}
      <View style={styles.gap25} />
      <SettingsGroup testID="profile.general">
        <SettingsItem
          testID="profile.general.about"
          title="عن التطبيق"
          leading={<MaterialIcons name="info-outline" size={18} color={ICON_GREY} />}
          onPress={() => void navigation.pushNamedTo('/SettingsPage')}
        />
        <SettingsDivider />
        {member ? (
          <SettingsItem
            testID="profile.general.logout"
            title="تسجيل الخروج"
            leading={
              <SvgAsset
                asset="assets/images/log_out.svg"
                width={18}
                height={18}
                color={ICON_GREY}
              />
            }
            onPress={() => setDialog('signOut')}
          />
        ) : (
          <SettingsItem
            testID="profile.general.login"
            title="تسجيل الدخول"
            leading={
              <SvgAsset asset="assets/images/log_in.svg" width={18} height={18} color={ICON_GREY} />
            }
            onPress={() => void navigation.pushNamedTo('/LoginPage')}
          />
        )}
      </SettingsGroup>
      <View style={styles.gap35} />
      {member ? (
        <Pressable
          testID="profile.deleteAccount"
          accessibilityRole="button"
          accessibilityLabel="مسح الحساب"
          onPress={() => setDialog('delete')}
          style={styles.deleteLink}
        >
          <AppText style={styles.deleteText}>مسح الحساب</AppText>
        </Pressable>
      ) : null}

      <AppAlertDialog
        testID="profile.signOutDialog"
        visible={dialog === 'signOut'}
        title="هل تريد تسجيل الخروج"
        onBack={close}
        actions={[
          { testID: 'profile.signOutDialog.yes', label: 'نعم', onPress: signOut },
          {
            testID: 'profile.signOutDialog.cancel',
            label: 'الغاء',
            onPress: close,
            isDefault: true,
          },
        ]}
      />
      <AppAlertDialog
        testID="profile.deleteDialog"
        visible={dialog === 'delete'}
        title="مسح الحساب"
        titleStyle={styles.deleteTitle}
        content="هل أنت متأكد أنك تريد حذف المستخدم"
        onDismiss={close}
        actions={[
          {
            testID: 'profile.deleteDialog.cancel',
            label: 'الغاء',
            onPress: close,
            isDefault: true,
            textStyle: styles.black,
          },
          {
            testID: 'profile.deleteDialog.yes',
            label: 'نعم',
            // A success leaves the login screen alone on the stack, which closes the dialog;
            // a failure leaves everything as it was.
            onPress: () => void deleteUserManager.deleteUser(),
            textStyle: styles.faintBlack,
          },
        ]}
      />
    </ScrollView>
  );
}

/**
 * deleteLink's alignSelf keeps the pressable as wide as its text instead of stretching it across
 * the list, so a tap beside the words does not open the dialog. Its vertical padding of 4 adds 8
 * to the height that can be touched.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  list: { padding: 15 },
  gap15: { height: 15 },
  gap25: { height: 25 },
  gap35: { height: 35 },
  deleteLink: { alignSelf: 'flex-start', paddingVertical: 4 },
  deleteText: { color: RED_90, fontSize: 12, textDecorationLine: 'underline' },
  deleteTitle: { color: RED_80 },
  black: { color: BLACK },
  faintBlack: { color: BLACK_AT_45 },
});
