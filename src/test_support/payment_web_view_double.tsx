import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { View } from 'react-native';

import type { PaymentWebViewProps } from '@/app_core/platform/payment_web_view_props';

let shown: PaymentWebViewProps | undefined;
/** While set, a screen that leaves waits here until `releaseLeaving`. */
let heldLeaving: (() => void)[] | undefined;

/**
 * The payment web view of the tests (jest maps the layer here): it shows nothing, and reports
 * the addresses a test gives as the pages the site went to.
 */
export function PaymentWebView(props: PaymentWebViewProps) {
  shown = props;
  const navigation = useNavigation();
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (!heldLeaving) return;
        event.preventDefault();
        heldLeaving.push(() => navigation.dispatch(event.data.action));
      }),
    [navigation],
  );
  useEffect(() => {
    props.onCreated?.(props.url);
    return () => {
      if (shown === props) shown = undefined;
    };
    // Created once, as the platform's view is.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return <View testID={props.testID ?? 'paymentWebView'} />;
}

function current(): PaymentWebViewProps {
  if (!shown) throw new Error('no payment web view is shown');
  return shown;
}

export const paymentWebView = {
  /** The address the shown view opened, or undefined when none is shown. */
  get url(): string | undefined {
    return shown?.url;
  },
  /**
   * From now on the screen's leaving waits, as the browser's frame makes it wait while it
   * steps back through its pages, until `releaseLeaving`.
   */
  holdLeaving(): void {
    heldLeaving = [];
  },
  releaseLeaving(): void {
    const held = heldLeaving ?? [];
    heldLeaving = undefined;
    held.forEach((leave) => leave());
  },
  /** The site went to `address` and finished loading it. */
  finish(address: string): void {
    const view = current();
    view.onNavigate?.(address);
    view.onPageFinished?.(address);
  },
};
