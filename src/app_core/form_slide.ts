/** Where the blocks of the account forms slide in from, and for how long. */
export const SLIDE = { distance: 600, fromRightMs: 1200, fromLeftMs: 1300 } as const;
