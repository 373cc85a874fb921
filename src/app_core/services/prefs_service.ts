import AsyncStorage from '@react-native-async-storage/async-storage';

import { User } from '@/app_core/domain/user';
import { isJsonObject } from '@/app_core/networking/json';
import { log } from './logger';
import { secureStore } from '@/app_core/platform/secure_store';

/**
 * How values sit in the key-value store: each preference key K is stored under "prefs." + K,
 * and its value as JSON text of its type, so a text, a flag and an integer stay apart:
 *   text "ar" -> "\"ar\"", flag true -> "true", integer 3 -> "3".
 * The member's token is not among them: it lives in protected storage under "authorization".
 */
export const PREFS_PREFIX = 'prefs.';
export const TOKEN_KEY = 'authorization';

export type PrefValue = string | boolean | number;

export const PrefKeys = {
  language: 'language_code',
  user: 'user',
  introSeen: 'HAS_INTRO_SEEN',
  notificationFlag: 'notificationFlag',
  cartLength: '0',
  webSite: '',
} as const;

export function encodePref(value: PrefValue): string {
  return JSON.stringify(value);
}

function decodePref(raw: string): PrefValue | undefined {
  try {
    const value: unknown = JSON.parse(raw);
    if (typeof value === 'string' || typeof value === 'boolean') return value;
    if (typeof value === 'number' && Number.isInteger(value)) return value;
  } catch {
    // an unreadable entry counts as absent
  }
  return undefined;
}

function isStorable(value: unknown): value is PrefValue {
  return (
    typeof value === 'string' ||
    typeof value === 'boolean' ||
    (typeof value === 'number' && Number.isInteger(value))
  );
}

/**
 * The app's only door to the device's preferences. Everything is loaded into memory when the
 * instance is made, so reads are synchronous; writes change memory at once and persist in the
 * background.
 */
export class PrefsService {
  private static instance: Promise<PrefsService> | undefined;

  private readonly values = new Map<string, PrefValue>();
  private token: string | undefined;
  private cachedUser: { text: string; user: User | null } | undefined;
  private memberWrites = 0;

  private constructor() {}

  static getInstance(): Promise<PrefsService> {
    if (!PrefsService.instance) {
      PrefsService.instance = PrefsService.open().catch((error: unknown) => {
        PrefsService.instance = undefined;
        throw error;
      });
    }
    return PrefsService.instance;
  }

  /** Drops the process-wide instance so that a test can open the store afresh. */
  static resetInstanceForTests(): void {
    PrefsService.instance = undefined;
  }

  private static async open(): Promise<PrefsService> {
    const prefs = new PrefsService();
    const keys = (await AsyncStorage.getAllKeys()).filter((key) => key.startsWith(PREFS_PREFIX));
    const entries = await AsyncStorage.multiGet(keys);
    for (const [key, raw] of entries) {
      const value = raw === null ? undefined : decodePref(raw);
      if (value !== undefined) prefs.values.set(key.slice(PREFS_PREFIX.length), value);
    }
    prefs.token = (await secureStore.getItem(TOKEN_KEY)) ?? undefined;
    return prefs;
  }

  _getFromPrefs(key: string): PrefValue | undefined {
    return this.values.get(key);
  }

  _saveToPrefs(key: string, value: unknown): void {
    if (!isStorable(value)) return;
    this.values.set(key, value);
    if (key === PrefKeys.user) this.memberChanged();
    persist(AsyncStorage.setItem(PREFS_PREFIX + key, encodePref(value)));
  }

  /** Removing the member also removes its token, for every caller. */
  _removeFromPrefs(key: string): void {
    this.values.delete(key);
    persist(AsyncStorage.removeItem(PREFS_PREFIX + key));
    if (key === PrefKeys.user) {
      this.memberChanged();
      this.token = undefined;
      persist(secureStore.deleteItem(TOKEN_KEY));
    }
  }

  private memberChanged(): void {
    this.cachedUser = undefined;
    this.memberWrites += 1;
  }

  /**
   * Changes each time the stored member is written or removed. A request that will write the
   * member takes it when it leaves and hands it to `updateUserIfStill` when its reply lands.
   */
  get userRevision(): number {
    return this.memberWrites;
  }

  /**
   * Stores `next` (null removes the member) only if the member has not been written or removed
   * since `expected` was read: a late reply must not sign a member back in, nor replace
   * whoever signed in meanwhile. False when nothing was written.
   */
  updateUserIfStill(expected: number, next: User | null): boolean {
    if (expected !== this.memberWrites) return false;
    this.userObj = next;
    return true;
  }

  private text(key: string): string | undefined {
    const value = this.values.get(key);
    return typeof value === 'string' ? value : undefined;
  }

  private flag(key: string): boolean | undefined {
    const value = this.values.get(key);
    return typeof value === 'boolean' ? value : undefined;
  }

  get appLanguage(): string {
    return this.text(PrefKeys.language) ?? 'ar';
  }

  set appLanguage(code: string) {
    this._saveToPrefs(PrefKeys.language, code);
  }

  /** The signed-in member, or null for a guest. */
  get userObj(): User | null {
    const text = this.text(PrefKeys.user);
    if (text === undefined) return null;
    if (this.cachedUser?.text !== text) this.cachedUser = { text, user: parseUser(text) };
    const user = this.cachedUser.user;
    if (!user) return null;
    // A record written before the token moved to protected storage still carries its own.
    return this.token !== undefined ? user.withAuthorization(this.token) : user;
  }

  /** Stores the member with its token in protected storage; null removes the member. */
  set userObj(user: User | null) {
    if (!user) {
      this._removeFromPrefs(PrefKeys.user);
      return;
    }
    const json = user.toJson();
    delete json.authorization;
    this._saveToPrefs(PrefKeys.user, JSON.stringify(json));
    this.token = user.authorization;
    if (user.authorization !== undefined) {
      persist(secureStore.setItem(TOKEN_KEY, user.authorization));
    } else {
      persist(secureStore.deleteItem(TOKEN_KEY));
    }
  }

  get hasIntroSeen(): boolean {
    return this.flag(PrefKeys.introSeen) ?? false;
  }

  set hasIntroSeen(_seen: boolean) {
    this._saveToPrefs(PrefKeys.introSeen, true);
  }

  get notificationFlag(): boolean {
    return this.flag(PrefKeys.notificationFlag) ?? true;
  }

  set notificationFlag(on: boolean) {
    this._saveToPrefs(PrefKeys.notificationFlag, on);
  }

  get cartLength(): number {
    const value = this.values.get(PrefKeys.cartLength);
    return typeof value === 'number' ? value : 0;
  }

  set cartLength(count: number) {
    this._saveToPrefs(PrefKeys.cartLength, count);
  }

  set webSite(address: string) {
    this._saveToPrefs(PrefKeys.webSite, address);
  }
}

function parseUser(text: string): User | null {
  try {
    const json: unknown = JSON.parse(text);
    return isJsonObject(json) ? User.fromJson(json) : null;
  } catch {
    return null;
  }
}

function persist(write: Promise<unknown>): void {
  write.catch((error: unknown) => log.debug('prefs write failed', String(error)));
}
