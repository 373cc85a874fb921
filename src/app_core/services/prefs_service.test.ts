/*
 * Checks PrefsService through both of its stores: what a getter returns at once from memory, and
 * what later lies in AsyncStorage and protected storage. Each test opens a new instance over
 * storage it has seeded itself. Since setters return before their writes finish, the tests wait
 * one timer turn before they look at the stores.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { User } from '@/app_core/domain/user';
import { secureStore } from '@/app_core/platform/secure_store';
import { encodePref, PREFS_PREFIX, PrefsService, TOKEN_KEY } from './prefs_service';

/**
 * Seeds are raw stored text, not values: callers encode them with encodePref, or leave them broken
 * on purpose. All seeding comes before getInstance, which reads the stores only once.
 */
async function open(seed: Record<string, string> = {}, token?: string): Promise<PrefsService> {
  await AsyncStorage.clear();
  // Protected storage is separate, so clearing AsyncStorage leaves an earlier test's token behind.
  await secureStore.deleteItem(TOKEN_KEY);
  await AsyncStorage.multiSet(Object.entries(seed).map(([key, raw]) => [PREFS_PREFIX + key, raw]));
  if (token !== undefined) await secureStore.setItem(TOKEN_KEY, token);
  PrefsService.resetInstanceForTests();
  return PrefsService.getInstance();
}

const member = new User(7, 'سارة', 's@example.com', '55512345', 'tok-7', '1203', '289');

