import { useEffect } from 'react';
import { View } from 'react-native';

import type { PaymentWebViewProps } from '@/app_core/platform/payment_web_view_props';

let shown: PaymentWebViewProps | undefined;

/**
 * The payment web view of the tests (jest maps the layer here): it shows nothing, and reports
 * the addresses a test gives as the pages the site went to.
 */
export function PaymentWebView(props: PaymentWebViewProps) {
  shown = props;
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
  /** The site went to `address` and finished loading it. */
  finish(address: string): void {
    const view = current();
    view.onNavigate?.(address);
    view.onPageFinished?.(address);
  },
};
