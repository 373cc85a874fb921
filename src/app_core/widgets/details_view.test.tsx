/*
 * Drives `DetailsView` with a manager whose requests stay open until a test resolves them, so each
 * test decides when a reply lands. The first tests compare the log of requests and resets, the
 * next answers two requests in turn, and the last ones check what is drawn for a record or a
 * refusal.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';

import { DetailsManager } from '@/app_core/details_manager';
import { locator } from '@/app_core/locator';
import type { Failure } from '@/app_core/networking/failure';
import { ApiResponse } from '@/app_core/networking/response';
import { ShowZoomable } from '@/app_core/show_zoomable_enum';
import { AppText } from '@/app_core/widgets/app_text';
import { DetailsView } from '@/app_core/widgets/details_view';
import { Provider } from '@/app_core/widgets/provider';
import { registerCore } from '@/test_support/simulator_harness';
import { setUpScreenTests } from '@/test_support/screen_tests';

class Reply extends ApiResponse<string> {}

const SERVER: Failure = { kind: 'server', message: 'HTTP 500', status: 500 };

/** Each request waits until the test answers it; `log` keeps the order of requests and resets. */
class HeldManager extends DetailsManager<Reply> {
  /**
   * The manager writes "fetch 7" here and `open` adds "reset", so one list shows how the two
   * interleave.
   */
  readonly log: string[] = [];
  /**
   * Resolvers in the order of the requests: `pending[0]` answers the first, `pending[1]` the
   * second.
   */
  readonly pending: ((reply: Reply) => void)[] = [];

  constructor() {
    super();
  }

  /**
   * A promise's executor runs synchronously, so the log entry and the resolver are both in place
   * when this returns.
   */
  protected fetch(id: number): Promise<Reply> {
    this.log.push(`fetch ${id}`);
    return new Promise((resolve) => this.pending.push(resolve));
  }
}

/**
 * With an error, `data` is ignored and neither `status` nor `data` is set; without one, the reply
 * is a success with status 1.
 */
const reply = (data: string, error?: Failure) =>
  Object.assign(new Reply(), error ? { error } : { status: 1, data });

/**
 * `onReset` is passed in both modes, so a reset that ran without `twoRequests` would show up in
 * the log and fail the test.
 */
function open(manager: HeldManager, twoRequests: boolean) {
  render(
    <Provider data={locator}>
      <DetailsView
        manager={manager}
        id={7}
        twoRequests={twoRequests}
        onReset={() => manager.log.push('reset')}
      >
        {(record) => <AppText testID="record">{record.data}</AppText>}
      </DetailsView>
    </Provider>,
  );
}

setUpScreenTests();
beforeEach(() => registerCore('http://127.0.0.1:9/api/'));

describe('DetailsView', () => {
  it.each([
    ['one request per opening by default', false, ['fetch 7']],
    [
      'a booking page asks again after the first frame, resetting first',
      true,
      ['fetch 7', 'reset', 'fetch 7'],
    ],
  ])('%s', async (_case, twoRequests, log) => {
    const manager = new HeldManager();
    // Left on "show" as if from an earlier visit; otherwise the check for "hide" could pass
    // without the view doing anything.
    manager.showZoomable = ShowZoomable.show;
    open(manager, twoRequests);
    expect(manager.showZoomable).toBe(ShowZoomable.hide);
    // The second request comes only after the first frame, so the full log has to be waited for.
    await waitFor(() => expect(manager.log).toEqual(log));
    // Nothing more comes on later frames.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(manager.log).toEqual(log);
  });

  it('shows the outcome of the second request: a failure replaces the record', async () => {
    const manager = new HeldManager();
    open(manager, true);
    // Both requests must be open before the first reply, so that the replies land on a view that
    // has already asked twice.
    await waitFor(() => expect(manager.pending).toHaveLength(2));
    expect(screen.getByTestId('observer.waiting')).toBeOnTheScreen();

    // The first reply shows as soon as it lands; the second replaces it.
    await act(async () => manager.pending[0](reply('first')));
    expect(screen.getByTestId('record')).toHaveTextContent('first');
    await act(async () => manager.pending[1](reply('', SERVER)));
    expect(screen.queryByTestId('record')).toBeNull();
    expect(screen.getByTestId('observer.error')).toBeOnTheScreen();
  });

  it.each([
    ['the record shown', { status: 1, data: 'السجل' }, true, 'السجل'],
    [
      "a refusal without it: the server's message",
      { status: 0, message: 'غير متاح' },
      true,
      'غير متاح',
    ],
    [
      'a refusal without it, on a page that leaves the message out: the general text',
      { status: 0, message: 'غير متاح' },
      false,
      'حدث خطأ ما حاول مرة أخرى لاحقاً',
    ],
  ])('%s', async (_case, body, serverMessage, text) => {
    // `shown` wraps the data in «», so finding «السجل» proves that its result was drawn and not
    // the raw reply. The refusals carry no data, so `shown` returns undefined and the unavailable
    // view appears, with the server's message or, when `serverMessage` is false, the general text.
    const manager = new HeldManager();
    render(
      <Provider data={locator}>
        <DetailsView
          manager={manager}
          id={7}
          shown={(record) => (record.data ? `«${record.data}»` : undefined)}
          serverMessage={serverMessage}
        >
          {(shown) => <AppText testID="record">{shown}</AppText>}
        </DetailsView>
      </Provider>,
    );
    await waitFor(() => expect(manager.pending).toHaveLength(1));
    await act(async () => manager.pending[0](Object.assign(new Reply(), body)));
    expect(screen.getByText(body.status === 1 ? `«${text}»` : text)).toBeOnTheScreen();
    // A refusal must also leave the page's own content undrawn, not just add a message beside it.
    if (body.status !== 1) expect(screen.queryByTestId('record')).toBeNull();
  });
});
