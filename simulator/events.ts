import type { FastifyInstance } from 'fastify';

import {
  activities,
  courses,
  eventsPerPage,
  festivalListItem,
  festivals,
  hotelsAndChalets,
  listItem,
  playgrounds,
  umrahs,
} from './fixtures/events';
import { pagedRoute } from './paging';

// The events hub's lists, open to guests. "offers" is the festivals' list for now.
export function eventRoutes(api: FastifyInstance): void {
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
