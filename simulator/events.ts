import type { FastifyInstance } from 'fastify';

import { baseUrl } from './base_url';
import {
  activities,
  countDetails,
  courses,
  eventsPerPage,
  festivalDetails,
  festivalListItem,
  festivals,
  hotelDetails,
  hotelsAndChalets,
  listItem,
  playgroundDetails,
  playgrounds,
  umrahs,
} from './fixtures/events';
import { initiatorOffers } from './fixtures/catalogue';
import { ok, refused, type JsonObject } from './json';
import { pagedRoute } from './paging';

// Serves "<path>/<id>": the item's details under `key`, or a refusal (still a 200) naming
// `missing` for an id that is no item's.
function detailsRoute<T extends { id: number }>(
  api: FastifyInstance,
  path: string,
  key: string,
  items: readonly T[],
  details: (base: string, item: T) => JsonObject,
  missing: string,
): void {
  api.get<{ Params: { id: string } }>(`${path}/:id`, async (request) => {
    const { id } = request.params;
    const item = /^\d+$/.test(id) ? items.find((each) => each.id === Number(id)) : undefined;
    return item === undefined ? refused(missing) : ok({ [key]: details(baseUrl(request), item) });
  });
}

// The events hub's lists and their details, open to guests. "offers" is the festivals' list;
// "offer/<id>" serves festivals and initiators' offers alike, "hotel/<id>" hotels and chalets.
export function eventRoutes(api: FastifyInstance): void {
  detailsRoute(api, '/activity', 'activity', activities, countDetails, 'النشاط غير موجود');
  detailsRoute(api, '/course', 'course', courses, countDetails, 'الدورة غير موجودة');
  detailsRoute(api, '/umrah', 'umrah', umrahs, countDetails, 'رحلة العمرة غير موجودة');
  detailsRoute(api, '/hotel', 'hotel', hotelsAndChalets, hotelDetails, 'الفندق غير موجود');
  detailsRoute(
    api,
    '/playground',
    'playground',
    playgrounds,
    playgroundDetails,
    'الملعب غير موجود',
  );
  detailsRoute(
    api,
    '/offer',
    'offer',
    [...festivals, ...initiatorOffers],
    festivalDetails,
    'المهرجان غير موجود',
  );

  pagedRoute(api, '/activities', 'activities', eventsPerPage, (base) =>
    activities.map((item) => listItem(base, item)),
  );
  pagedRoute(api, '/courses', 'courses', eventsPerPage, (base) =>
    courses.map((item) => listItem(base, item)),
  );
  pagedRoute(api, '/umrahs', 'umrahs', eventsPerPage, (base) =>
    umrahs.map((item) => listItem(base, item)),
  );
  pagedRoute(api, '/playgrounds', 'playgrounds', eventsPerPage, (base) =>
    playgrounds.map((item) => listItem(base, item)),
  );
  pagedRoute(api, '/offers', 'offers', eventsPerPage, (base) =>
    festivals.map((item) => festivalListItem(base, item)),
  );
  // "?type=hotel" or "?type=chalet"; any other type is a list without items.
  pagedRoute(
    api,
    '/hotels',
    'hotels',
    eventsPerPage,
    (base, query) =>
      hotelsAndChalets
        .filter((item) => item.kind === query.type)
        .map((item) => listItem(base, item)),
    ['type'],
  );
}
