/*
 * Runs the introduction as full-screen slides placed side by side. Two values carry the progress:
 * `currentIndex` changes at the press and decides the dots, the button text and what a screen
 * reader gets, while `position` follows over one second and shifts the slides. Pressing the main
 * button on the last slide, or the skip button on any, replaces the intro with the login page.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Image, Pressable, StyleSheet, View } from 'react-native';

import { BRAND, WHITE } from '@/app_core/resources/app_style/colors';
import { useScreenUtil } from '@/app_core/resources/screen_util';
import { NavigationService } from '@/app_core/services/navigation_service';
import { PrefsService } from '@/app_core/services/prefs_service';
import { AppText } from '@/app_core/widgets/app_text';
import { use } from '@/app_core/widgets/provider';
import { readerHidden } from '@/app_core/widgets/reader_hidden';
import { MainButtonWidget } from '@/shared/main_button_widget/main_button_widget';
import { IntroData } from './intro_data';

/**
 * The slides, the dots and the test for the last slide are all derived from this list, so they
 * stay in step when its length changes.
 */
const SLIDES = IntroData.intros;

/** Three slides that introduce the app; they move only with the main button. */
export function IntroPage() {
  const prefs = use(PrefsService);
  const navigation = use(NavigationService);
  const { w, sp, width, height } = useScreenUtil();
  const [currentIndex, setCurrentIndex] = useState(0);
  // Kept in a ref so that a new render goes on with the same value. A slide's shift is (position -
  // index) * width: at position 0 slide 1 stands at -width, left of the screen; at position 1 it
  // stands at 0 and slide 0 has moved off to +width.
  const position = useRef(new Animated.Value(0)).current;

  // The intro counts as seen from its first display, finished or not.
  useEffect(() => {
    prefs.hasIntroSeen = true;
  });

  // With three slides this turns true at index 2. An empty list counts as finished too, since 0 >=
  // -1.
  const last = currentIndex >= SLIDES.length - 1;
  // Replaces the intro instead of opening on top of it, so going back from the login page does not
  // return here.
  const toLogin = () => void navigation.pushReplacementNamedTo('/LoginPage');
  const next = () => {
    if (last) {
      toLogin();
      return;
    }
    // The index is set without waiting for the animation, so the dots and the reader switch while
    // the slide is still moving. A second press within that second starts a new run from wherever
    // `position` stands.
    const target = currentIndex + 1;
    setCurrentIndex(target);
    Animated.timing(position, {
      toValue: target,
      duration: 1000,
      easing: Easing.out(Easing.ease),
      useNativeDriver: false,
    }).start();
  };

  // The controls come after the slides so that they are drawn above them, and outside them so that
  // they stay in place during the move.
  return (
    <View style={styles.page} testID="intro.page">
      {SLIDES.map((slide, index) => (
        <Animated.View
          key={index}
          testID={`intro.slides.${index}`}
          // Only the page in sight is read; the others wait beside the screen.
          {...readerHidden(index !== currentIndex)}
          style={[
            styles.slide,
            {
              width,
              height,
              // The next slide comes in from the left, as pages turn in a right-to-left book.
              transform: [
                { translateX: Animated.multiply(Animated.subtract(position, index), width) },
              ],
            },
          ]}
        >
          <Image source={slide.image} style={{ width, height }} resizeMode="stretch" />
          <View style={[styles.texts, { top: height * 0.52, paddingHorizontal: w(40) }]}>
            <AppText style={[styles.title, { fontSize: sp(22), lineHeight: sp(22) * 1.3 }]}>
              {slide.title}
            </AppText>
            <View style={styles.gap} />
            <AppText style={[styles.description, { fontSize: sp(16), lineHeight: sp(16) * 1.3 }]}>
              {slide.description}
            </AppText>
          </View>
        </Animated.View>
      ))}
      <View style={[styles.controls, { left: w(50), right: w(50) }]}>
        <View style={styles.dots}>
          {SLIDES.map((_, index) => (
            <View
              key={index}
              testID={`intro.dots.${index}`}
              style={[
                styles.dot,
                {
                  width: sp(10),
                  height: sp(10),
                  backgroundColor: index === currentIndex ? BRAND : WHITE,
                },
              ]}
            />
          ))}
        </View>
        <View style={styles.gap} />
        <MainButtonWidget
          text={last ? 'ابدأ الآن' : 'التالي'}
          width={220}
          height={50}
          horizontalPadding={0}
          onPress={next}
          testID="intro.actions.next"
        />
        <Pressable onPress={toLogin} testID="intro.actions.skip" role="button" aria-label="تخطي">
          <AppText style={styles.skip}>تخطي</AppText>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * `slide` pins the slides to one corner, leaving the transform alone to set them apart, and the
 * page's `overflow: 'hidden'` clips those waiting beside the screen.
 */
const styles = StyleSheet.create({
  page: { flex: 1, overflow: 'hidden', backgroundColor: BRAND },
  slide: { position: 'absolute', top: 0, left: 0 },
  texts: { position: 'absolute', left: 0, right: 0, bottom: 0, alignItems: 'center' },
  title: { color: WHITE, textAlign: 'center' },
  description: { color: WHITE, fontWeight: '500', textAlign: 'center' },
  gap: { height: 20 },
  controls: { position: 'absolute', bottom: 10, alignItems: 'center' },
  dots: { flexDirection: 'row', justifyContent: 'center' },
  dot: { marginHorizontal: 10, borderRadius: 20, borderWidth: 1, borderColor: BRAND },
  skip: { color: BRAND, fontSize: 20, textAlign: 'center' },
});
