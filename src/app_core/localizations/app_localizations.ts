import { isJsonObject } from '@/app_core/networking/json';
import ar from '@assets/lang/ar.json';
import en from '@assets/lang/en.json';

// Bundled with the app; no screen looks a text up in them.
const TABLES: Record<string, unknown> = { ar, en };

/** The translation table of one language. */
export class AppLocalizations {
  private table = new Map<string, string>();

  constructor(readonly locale: string) {}

  async load(): Promise<boolean> {
    const json = TABLES[this.locale];
    if (!isJsonObject(json))
      throw new Error(`assets/lang/${this.locale}.json is missing or malformed`);
    this.table = new Map(Object.entries(json).map(([key, value]) => [key, String(value)]));
    return true;
  }

  translate(key: string): string | undefined {
    return this.table.get(key);
  }
}

/** What the frame asks when it settles its locale. */
export const _AppLocalizationsDelegate = {
  isSupported(locale: string): boolean {
    return locale === 'en' || locale === 'ar';
  },
  async load(locale: string): Promise<AppLocalizations> {
    const localizations = new AppLocalizations(locale);
    await localizations.load();
    return localizations;
  },
  shouldReload(): boolean {
    return false;
  },
};
