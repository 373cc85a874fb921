/** On the phone a pressable text takes the keys itself. */
export const pressKeys: { onKeyDown?: never } = {};
