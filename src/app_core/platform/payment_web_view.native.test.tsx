/*
 * Renders the payment view with the system web view replaced by a mock that only records its
 * props. Tests mount it through a helper, call the recorded handlers as the web view would, then
 * check the answers and the addresses reported.
 */
import { render } from '@testing-library/react-native';
import type { WebViewProps } from 'react-native-webview';

import { PaymentWebView } from './payment_web_view.native';

let shown: WebViewProps | undefined;
jest.mock('react-native-webview', () => ({
  WebView: (props: WebViewProps) => {
    shown = props;
    return null;
  },
}));

// Without this reset, props left by an earlier test would hide that the last one renders no web
// view.
beforeEach(() => {
  shown = undefined;
});

/**
 * The arrays are returned live: handlers called after the render still add to them.
 */
function open(url = 'https://pay.example/checkout/1') {
  const reports = { created: [] as string[], navigated: [] as string[], finished: [] as string[] };
  render(
    <PaymentWebView
      url={url}
      onCreated={(address) => reports.created.push(address)}
      onNavigate={(address) => reports.navigated.push(address)}
      onPageFinished={(address) => reports.finished.push(address)}
    />,
  );
  return reports;
}

const request = (url: string) =>
  shown!.onShouldStartLoadWithRequest!({ url } as Parameters<
    NonNullable<WebViewProps['onShouldStartLoadWithRequest']>
  >[0]);

describe('the Android payment web view', () => {
  it('runs the site scripts without a bridge, file access or other windows', () => {
    open();
    expect(shown).toMatchObject({
      source: { uri: 'https://pay.example/checkout/1' },
      javaScriptEnabled: true,
      allowFileAccess: false,
      allowFileAccessFromFileURLs: false,
      allowUniversalAccessFromFileURLs: false,
      setSupportMultipleWindows: false,
      javaScriptCanOpenWindowsAutomatically: false,
      originWhitelist: ['http://*', 'https://*'],
    });
    // toMatchObject ignores extra props, so the absence of a bridge needs its own checks.
    expect(shown?.onMessage).toBeUndefined();
    expect(shown?.injectedJavaScript).toBeUndefined();
    expect(shown?.injectedJavaScriptBeforeContentLoaded).toBeUndefined();
  });

  it("is named by the payment page's title, as the browser's frame is", () => {
    open();
    expect(shown?.accessibilityLabel).toBe('الدفع');
  });

  it('reports every address it is asked to open and opens only web pages', () => {
    const reports = open();
    const asked = [
      'https://pay.example/3ds',
      'http://127.0.0.1:8080/payment/return/ref1?result=paid',
      'file:///data/data/app/databases/x',
      'javascript:alert(1)',
      'intent://scan#Intent;scheme=zxing;end',
      'content://contacts/people',
    ];
    // Both http(s) addresses load, the loopback one included; the other four schemes are refused.
    expect(asked.map(request)).toEqual([true, true, false, false, false, false]);
    // All six are listed, refused ones too, because the handler reports an address before judging
    // it.
    expect(reports.navigated).toEqual(asked);
  });

  it('reports the address of each finished page', () => {
    const reports = open();
    shown!.onLoadEnd!({ nativeEvent: { url: 'https://pay.example/done' } } as never);
    expect(reports.finished).toEqual(['https://pay.example/done']);
    // Comes from the mount effect, not from the load end above.
    expect(reports.created).toEqual(['https://pay.example/checkout/1']);
  });

  it('opens nothing for an address that is not a web page', () => {
    open('file:///sdcard/pay.html');
    // The component returns null before reaching the web view, so the mock never runs.
    expect(shown).toBeUndefined();
  });
});
