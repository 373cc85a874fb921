/*
 * Lets the user pick one value from a short list, drawn as a bordered box that opens a modal menu.
 * The chosen value belongs to the parent: a tap on a choice reports it through onChange, and the
 * box shows the new label once the parent passes it back as value. The component itself holds just
 * the outline's focus and whether the menu is open. A parent's ref can give it focus without
 * opening the menu.
 */
import { forwardRef, useImperativeHandle, useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AppFontStyle } from '@/app_core/resources/app_font_styles/app_font_styles';
import {
  BLACK,
  BLACK_AT_10,
  BLACK_AT_40,
  BRAND,
  DESC_GREY,
  WHITE,
} from '@/app_core/resources/app_style/colors';
import { AppText } from '@/app_core/widgets/app_text';
import { DialogBarrier, DialogBox } from '@/app_core/widgets/dialog_frame';
import { FontAwesome5 } from '@/app_core/widgets/font_awesome_5';
import { removeFocus } from '@/shared/remove_focus/remove_focus';

const IDLE_OUTLINE = DESC_GREY;

export interface Choice<V> {
  /**
   * Compared with === to find the chosen entry, so an object value has to be the same reference,
   * not an equal copy.
   */
  value: V;
  label: string;
}

/** What the form's focus chain holds of a drop-down. */
export interface DropDownFocus {
  focus(): void;
}

export interface ChoiceDropDownProps<V> {
  choices: readonly Choice<V>[];
  /** The chosen value; the hint shows while it is absent. */
  value: V | undefined;
  /**
   * Also names the menu's dialog for accessibility, even after a choice is made.
   */
  hint: string;
  onChange: (value: V) => void;
  /**
   * Prefix of the inner ids: 'checkout.payType' gives 'checkout.payType.shown', '.barrier' and
   * '.choice0'.
   */
  testID: string;
}

/** A bordered box showing the choice; a tap lists the choices over the screen. */
function ChoiceDropDownInner<V>(
  { choices, value, hint, onChange, testID }: ChoiceDropDownProps<V>,
  ref: React.ForwardedRef<DropDownFocus>,
) {
  // Affects the outline's colour alone. It is kept apart from open because focus() highlights the
  // box while the menu stays closed.
  const [focused, setFocused] = useState(false);
  const [open, setOpen] = useState(false);
  useImperativeHandle(ref, () => ({
    focus: () => {
      // The keyboard's field gives its focus to the drop-down.
      removeFocus();
      setFocused(true);
    },
  }));
  // Undefined when the value is absent or matches no choice, and in both cases the hint is shown.
  // With value 'cash', the box shows the label of the entry whose value is 'cash'.
  const chosen = choices.find((choice) => choice.value === value);
  // Shared by the barrier, the modal's close request and a choice, so the outline returns to idle
  // however the menu is left.
  const close = () => {
    setOpen(false);
    setFocused(false);
  };
  return (
    <>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={chosen?.label ?? hint}
        onPress={() => {
          // Takes the focus from a text field, as focus() does, so the keyboard is not left up
          // behind the menu.
          removeFocus();
          setFocused(true);
          setOpen(true);
        }}
        style={[styles.box, { borderColor: focused ? BRAND : IDLE_OUTLINE }]}
      >
        <AppText
          style={[styles.text, chosen ? null : AppFontStyle.textFiledHintStyle]}
          testID={`${testID}.shown`}
        >
          {chosen?.label ?? hint}
        </AppText>
        <FontAwesome5 name="caret-down" solid size={16} color={IDLE_OUTLINE} />
      </Pressable>
      <Modal
        visible={open}
        transparent
        animationType="fade"
        onRequestClose={close}
        aria-label={hint}
      >
        <View style={styles.layer}>
          <DialogBarrier onPress={close} testID={`${testID}.barrier`} />
          <DialogBox name={hint} inModal style={styles.menu}>
            <ScrollView>
              {choices.map((choice, index) => (
                <Pressable
                  key={index}
                  testID={`${testID}.choice${index}`}
                  accessibilityRole="button"
                  accessibilityLabel={choice.label}
                  onPress={() => {
                    // The menu closes before the parent is told, and also when the current choice
                    // is tapped again; onChange is then called with the same value.
                    close();
                    onChange(choice.value);
                  }}
                  style={({ pressed }) => [styles.choice, pressed && styles.pressed]}
                >
                  <AppText style={styles.text}>{choice.label}</AppText>
                </Pressable>
              ))}
            </ScrollView>
          </DialogBox>
        </View>
      </Modal>
    </>
  );
}

/**
 * The type forwardRef returns does not keep V, so the cast restores it: value, choices and
 * onChange are checked against one type at each use. It changes nothing at run time.
 */
export const ChoiceDropDown = forwardRef(ChoiceDropDownInner) as <V>(
  props: ChoiceDropDownProps<V> & { ref?: React.Ref<DropDownFocus> },
) => ReturnType<typeof ChoiceDropDownInner>;

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
    borderWidth: 1,
    borderRadius: 8,
    paddingHorizontal: 15,
    gap: 8,
  },
  text: { flex: 1, fontSize: 14, color: BLACK, textAlign: 'right' },
  layer: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: BLACK_AT_40,
  },
  menu: {
    width: '80%',
    maxHeight: '70%',
    backgroundColor: WHITE,
    borderRadius: 8,
    paddingVertical: 8,
  },
  choice: { paddingHorizontal: 16, paddingVertical: 12 },
  pressed: { backgroundColor: BLACK_AT_10 },
});
