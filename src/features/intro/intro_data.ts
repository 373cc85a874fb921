/*
 * Holds the intro's slides in display order; the intro page takes its slides, dots and last step
 * from this list.
 */
import type { ImageSourcePropType } from 'react-native';

/** One slide of the intro. */
export interface IntroData {
  image: ImageSourcePropType;
  title: string;
  description: string;
}

/**
 * Shares its name with the interface, which TypeScript allows: type positions such as the cast
 * below mean the interface.
 */
export const IntroData = {
  intros: [
    {
      image: require('@assets/images/intro1.png'),
      title: 'تابع أخبار الجمعية',
      description: ' تابع جميع أخبار وأنشطة الجمعية كما يمكنك متابعة أرباح المساهمين للجمعية',
    },
    {
      image: require('@assets/images/intro2.png'),
      title: 'احجز الفعاليات',
      description: 'يمكنك المشاركة وحجز جميع الفعاليات من خلال تطبيق الجمعية',
    },
    {
      image: require('@assets/images/intro3.png'),
      title: 'أفضل العروض والخصومات',
      description: 'الآن يمكنك متابعة جميع عروض وخصومات الجمعية',
    },
  ] as readonly IntroData[],
};
