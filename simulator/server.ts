/*
 * Assembles one Fastify app that answers the API from fixtures and in-memory state, and serves the
 * test controls, the gateway, pictures and the web build beside it. One SimState is made per app
 * and handed to the API, control and gateway plugins, so a fault, a replaced reply or a pinned day
 * set through /__sim shapes later /api answers. Each prefix is a plugin with its own hooks, while
 * the body parsers and the error handler are set on the root first and hold for them all. The app
 * is returned without listening; that is left to the caller.
 */
import fs from 'node:fs';
import path from 'node:path';

import cors from '@fastify/cors';
import multipart from '@fastify/multipart';
import fastifyStatic from '@fastify/static';
import Fastify, {
  type FastifyError,
  type FastifyInstance,
  type FastifyPluginAsync,
  type FastifyReply,
  type FastifyRequest,
} from 'fastify';

import { baseUrl } from './base_url';
import { cartRoutes } from './cart';
import { catalogueRoutes } from './catalogue';
import { connectionLimits } from './connection_limits';
import { eventRoutes } from './events';
import { parseFault } from './faults';
import { appSettingReply } from './fixtures/app_setting';
import { galleryDetails, galleryItems, galleryPerPage } from './fixtures/gallery';
import { homeScreenReply } from './fixtures/home_screen';
import { newsDetails, newsItems, newsPerPage } from './fixtures/news';
import { notificationItems, notificationsPerPage } from './fixtures/notifications';
import { pagesReply } from './fixtures/pages';
import { gatewayRoutes, paymentReturnRoutes } from './gateway';
import { informationRoutes } from './information';
import { isJsonObject, ok, refused, type JsonObject } from './json';
import { marketRoutes } from './market';
import type { Outcome } from './members';
import { orderRoutes } from './orders';
import { pagedRoute } from './paging';
import { readFields } from './read_fields';
import { recordRequests } from './recording';
import { SimState } from './sim_state';
import { tileRoutes } from './tiles';

export interface SimulatorOptions {
  /**
   * The folder of the web build. Absent or empty, it is the dist folder beside the one that holds
   * this module.
   */
  distDir?: string;
  logger?: boolean;
  // How long a request may take to arrive (REQUEST_TIMEOUT_MS unless told).
  requestTimeoutMs?: number;
}

// Headers the app sends with every API request; a browser asks before sending them elsewhere.
const apiHeaders = ['FirebaseToken', 'Platform', 'Lang', 'Auth', 'Content-Type', 'Accept'];

const notFound = { status: 0, message: 'غير موجود' };

const buildHint = 'No web build here: run "npm run build:web", then start the simulator again.\n';

// Replies that POST /__sim/state can replace as a whole, by name.
const overridable = ['appSetting', 'homeScreen', 'pages'];

/**
 * Taken from this module's folder, not the working folder, so the pictures are found wherever the
 * process was started.
 */
const picturesDir = path.join(__dirname, 'fixtures', 'pictures');

