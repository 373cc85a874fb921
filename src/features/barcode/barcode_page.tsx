/*
 * Lets a member scan a barcode and shows the text the server gives for that product. A press opens
 * the scanner, the code goes to the manager's lookup, and a success puts the manager's result into
 * the page's own state. Loading and failures travel separately, through the manager's state stream
 * to the wrapper around the content. Because scanner and lookup both take time, the page checks
 * after each that it is still in the stack.
 */
import { useRoute } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ManagerState } from '@/app_core/manager';
import { scanBarcode } from '@/app_core/platform/barcode_scanner';
import { BLACK, BRAND, WHITE } from '@/app_core/resources/app_style/colors';
import { useScreenUtil } from '@/app_core/resources/screen_util';
import { ReplyOrigin } from '@/app_core/services/reply_origin';
import { AppText } from '@/app_core/widgets/app_text';
import { FormsStateHandling } from '@/app_core/widgets/forms_state_handling';
import { MaterialIcons } from '@/app_core/widgets/material_icons';
import { useStreamValue } from '@/app_core/widgets/observer';
import { use } from '@/app_core/widgets/provider';
import { DunavelAppBar } from '@/shared/dunavel_app_bar/dunavel_app_bar';
import { BarcodeManager } from './barcode_manager';
import { BarcodeRequest } from './barcode_request';

export const NO_CODE_YET = 'إقرأ الكود';

export function BarcodePage() {
  const manager = use(BarcodeManager);
  const state = useStreamValue(manager.state, ManagerState.idle);
  const { w, h, sp } = useScreenUtil();
  // Empty means no product found yet on this visit. It is set on success alone, so a refused code
  // leaves the previous product's text.
  const [shown, setShown] = useState('');
  // The key belongs to this visit, not to the route's name, so a later visit to the same route
  // doesn't count as this one.
  const page = useRoute().key;
  // A ref changes at once, where state would let a second tap before the next render still read
  // false.
  const scanning = useRef(false);

  const scan = async () => {
    // A second tap while the scanner is open opens no second one.
    if (scanning.current) return;
    scanning.current = true;
    // Taken before the first await, while the page that was pressed is still the one in the stack.
    const origin = ReplyOrigin.ofPage(page);
    let code: string;
    try {
      code = await scanBarcode();
    } finally {
      // Also runs when the scanner throws, so the button works again afterwards.
      scanning.current = false;
    }
    // A code read after the page was left is neither looked up nor shown.
    if (!origin.stillInStack) return;
    // The code goes out as read, blanks and the empty string included; refusing it is left to the
    // server.
    const outcome = await manager.barcode(new BarcodeRequest(code));
    // Checked again because the page can also be left during the lookup.
    if (outcome === ManagerState.success && origin.stillInStack) setShown(manager.result);
  };

  return (
    <View style={styles.page} testID="barcode.page">
      <DunavelAppBar showBack showSearch title="قارئ الباركود" />
      <FormsStateHandling
        state={state}
        message={manager.message}
        onReset={() => manager.inState.add(ManagerState.idle)}
      >
        <View style={[styles.content, { paddingHorizontal: w(24) }]}>
          <Pressable
            onPress={() => void scan()}
            accessibilityRole="button"
            accessibilityLabel="ابدأ المسح"
            testID="barcode.scan"
            style={[styles.button, { paddingHorizontal: w(20), paddingVertical: h(10) }]}
          >
            <MaterialIcons name="camera-alt" size={sp(22)} color={WHITE} />
            <AppText style={[styles.buttonText, { fontSize: sp(16) }]}>ابدأ المسح</AppText>
          </Pressable>
          <AppText
            style={[styles.shown, { marginTop: h(24), fontSize: sp(16), lineHeight: sp(16) * 1.6 }]}
            testID="barcode.text"
          >
            {shown === '' ? NO_CODE_YET : shown}
          </AppText>
        </View>
      </FormsStateHandling>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    backgroundColor: BRAND,
    borderRadius: 8,
    elevation: 4,
    shadowColor: BLACK,
    shadowOpacity: 0.25,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  buttonText: { color: WHITE },
  shown: { color: BLACK, textAlign: 'center' },
});
