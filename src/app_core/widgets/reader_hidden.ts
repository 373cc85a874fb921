/** What keeps a view and all it holds away from screen readers, on the phone and the web. */
export interface ReaderHiddenProps {
  'aria-hidden'?: true;
  importantForAccessibility: 'auto' | 'no-hide-descendants';
  accessibilityElementsHidden: boolean;
}

/**
 * A view's props that hide it and its contents from screen readers while `hidden` (a page of a
 * pager out of sight), and give them back once shown. The browser reads `aria-hidden`, Android
 * `importantForAccessibility`, iOS `accessibilityElementsHidden`.
 */
export function readerHidden(hidden: boolean): ReaderHiddenProps {
  return hidden
    ? {
        'aria-hidden': true,
        importantForAccessibility: 'no-hide-descendants',
        accessibilityElementsHidden: true,
      }
    : { importantForAccessibility: 'auto', accessibilityElementsHidden: false };
}