export async function buildSimulator(opts: SimulatorOptions = {}): Promise<FastifyInstance> {
  const app = Fastify({
    logger: opts.logger ?? false,
    ...connectionLimits(opts.requestTimeoutMs),
  });
  const state = new SimState();
  // A relative folder is taken from the working folder, as a shell's path is.
  const distDir = opts.distDir ? path.resolve(opts.distDir) : path.resolve(__dirname, '../dist');
  // Looked up once, while the app is being built: a web build made afterwards shows only after a
  // restart.
  const hasDist = fs.existsSync(path.join(distDir, 'index.html'));

  // The app sends "Content-Type: application/json" on every request, also on POSTs without a
  // body: an empty body is no body, not a malformed one.
  const parseJson = app.getDefaultJsonParser('error', 'error');
  // The built-in parser is replaced, yet parseJson still does the real parsing. Its two 'error'
  // settings make it refuse a body with a "__proto__" key or a poisoned "constructor" key.
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser<string>(
    'application/json',
    { parseAs: 'string' },
    (request, body, done) => {
      // With no body, request.body is undefined and the route still runs, so POST /__sim/reset
      // works without one. A body of one space is not empty: it goes to parseJson and fails as
      // malformed.
      if (body === '') done(null, undefined);
      else parseJson(request, body, done);
    },
  );
  // Gives requests the isMultipart() and parts() that readFields calls; without it a form post
  // would be refused for its content type.
  await app.register(multipart);

  app.setErrorHandler<FastifyError>((error, request, reply) => {
    // A refused form (FormRefused) keeps its 422. An error without a status, or with one below
    // 400, becomes 500.
    const code = error.statusCode !== undefined && error.statusCode >= 400 ? error.statusCode : 500;
    // API clients read "status" and "message" in failures too; the other addresses answer with a
    // plain "error" text.
    if (request.url.startsWith('/api/')) {
      return reply.code(code).send({ status: 0, message: error.message });
    }
    return reply.code(code).send({ error: error.message });
  });

  await app.register(apiRoutes(state), { prefix: '/api' });
  await app.register(controlRoutes(state), { prefix: '/__sim' });
  await app.register(gatewayRoutes(state), { prefix: '/gateway' });
  await app.register(paymentReturnRoutes(state), { prefix: '/payment/return' });
  tileRoutes(app);
  // reply.sendFile can be added to an app only once. Declined here, it is left to the web build's
  // registration below, so the not-found handler's sendFile reads from distDir and not from the
  // pictures.
  await app.register(fastifyStatic, {
    root: picturesDir,
    prefix: '/sim-assets/',
    decorateReply: false,
  });

  if (hasDist) {
    await app.register(fastifyStatic, { root: distDir, prefix: '/' });
  } else {
    app.get('/', (_request, reply) => reply.type('text/plain; charset=utf-8').send(buildHint));
  }

  app.setNotFoundHandler((request, reply) => {
    const url = request.url;
    // Tested before the page fallback: otherwise a mistyped GET /__sim/request would get
    // index.html with a 200 and look like a success.
    if (url.startsWith('/__sim/') || url.startsWith('/sim-assets/')) {
      return reply.code(404).send({ error: `no such address: ${request.method} ${url}` });
    }
    if (request.method !== 'GET' && request.method !== 'HEAD') {
      return reply.code(404).type('text/plain; charset=utf-8').send('Not found\n');
    }
    // The app is a single page: every other address gets the page, which routes by itself.
    if (hasDist) return reply.sendFile('index.html');
    return reply.code(404).type('text/plain; charset=utf-8').send(buildHint);
  });

  return app;
}

function apiRoutes(state: SimState): FastifyPluginAsync {
  return async (api) => {
    // A header the app starts to send must also be added to apiHeaders, or a browser on another
    // origin fails the preflight and never sends the request.
    await api.register(cors, { origin: '*', methods: ['GET', 'POST'], allowedHeaders: apiHeaders });

    // The hooks belong to this plugin's scope, so this call logs nothing from /__sim or
    // /sim-assets/.
    recordRequests(api, state);

    // The first argument must be one of the names in `overridable`; a name used only here could
    // not be replaced through POST /__sim/state. The fixture is passed as a function because its
    // addresses depend on the request.
    api.get('/app_setting', async (request) =>
      state.reply('appSetting', () => appSettingReply(baseUrl(request))),
    );

    api.get('/home_screen', async (request) =>
      state.reply('homeScreen', () => homeScreenReply(baseUrl(request))),
    );

    api.get('/pages', async (request) => state.reply('pages', () => pagesReply(baseUrl(request))));

    pagedRoute(api, '/news', 'news', newsPerPage, newsItems);

    api.get<{ Params: { id: string } }>('/news_info/:id', async (request) => {
      const { id } = request.params;
      // Digits only, since Number alone would also take "1e3", "0x10" or "-1". "007" passes and
      // means 7. An id without news gets the same refusal as a malformed one.
      const news = /^\d+$/.test(id) ? newsDetails(baseUrl(request), Number(id)) : undefined;
      return news === undefined ? refused('الخبر غير موجود') : ok({ news });
    });

    pagedRoute(api, '/gallery', 'gallery', galleryPerPage, galleryItems);

    api.get<{ Params: { id: string } }>('/gallery_info/:id', async (request) => {
      const { id } = request.params;
      const gallery = /^\d+$/.test(id) ? galleryDetails(baseUrl(request), Number(id)) : undefined;
      return gallery === undefined ? refused('الألبوم غير موجود') : ok({ gallery });
    });

    pagedRoute(api, '/notifications', 'notifications', notificationsPerPage, notificationItems);

    eventRoutes(api);
    catalogueRoutes(api, state);
    marketRoutes(api, state);
    cartRoutes(api, state);
    orderRoutes(api, state);
    informationRoutes(api);

    const { members } = state;
    const answer = (reply: FastifyReply, outcome: Outcome) =>
      reply.code(outcome.code).send(outcome.body);

    // The recorder's preHandler has already read the form, and readFields hands back that same
    // reading. A refused form rejects here and reaches the error handler as a 422; a body that is
    // not multipart arrives as null.
    api.post('/login', async (request, reply) =>
      answer(reply, members.login(await readFields(request))),
    );

    api.post('/register', async (request, reply) =>
      answer(reply, members.register(await readFields(request))),
    );

    api.post('/forget_password', async (request, reply) =>
      answer(reply, members.forgetPassword(await readFields(request))),
    );

    api.get('/profile', async (request, reply) =>
      answer(reply, members.profile(authToken(request))),
    );

    // The arguments are settled before the call, so an unreadable form answers 422 even when the
    // token is bad too.
    api.post('/profile', async (request, reply) =>
      answer(reply, members.updateProfile(authToken(request), await readFields(request))),
    );

    api.post('/delete_account', async (request, reply) =>
      answer(reply, members.deleteAccount(authToken(request))),
    );

    api.post('/family_card', async (request, reply) =>
      answer(
        reply,
        members.familyCard(authToken(request), await readFields(request), baseUrl(request)),
      ),
    );

    api.post('/profits', async (request, reply) =>
      answer(reply, members.profits(authToken(request), await readFields(request))),
    );

    api.get('/bookings', async (request, reply) =>
      answer(reply, state.bookings.history(authToken(request), baseUrl(request))),
    );

    api.post('/book', async (request, reply) =>
      answer(
        reply,
        state.bookings.book(authToken(request), await readFields(request), baseUrl(request)),
      ),
    );

    // Unknown API paths are still recorded (with their form fields) before this answer.
    api.route({
      method: ['GET', 'POST', 'PUT', 'PATCH', 'DELETE'],
      url: '/*',
      handler: async (_request, reply) => reply.code(404).send(notFound),
    });
  };
}

