import { locator } from '@/app_core/locator';
import { PrefsService } from '@/app_core/services/prefs_service';

/** The few texts that also have an English wording, shown when the stored language is "en". */
const TEXTS = {
  noInternet: { en: 'No Internet Connection', ar: 'لا يوجد إتصال بالشبكة' },
  somethingWrong: {
    en: 'Something Went Wrong Try Again Later',
    ar: 'حدث خطأ ما حاول مرة أخرى لاحقاً',
  },
  unexpected: { en: 'Unexpected error occurred', ar: 'حدث خظأ غير متوقع' },
  retry: { en: 'Retry', ar: 'أعد المحاولة' },
} as const;

export type TransportText = keyof typeof TEXTS;

/** Read at the moment of use; an absent preference counts as Arabic. */
export function isEnglish(): boolean {
  if (!locator.isRegistered(PrefsService)) return false;
  return locator.get(PrefsService)._getFromPrefs('language_code') === 'en';
}

export function transportText(name: TransportText): string {
  return isEnglish() ? TEXTS[name].en : TEXTS[name].ar;
}
