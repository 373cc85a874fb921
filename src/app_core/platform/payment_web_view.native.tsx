import { useEffect, useRef } from 'react';
import { WebView } from 'react-native-webview';

import { log } from '@/app_core/services/logger';
import {
  isWebAddress,
  PAYMENT_FRAME_TITLE,
  type PaymentWebViewProps,
} from './payment_web_view_props';

/** Only web addresses, for the first page and for every navigation after it. */
const WEB_ORIGINS = ['http://*', 'https://*'];

/**
 * The payment site in the system web view. Its scripts run (a payment site needs them), but it
 * gets no bridge to the app (no message handler, no injected script), no file or content
 * access, no other windows, and only http(s) pages.
 */
export function PaymentWebView({
  url,
  onCreated,
  onNavigate,
  onPageFinished,
  testID,
}: PaymentWebViewProps) {
  const created = useRef(onCreated);
  useEffect(() => {
    created.current?.(url);
  }, [url]);

  if (!isWebAddress(url)) {
    log.debug('payment page not opened: not a web address');
    return null;
  }
  return (
    <WebView
      testID={testID}
      accessibilityLabel={PAYMENT_FRAME_TITLE}
      source={{ uri: url }}
      originWhitelist={WEB_ORIGINS}
      javaScriptEnabled
      domStorageEnabled
      javaScriptCanOpenWindowsAutomatically={false}
      setSupportMultipleWindows={false}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      allowsLinkPreview={false}
      geolocationEnabled={false}
      mixedContentMode="never"
      onShouldStartLoadWithRequest={(request) => {
        log.debug('XXxXX', request.url);
        onNavigate?.(request.url);
        return isWebAddress(request.url);
      }}
      onLoadEnd={(event) => onPageFinished?.(event.nativeEvent.url)}
    />
  );
}