describe('PrefsService', () => {
  it('gives the defaults when nothing is stored', async () => {
    const prefs = await open();
    expect(prefs.appLanguage).toBe('ar');
    expect(prefs.userObj).toBeNull();
    expect(prefs.hasIntroSeen).toBe(false);
    expect(prefs.notificationFlag).toBe(true);
    expect(prefs.cartLength).toBe(0);
  });

  it('round-trips the member with its token only in protected storage', async () => {
    let prefs = await open();
    prefs.userObj = member;
    expect(prefs.userObj).toEqual(member);

    // Lets the background writes finish; memory was already right on the line before.
    await new Promise((resolve) => setTimeout(resolve, 0));
    const stored = await AsyncStorage.getItem(PREFS_PREFIX + 'user');
    // The setter drops the token from the record before saving it.
    expect(stored).not.toContain('tok-7');
    expect(await secureStore.getItem(TOKEN_KEY)).toBe('tok-7');

    // A new run reads both back.
    PrefsService.resetInstanceForTests();
    // The new instance has no memory of the first, so the token on this member was joined on from
    // protected storage.
    prefs = await PrefsService.getInstance();
    expect(prefs.userObj).toEqual(member);
  });

  it('removes the member and its token together, at once', async () => {
    const prefs = await open();
    prefs.userObj = member;
    prefs._removeFromPrefs('user');
    // Checked before any waiting: removal shows in memory at once, the stores follow.
    expect(prefs.userObj).toBeNull();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(await secureStore.getItem(TOKEN_KEY)).toBeNull();
    expect(await AsyncStorage.getItem(PREFS_PREFIX + 'user')).toBeNull();
  });

  describe('updateUserIfStill', () => {
    const other = new User(8, 'ليلى', undefined, '55512346', 'tok-8');
    // The revision counts writes and does not compare contents, so even storing the same member
    // again makes an earlier reading stale. Here the first write makes it 1, which is kept as
    // seen; each change makes it 2, and 1 no longer matches.
    it.each<[string, (prefs: PrefsService) => void]>([
      ['signed out', (prefs) => prefs._removeFromPrefs('user')],
      ['set to none', (prefs) => (prefs.userObj = null)],
      ['another member signed in', (prefs) => (prefs.userObj = other)],
      ['the same member written again', (prefs) => (prefs.userObj = member)],
      ['the raw record written', (prefs) => prefs._saveToPrefs('user', '{"id":7}')],
    ])('writes nothing once the member was %s after the reading', async (_, change) => {
      const prefs = await open();
      prefs.userObj = member;
      const seen = prefs.userRevision;
      change(prefs);
      // Taken after the change, so the refused update is shown to leave that newer state alone, be
      // it a guest or another member.
      const after = prefs.userObj;
      expect(prefs.updateUserIfStill(seen, member.withAuthorization('tok-7-new'))).toBe(false);
      expect(prefs.userObj).toEqual(after);
    });

    it('writes while the member read is still stored, none included', async () => {
      const prefs = await open();
      prefs.appLanguage = 'en';
      // No member has been written yet, and that state has a revision too, so a guest can be
      // signed in this way.
      expect(prefs.updateUserIfStill(prefs.userRevision, member)).toBe(true);
      expect(prefs.userObj).toEqual(member);
      prefs.cartLength = 2;
      expect(prefs.updateUserIfStill(prefs.userRevision, other)).toBe(true);
      await new Promise((resolve) => setTimeout(resolve, 0));
      // The update goes through the userObj setter, so the token is replaced along with the
      // record.
      expect(await secureStore.getItem(TOKEN_KEY)).toBe('tok-8');
    });
  });

  it('takes setting no member as removal', async () => {
    const prefs = await open();
    prefs.userObj = member;
    prefs.userObj = null;
    expect(prefs.userObj).toBeNull();
    // The entry itself is gone, not stored as a null.
    expect(prefs._getFromPrefs('user')).toBeUndefined();
  });

  it('reads an older member record that still carries its own token', async () => {
    // Encoded twice, as the setter does it: the record is JSON text, and that text is then stored
    // as a text value. With no token in protected storage, the record's own is kept.
    const prefs = await open({ user: encodePref(JSON.stringify({ id: 3, authorization: 'old' })) });
    expect(prefs.userObj?.authorization).toBe('old');
    expect(prefs.userObj?.id).toBe(3);
  });

  // Each of these is a valid stored text, so it passes decoding and fails only when read as a
  // member. The getter then answers null and does not throw.
  it.each([
    ['JSON null', 'null'],
    ['not JSON', '{id:'],
    ['an id of the wrong type', JSON.stringify({ id: '3' })],
  ])('reads a "user" that is %s as no member', async (_case, text) => {
    const prefs = await open({ user: encodePref(text) });
    expect(prefs.userObj).toBeNull();
  });

  it('reads a stored value of the wrong type as its default', async () => {
    // The first three decode well but to another type than their getter accepts: the text "2" is
    // not the number 2. The last cannot be decoded, so it is never loaded.
    const prefs = await open({
      HAS_INTRO_SEEN: encodePref('yes'),
      '0': encodePref('2'),
      language_code: encodePref(5),
      notificationFlag: 'not json',
    });
    expect(prefs.hasIntroSeen).toBe(false);
    expect(prefs.cartLength).toBe(0);
    expect(prefs.appLanguage).toBe('ar');
    expect(prefs.notificationFlag).toBe(true);
  });

  it('stores texts, flags and integers under their exact keys and ignores other types', async () => {
    const prefs = await open();
    prefs._saveToPrefs('0', 4);
    prefs.webSite = 'https://society.example';
    prefs.hasIntroSeen = true;
    // Neither a fraction nor an object is storable; both calls return without touching memory or
    // disk.
    prefs._saveToPrefs('x', 1.5);
    prefs._saveToPrefs('y', { a: 1 });
    expect(prefs.cartLength).toBe(4);
    // webSite has a setter but no getter, so it is read back by key.
    expect(prefs._getFromPrefs('')).toBe('https://society.example');
    expect(prefs._getFromPrefs('x')).toBeUndefined();
    expect(prefs._getFromPrefs('y')).toBeUndefined();

    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(await AsyncStorage.getItem(PREFS_PREFIX + '0')).toBe('4');
    // The quotes belong to the stored text and keep a text apart from a number or a flag.
    expect(await AsyncStorage.getItem(PREFS_PREFIX)).toBe('"https://society.example"');
    expect(await AsyncStorage.getItem(PREFS_PREFIX + 'HAS_INTRO_SEEN')).toBe('true');
  });
});
