/*
 * Turns one scanning session into a single `onDone` call. A decoded code, a camera that fails to
 * mount, the cancel button and the back key all end in `finish`, which lets the first of them
 * through and drops the rest. The torch is separate state that feeds the camera view. The frame
 * and its moving line are decoration: they take no touches, and nothing about them is passed to
 * the camera.
 */
import { CameraView, type BarcodeScanningResult, type BarcodeType } from 'expo-camera';
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, View } from 'react-native';

import { AppText } from './app_text';
import { CANCEL_TEXT, SCAN_LINE_COLOR } from './barcode_scanner_texts';
import { MaterialIcons } from './material_icons';
import { useBackKey } from './use_back_key';

import { BLACK, WHITE, WHITE_AT_70 } from '@/app_core/resources/app_style/colors';

/** Product barcodes, and the square codes some labels carry. */
export const BARCODE_TYPES: BarcodeType[] = [
  'ean13',
  'ean8',
  'upc_a',
  'upc_e',
  'code128',
  'code39',
  'code93',
  'codabar',
  'itf14',
  'qr',
];

export interface BarcodeCameraScreenProps {
  /** The scanned text, "" when cancelled, undefined when the camera could not start. */
  onDone: (text: string | undefined) => void;
}

/**
 * The full-screen scanner: the camera's picture, a frame with a moving scan line, the torch and
 * the cancel button. It reports the first code it reads, once.
 */
export function BarcodeCameraScreen({ onDone }: BarcodeCameraScreenProps) {
  // A ref and not state, because the camera may report again before the next render: the ref
  // changes at once, so a second call already sees true.
  const done = useRef(false);
  const [torch, setTorch] = useState(false);
  // The first outcome wins: when a code is read and cancel is pressed right after, `onDone` gets
  // the code and the "" is dropped.
  const finish = (text: string | undefined) => {
    if (done.current) return;
    done.current = true;
    onDone(text);
  };
  // Each render passes a new closure, but all of them share the `done` ref, so an older one can't
  // report a second time.
  useBackKey(() => finish(''));

  return (
    <View style={styles.screen} testID="barcodeScanner.camera">
      <CameraView
        style={StyleSheet.absoluteFill}
        facing="back"
        enableTorch={torch}
        barcodeScannerSettings={{ barcodeTypes: BARCODE_TYPES }}
        onBarcodeScanned={(result: BarcodeScanningResult) => finish(result.data)}
        onMountError={() => finish(undefined)}
      />
      <View style={styles.frameRow} pointerEvents="none">
        <View style={styles.frame}>
          <ScanLine />
        </View>
      </View>
      <View style={styles.buttons}>
        <Pressable
          onPress={() => setTorch((on) => !on)}
          accessibilityRole="switch"
          accessibilityLabel="الفلاش"
          aria-checked={torch}
          testID="barcodeScanner.torch"
          style={styles.button}
        >
          <MaterialIcons name={torch ? 'flash-on' : 'flash-off'} size={28} color={WHITE} />
        </Pressable>
        <Pressable
          onPress={() => finish('')}
          accessibilityRole="button"
          accessibilityLabel={CANCEL_TEXT}
          testID="barcodeScanner.cancel"
          style={styles.button}
        >
          <AppText style={styles.cancel}>{CANCEL_TEXT}</AppText>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Used both for the frame's height and for the line's travel, so the two change together.
 */
const FRAME_HEIGHT = 160;

function ScanLine() {
  // The ref keeps one value for the component's life, so a render caused by the torch doesn't send
  // the line back to the top.
  const position = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    // One round is 1.5 s down and 1.5 s up. The native driver is off because it can't animate
    // `top`, a layout property.
    const sweep = Animated.loop(
      Animated.sequence([
        Animated.timing(position, {
          toValue: 1,
          duration: 1500,
          easing: Easing.linear,
          useNativeDriver: false,
        }),
        Animated.timing(position, {
          toValue: 0,
          duration: 1500,
          easing: Easing.linear,
          useNativeDriver: false,
        }),
      ]),
    );
    sweep.start();
    // Without the stop, the endless loop would outlive the unmounted line.
    return () => sweep.stop();
  }, [position]);
  // The 2 is the line's own height from the styles: 0 maps to 0, 0.5 to 79 and 1 to 158. A thicker
  // line needs this number changed too.
  const top = position.interpolate({ inputRange: [0, 1], outputRange: [0, FRAME_HEIGHT - 2] });
  return <Animated.View style={[styles.line, { top }]} testID="barcodeScanner.line" />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: BLACK },
  frameRow: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  frame: {
    width: '80%',
    height: FRAME_HEIGHT,
    borderWidth: 2,
    borderColor: WHITE_AT_70,
    overflow: 'hidden',
  },
  line: { position: 'absolute', left: 0, right: 0, height: 2, backgroundColor: SCAN_LINE_COLOR },
  buttons: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 32,
    flexDirection: 'row',
    justifyContent: 'space-around',
    alignItems: 'center',
  },
  button: { padding: 12, minWidth: 64, alignItems: 'center' },
  cancel: { color: WHITE, fontSize: 18 },
});
