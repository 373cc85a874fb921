// The fake payment gateway and the society's return page, outside /api/.
//
// /gateway/<ref>: the page the app shows in its web view, three links to the return page. A
// booking's page is on the app's own origin; an order's ("checkout" with "knet") is on the
// other loopback name, and its links go back to the app's origin.
// /payment/return/<ref>?result=
// - paid: 200 {"status":1,"message","data":{"service","reservation_id","date","time",
//   "payment_link"}}; the booking (or the order, which also empties the cart) is recorded the
//   first time, and every later "paid" answers the same one; a booking paid after its hold ran
//   out, whose places or slot another booking took meanwhile, gets the booking's refusal,
//   200 {"status":0,"message","data":null};
// - refused: 200 {"status":0,"message"};
// - failed: 500 with an HTML page;
// - anything else: 400 {"status":0,"message"}.
// An unknown reference is a 404 on both.
import cors from '@fastify/cors';
import type { FastifyPluginAsync } from 'fastify';

import { baseUrl } from './base_url';
import { Outcome } from './members';
import { orderTotalText } from './orders';
import { recordRequests } from './recording';
import type { SimState } from './sim_state';

type RefRequest = { Params: { ref: string }; Querystring: { result?: string } };

export const paidMessage = 'تم الدفع بنجاح';
const refusedMessage = 'تم رفض عملية الدفع';
const unknownRef = 'عملية الدفع غير موجودة';

export const outcomes = [
  { result: 'paid', label: 'دفع' },
  { result: 'refused', label: 'رفض' },
  { result: 'failed', label: 'فشل' },
] as const;

function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);
}

// A right-to-left page of phone width.
function page(title: string, body: string): string {
  return `<!DOCTYPE html>
<html lang="ar" dir="rtl">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>
  body { font-family: sans-serif; margin: 0; padding: 24px 16px; background: #F4F6FA; color: #1E2A3A; }
  h1 { font-size: 20px; color: #194D8F; margin: 0 0 16px; }
  p { margin: 0 0 8px; }
  .amount { font-size: 22px; font-weight: bold; margin: 16px 0 24px; }
  a { display: block; text-align: center; padding: 14px; margin: 0 0 12px; border-radius: 10px;
      color: #FFFFFF; text-decoration: none; font-size: 18px; font-weight: bold; }
  #pay-paid { background: #2E7D32; }
  #pay-refused { background: #C62828; }
  #pay-failed { background: #616161; }
</style>
</head>
<body>
${body}
</body>
</html>
`;
}

export function gatewayRoutes(state: SimState): FastifyPluginAsync {
  return async (gateway) => {
    recordRequests(gateway, state);

    gateway.get<RefRequest>('/:ref', async (request, reply) => {
      const { ref } = request.params;
      reply.type('text/html; charset=utf-8');
      const links = (base: string) => {
        const returnUrl = `${base}/payment/return/${encodeURIComponent(ref)}`;
        return outcomes
          .map(
            ({ result, label }) =>
              `<a id="pay-${result}" href="${returnUrl}?result=${result}">${label}</a>`,
          )
          .join('\n');
      };
      const order = state.orders.payment(ref);
      if (order !== undefined) {
        return page(
          'بوابة الدفع',
          `<h1>بوابة الدفع</h1>
<p>طلب رقم ${order.order.id}</p>
<p>عدد المنتجات: ${order.order.lines.length}</p>
<p class="amount">${escapeHtml(orderTotalText(order.order))}</p>
${links(order.appBase)}`,
        );
      }
      const waiting = state.bookings.waiting(ref);
      if (waiting === undefined) {
        return reply.code(404).send(page(unknownRef, `<h1>${unknownRef}</h1>`));
      }
      const { draft } = waiting;
      return page(
        'بوابة الدفع',
        `<h1>بوابة الدفع</h1>
<p>${escapeHtml(draft.title)}</p>
<p>العدد: ${draft.count}</p>
<p class="amount">${escapeHtml(draft.price)}</p>
${links(baseUrl(request))}`,
      );
    });
  };
}

export function paymentReturnRoutes(state: SimState): FastifyPluginAsync {
  return async (payment) => {
    // The app's outcome reader sends "Content-Type" with its GET.
    await payment.register(cors, {
      origin: '*',
      methods: ['GET'],
      allowedHeaders: ['Content-Type', 'Accept'],
    });
    recordRequests(payment, state);

    payment.get<RefRequest>('/:ref', async (request, reply) => {
      const { ref } = request.params;
      const order = state.orders.payment(ref);
      if (order !== undefined && request.query.result === 'paid') {
        const paid = state.orders.pay(ref, state.market) ?? order;
        return {
          status: 1,
          message: paidMessage,
          data: {
            service: `طلب رقم ${paid.order.id}`,
            reservation_id: String(paid.order.id),
            date: paid.order.date,
            time: paid.paidTime,
            payment_link: paid.link,
          },
        };
      }
      if (order === undefined && state.bookings.waiting(ref) === undefined) {
        return reply.code(404).send({ status: 0, message: unknownRef });
      }
      switch (request.query.result) {
        case 'paid': {
          const booking = state.bookings.pay(ref);
          if (booking === undefined)
            return reply.code(404).send({ status: 0, message: unknownRef });
          if (booking instanceof Outcome) return reply.code(booking.code).send(booking.body);
          return {
            status: 1,
            message: paidMessage,
            data: {
              service: booking.title,
              reservation_id: String(booking.id),
              date: booking.date,
              time: booking.time,
              payment_link: `${baseUrl(request)}/gateway/${ref}`,
            },
          };
        }
        case 'refused':
          return { status: 0, message: refusedMessage };
        case 'failed':
          return reply
            .code(500)
            .type('text/html; charset=utf-8')
            .send(page('خطأ', '<h1>حدث خطأ في بوابة الدفع</h1>'));
        default:
          return reply
            .code(400)
            .send({ status: 0, message: 'نتيجة الدفع غير معروفة: paid أو refused أو failed' });
      }
    });
  };
}
