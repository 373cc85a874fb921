// Replies of 5,000 items for the four screens that draw whole lists at once: the home slider,
// the booking history, an offer's pictures and the branches. The journeys and the bench feed
// them to the simulator; each keeps under the simulator's 1 MiB body limit.

export const HUGE = 5000;

/** The offer the huge offer reply answers for. */
export const HUGE_OFFER_ID = 77;

/** The branches' positions: a square grid around the first, about 10° across. */
export const BRANCH_GRID = Math.ceil(Math.sqrt(HUGE));
export const BRANCH_STEP = 0.14;
const FIRST_LAT = 29.3759;
const FIRST_LNG = 47.9774;

const range = (count: number) => Array.from({ length: count }, (_, index) => index);

const ok = (data: object) => ({ status: 1, message: '', data });

/** The slide `n` of the huge home reply; the pictures go round the three of the fixtures. */
export function hugeHomeReply(base: string) {
  return ok({
    slider: range(HUGE).map((n) => ({
      id: n + 1,
      name: `شريحة ${n}`,
      image: `${base}/sim-assets/slider${(n % 3) + 1}.svg`,
      link: '',
    })),
  });
}

/** Every booking under "all", and as many hotels with titles of their own. */
export function hugeBookingsReply() {
  const bookings = (title: string, firstId: number) =>
    range(HUGE).map((n) => ({ id: firstId + n, title: `${title} ${n}`, date: '2026-12-31' }));
  return ok({ bookings: { all: bookings('حجز', 100000), hotels: bookings('فندق', 200000) } });
}

export function hugeOfferReply(base: string) {
  return ok({
    offer: {
      id: HUGE_OFFER_ID,
      name: 'عرض الصور الكثيرة',
      desc: '<p>وصف العرض</p>',
      start_date: '2026-12-01',
      end_date: '2027-01-31',
      images: range(HUGE).map((n) => `${base}/sim-assets/offer${(n % 2) + 1}.svg?n=${n}`),
    },
  });
}

/** The position of branch `n`, as the reply writes it. */
export function branchPosition(n: number): { lat: string; lng: string } {
  const row = Math.floor(n / BRANCH_GRID);
  const column = n % BRANCH_GRID;
  return {
    lat: (FIRST_LAT + row * BRANCH_STEP).toFixed(4),
    lng: (FIRST_LNG + column * BRANCH_STEP).toFixed(4),
  };
}

export function hugeBranchesReply() {
  return ok({
    branches: range(HUGE).map((n) => ({
      name: `فرع ${n}`,
      link: '',
      address: `قطعة ${n}`,
      work: 'يومياً',
      phone: String(22000000 + n),
      ...branchPosition(n),
    })),
  });
}

/** The simulator controls that serve the four huge replies, as [control path, JSON body]. */
export function hugeReplyControls(base: string): [string, object][] {
  // A fault answers in place of the route for as many requests as it is given.
  const always = (path: string, body: object) => ({ path, status: 200, body, times: 1_000_000 });
  return [
    ['/__sim/state', { homeScreen: hugeHomeReply(base) }],
    ['/__sim/faults', always('/api/bookings', hugeBookingsReply())],
    ['/__sim/faults', always(`/api/offer/${HUGE_OFFER_ID}`, hugeOfferReply(base))],
    ['/__sim/faults', always('/api/branches', hugeBranchesReply())],
  ];
}
