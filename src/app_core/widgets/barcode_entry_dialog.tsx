/*
 * Collects a code typed by hand and passes it on through `onDone`. The keyboard's done key and the
 * confirm button send the text, while the cancel button and the back key send "". The text is
 * neither trimmed nor checked, so confirming an empty field gives the caller the same "" as
 * cancelling.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText, AppTextInput } from './app_text';
import { DialogBox } from './dialog_frame';
import { CANCEL_TEXT } from './barcode_scanner_texts';
import { useBackKey } from './use_back_key';

import {
  BLACK,
  BLACK_AT_38,
  BLACK_AT_54,
  BRAND,
  WHITE,
} from '@/app_core/resources/app_style/colors';

/**
 * Serves as the dialog's accessible name, the visible heading and the field's label. The dialog
 * tests repeat the literal, so a new wording has to be changed there as well.
 */
export const ENTRY_TITLE = 'اكتب رقم الباركود';
export const CONFIRM_TEXT = 'تاكيد';

export interface BarcodeEntryDialogProps {
  /** The typed text as it stands, "" when cancelled. */
  onDone: (text: string) => void;
}

/** Where there is no camera to scan with: the code typed by hand. */
export function BarcodeEntryDialog({ onDone }: BarcodeEntryDialogProps) {
  // Kept as a string, so leading zeros survive: "0123" is reported as "0123". The number pad only
  // chooses the keyboard; pasted letters still arrive here.
  const [code, setCode] = useState('');
  // Marks that an outcome was reported, but hides nothing: the dialog draws the same afterwards,
  // and taking it off the screen is up to the owner, in `onDone`.
  const [closed, setClosed] = useState(false);
  const finish = (text: string) => {
    if (closed) return;
    setClosed(true);
    onDone(text);
  };
  // Back counts as cancelling. The callback is rebuilt on each render because it reads `closed`
  // and `onDone` from that render.
  useBackKey(() => finish(''));

  // The barrier is a plain view with no press handler, so a tap outside the card neither closes
  // the dialog nor loses what was typed.
  return (
    <View style={styles.barrier} testID="barcodeEntry.dialog">
      <DialogBox name={ENTRY_TITLE} style={styles.card}>
        <AppText style={styles.title}>{ENTRY_TITLE}</AppText>
        <AppTextInput
          value={code}
          onChangeText={setCode}
          autoFocus
          keyboardType="number-pad"
          returnKeyType="done"
          onSubmitEditing={() => finish(code)}
          placeholder="6280000000000"
          placeholderTextColor={BLACK_AT_38}
          accessibilityLabel={ENTRY_TITLE}
          testID="barcodeEntry.field"
          style={styles.field}
        />
        <View style={styles.buttons}>
          <Pressable
            onPress={() => finish(code)}
            accessibilityRole="button"
            accessibilityLabel={CONFIRM_TEXT}
            testID="barcodeEntry.confirm"
            style={[styles.button, styles.confirm]}
          >
            <AppText style={styles.confirmText}>{CONFIRM_TEXT}</AppText>
          </Pressable>
          <Pressable
            onPress={() => finish('')}
            accessibilityRole="button"
            accessibilityLabel={CANCEL_TEXT}
            testID="barcodeEntry.cancel"
            style={styles.button}
          >
            <AppText style={styles.cancelText}>{CANCEL_TEXT}</AppText>
          </Pressable>
        </View>
      </DialogBox>
    </View>
  );
}

/**
 * Both buttons share `button`, with its flex and border, so they get equal widths; `confirm` only
 * adds the fill.
 */
const styles = StyleSheet.create({
  barrier: {
    flex: 1,
    backgroundColor: BLACK_AT_54,
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: { width: '86%', backgroundColor: WHITE, borderRadius: 20, padding: 20 },
  title: { fontSize: 17, color: BLACK, textAlign: 'center', marginBottom: 16 },
  field: {
    borderWidth: 1,
    borderColor: BLACK_AT_38,
    borderRadius: 10,
    paddingHorizontal: 12,
    paddingVertical: 8,
    fontSize: 18,
    color: BLACK,
    textAlign: 'center',
  },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 20, gap: 12 },
  button: {
    flex: 1,
    borderRadius: 12,
    paddingVertical: 10,
    alignItems: 'center',
    borderWidth: 1,
    borderColor: BRAND,
  },
  confirm: { backgroundColor: BRAND },
  confirmText: { color: WHITE, fontSize: 16 },
  cancelText: { color: BRAND, fontSize: 16 },
});