function controlRoutes(state: SimState): FastifyPluginAsync {
  return async (control) => {
    // JSON bodies only. Another site's page may post a form or plain text here without
    // asking first; a JSON post needs a CORS preflight, which these addresses never grant.
    control.addHook('onRequest', async (request, reply) => {
      if (['GET', 'HEAD', 'OPTIONS'].includes(request.method)) return;
      // Holds for /reset as well, although it reads no body: a POST without a Content-Type gets
      // 415. The hook runs before the body is parsed, and returning the reply ends the request
      // there.
      if (mediaType(request.headers['content-type']) !== 'application/json') {
        return reply
          .code(415)
          .send({ error: 'the controls take a JSON body (Content-Type: application/json)' });
      }
    });

    control.post('/reset', async () => {
      state.reset();
      return { ok: true };
    });

    control.get('/requests', async () => state.requests.list());

    // {"today": "yyyy-MM-dd"} pins the day the booking rules count from; {"today": null}
    // follows the clock again, as a reset does.
    control.post('/today', async (request, reply) => {
      const body = request.body;
      // pin answers with the reason for a refusal, or undefined once the day is set.
      const problem = isJsonObject(body)
        ? state.calendar.pin(body.today)
        : 'the body must be a JSON object, such as {"today": "2027-01-01"}';
      if (problem !== undefined) return reply.code(400).send({ error: problem });
      return { ok: true };
    });

    control.post('/faults', async (request, reply) => {
      const fault = parseFault(request.body);
      if (typeof fault === 'string') return reply.code(400).send({ error: fault });
      state.addFault(fault);
      return { ok: true };
    });

    control.post('/state', async (request, reply) => {
      const overrides = parseOverrides(request.body);
      if (typeof overrides === 'string') return reply.code(400).send({ error: overrides });
      // Runs only after the whole body has passed, so one unknown name beside a valid "pages"
      // changes nothing. `reply` here is the replacement body and hides the handler's own reply.
      for (const [name, reply] of overrides) state.setOverride(name, reply);
      return { ok: true };
    });
  };
}

// Reads the body of POST /__sim/state; a text is the reason it was refused.
function parseOverrides(body: unknown): [string, JsonObject][] | string {
  if (!isJsonObject(body)) return 'the state must be a JSON object, such as {"appSetting": {...}}';
  const overrides: [string, JsonObject][] = [];
  for (const [name, value] of Object.entries(body)) {
    if (!overridable.includes(name)) {
      return `unknown reply "${name}"; known: ${overridable.join(', ')}`;
    }
    // A replacement stands in for the entire reply; nothing is merged with the fixture.
    if (!isJsonObject(value)) return `"${name}" must be a whole reply object`;
    overrides.push([name, value]);
  }
  return overrides;
}

function mediaType(contentType: string | undefined): string {
  // " Application/JSON; charset=utf-8" gives "application/json"; a missing header gives the empty
  // text, which matches no type.
  return (contentType ?? '').split(';')[0].trim().toLowerCase();
}

// The member's token as the app sends it; the empty text for a guest.
function authToken(request: FastifyRequest): string | undefined {
  // Node lower-cases header names, so the app's "Auth" is found as "auth". Without the header the
  // result is undefined.
  const value = request.headers.auth;
  return Array.isArray(value) ? value[0] : value;
}
