import type { FastifyInstance } from 'fastify';

import { baseUrl } from './base_url';
import {
  discountDetails,
  discountItems,
  discountListItem,
  findDiscount,
  initiatorListItem,
  initiatorOffers,
  initiatorsPerPage,
  reportSentMessage,
  type DiscountType,
} from './fixtures/catalogue';
import { ok, refused } from './json';
import { pagedRoute, paginate } from './paging';
import { readFields } from './read_fields';
import type { SimState } from './sim_state';

const discountTypes: readonly string[] = ['offer', 'discount'];

// The catalogue's initiators' offers, offers and discounts, and the product report. The
// festivals' "offers" and every "offer/<id>" (initiators' offers too) are the events' routes.
export function catalogueRoutes(api: FastifyInstance, _state: SimState): void {
  pagedRoute(api, '/initiators', 'offers', initiatorsPerPage, (base) =>
    initiatorOffers.map((item) => initiatorListItem(base, item)),
  );

  // The whole list of the type in one page, whatever the query says besides "type".
  api.get<{ Querystring: Record<string, string | undefined> }>('/discounts', async (request) => {
    const { type } = request.query;
    if (type === undefined || !discountTypes.includes(type)) {
      return refused('نوع القائمة غير معروف');
    }
    const base = baseUrl(request);
    const all = discountItems[type as DiscountType];
    const page = paginate(all, 1, all.length, `${base}${api.prefix}/discounts`, `type=${type}&`);
    return ok({
      discounts: page.items.map((item) => discountListItem(base, item)),
      info: page.info,
    });
  });

  api.get<{ Params: { id: string } }>('/discount/:id', async (request) => {
    const { id } = request.params;
    const item = /^\d+$/.test(id) ? findDiscount(Number(id)) : undefined;
    return item === undefined
      ? refused('العرض غير موجود')
      : ok({ discount: discountDetails(baseUrl(request), item) });
  });

  // Every report is taken; a refusal comes only through the fault control.
  api.post('/report', async (request, reply) => {
    const fields = await readFields(request);
    if (fields === null)
      return reply.code(422).send({ status: 0, message: 'البيانات المرسلة غير صحيحة' });
    return { status: 1, message: reportSentMessage };
  });
}
