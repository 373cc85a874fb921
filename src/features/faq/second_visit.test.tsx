/*
 * Visits a screen twice and checks what stands there between the second opening and its own reply.
 * The rows run through one test: first visit, back to the about page, then a second visit whose
 * reply is delayed. The questions are expected to show their earlier outcome in that gap, a reply
 * or an error alike, while the diwans and the board show the waiting view.
 */
import { act, screen } from '@testing-library/react-native';

import { locator } from '@/app_core/locator';
import type { RouteWithoutArgs } from '@/app_core/resources/app_routes/route_args';
import { NavigationService } from '@/app_core/services/navigation_service';
import { openScreen } from '@/test_support/render_app';
import { registerCore, simulatorForFile } from '@/test_support/simulator_harness';
import { setUpScreenTests } from '@/test_support/screen_tests';
import { settle } from '@/test_support/waits';

const sim = simulatorForFile();
setUpScreenTests();
beforeEach(async () => {
  await sim.reset();
  await registerCore(sim.apiBaseUrl);
});

const navigation = () => locator.get(NavigationService);

/**
 * One question, so `item0` exists but `item3` does not: the row can tell this reply from the
 * simulator's own, which reaches `item3`.
 */
const EARLIER = { status: 1, message: '', data: { faq: [{ id: 9, name: 'سؤال سابق' }] } };

interface Row {
  route: RouteWithoutArgs;
  path: string;
  /** The first visit's reply: the simulator's own when absent. */
  first?: { status: number; body: unknown };
  /** What the first visit shows once answered. */
  firstShown: string;
  /** What the second visit shows before its own reply. */
  meanwhile: string;
  /** A text of the previous reply shown meanwhile. */
  meanwhileText?: string;
  /** What the second visit's own reply shows. */
  last: string;
}

const rows: [string, Row][] = [
  [
    'questions show the previous reply',
    {
      route: '/FAQPage',
      path: '/api/faq',
      first: { status: 200, body: EARLIER },
      firstShown: 'faq.list.item0',
      meanwhile: 'faq.list.item0',
      meanwhileText: 'سؤال سابق',
      last: 'faq.list.item3',
    },
  ],
  [
    'questions show the previous error',
    {
      route: '/FAQPage',
      path: '/api/faq',
      first: { status: 500, body: {} },
      firstShown: 'observer.error',
      meanwhile: 'observer.error',
      last: 'faq.list.item3',
    },
  ],
  [
    'diwans wait',
    {
      route: '/diwansPage',
      path: '/api/diwans',
      firstShown: 'diwans.list.item2',
      meanwhile: 'observer.waiting',
      last: 'diwans.list.item2',
    },
  ],
  [
    'the board waits',
    {
      route: '/ManagementPage',
      path: '/api/management',
      firstShown: 'management.list.item4',
      meanwhile: 'observer.waiting',
      last: 'management.list.item4',
    },
  ],
];

describe('a second visit', () => {
  it.each(rows)('%s until its own reply', async (_, row) => {
    // Set before the first opening, so the first visit takes this fault and the one set later is
    // left for the second.
    if (row.first) await sim.fault({ path: row.path, ...row.first });
    await openScreen('/aboutAppPage');
    await act(async () => void navigation().pushNamedTo(row.route));
    await screen.findByTestId(row.firstShown);
    await act(async () => navigation().goBack());

    // Without a status or body the fault just delays the simulator's own reply. It is set after
    // the first visit is answered, and `settle` must finish within the 400 ms for the checks below
    // to see the gap.
    await sim.fault({ path: row.path, delayMs: 400 });
    await act(async () => void navigation().pushNamedTo(row.route));
    await settle();
    expect(screen.getByTestId(row.meanwhile)).toBeTruthy();
    if (row.meanwhileText) expect(screen.getByText(row.meanwhileText)).toBeTruthy();
    // For the diwans and the board `last` is also what the first visit showed, so its absence
    // proves the old list is gone.
    expect(screen.queryByTestId(row.last)).toBeNull();

    expect(await screen.findByTestId(row.last)).toBeTruthy();
    if (row.meanwhileText) expect(screen.queryByText(row.meanwhileText)).toBeNull();
    expect(screen.queryByTestId('observer.waiting')).toBeNull();
    expect(screen.queryByTestId('observer.error')).toBeNull();
  });
});
