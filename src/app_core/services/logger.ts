// The one logger: developer console only, silent in production builds. Callers never hand it a
// password, a token or a member record.
const enabled = typeof __DEV__ === 'undefined' ? process.env.NODE_ENV !== 'production' : __DEV__;

export const log = {
  /** Whether anything is written: callers skip formatting what would be dropped. */
  enabled,
  debug(...parts: unknown[]): void {
    if (enabled) console.log(...parts);
  },
};
