/** A key as react-native-web hands it to a view: the browser's event, through React's. */
interface KeyPress {
  nativeEvent: { key: string };
  target: unknown;
  currentTarget: unknown;
  preventDefault(): void;
}

/**
 * For a view whose pressables are texts, which a browser clicks on a tap but not on a key:
 * Enter or Space on the focused one inside clicks it, as a pressable takes them.
 */
export const pressKeys: { onKeyDown?: (event: KeyPress) => void } = {
  onKeyDown(event) {
    const { key } = event.nativeEvent;
    const { target } = event;
    if (key !== 'Enter' && key !== ' ') return;
    if (!(target instanceof HTMLElement) || target === event.currentTarget) return;
    // Space would scroll the page as well.
    event.preventDefault();
    target.click();
  },
};
