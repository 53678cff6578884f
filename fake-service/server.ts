/*
 * Assembles and starts the Express app over in-memory demo data, with control endpoints for tests
 * and a chat service on the same port. A request passes the cross-origin headers, the JSON parser
 * and the controls, then the control endpoints, the open routes, the session check and the secured
 * routes; what remains gets 404, and thrown errors end in the last handler. That order carries the
 * behaviour, so moving a line changes who may reach what. The data object is shared by routes,
 * chat and caller, and is changed in place.
 */
import type { AddressInfo } from 'node:net';
import type { Server } from 'node:http';

import express, { Router, type NextFunction, type Request, type Response } from 'express';

import { attachChat, type ChatStandIn } from './chat/server';
import { createDemoData, type DemoData } from './data/company';
import { requireSession } from './lib/auth';
import { Controls, type FaultRule } from './lib/controls';
import { ServiceError, sendError } from './lib/errors';
import { routeModules, type RouteModule } from './routes';

export interface FakeServiceOptions {
  /**
   * Left out or 0, the system picks a free port, which is then reported in the returned service.
   */
  port?: number;
  host?: string;
  /** Extra routes, for tests that need a probe of their own. */
  routes?: RouteModule[];
}

export interface FakeService {
  url: string;
  port: number;
  data: DemoData;
  controls: Controls;
  /** The chat service, over WebSockets at /chat. */
  chat: ChatStandIn;
  close: () => Promise<void>;
}

export async function startFakeService(options: FakeServiceOptions = {}): Promise<FakeService> {
  const controls = new Controls();
  // `origin` stays blank until the server listens, which is why routes receive it as a function.
  const state = { data: createDemoData(), origin: '' };
  const app = express();
  app.disable('x-powered-by');
  app.use((req, res, next) => {
    // The web build is served from another port.
    res.header('Access-Control-Allow-Origin', req.header('origin') ?? '*');
    res.header('Access-Control-Allow-Headers', 'Authorization, Content-Type, x-api-key');
    res.header('Access-Control-Allow-Methods', 'GET, POST, PUT, PATCH, DELETE, OPTIONS');
    // Browsers send the preflight without the Authorization header, so it has to be answered
    // before the session check.
    if (req.method === 'OPTIONS') {
      res.sendStatus(204);
      return;
    }
    next();
  });
  // Parsed ahead of the controls, so that their log can show the body.
  app.use(express.json({ limit: '5mb' }));
  app.use(controls.middleware);

  app.post('/__control/faults', (req: Request, res: Response) => {
    controls.fail(req.body as FaultRule);
    res.status(204).end();
  });
  app.get('/__control/log', (req: Request, res: Response) => {
    const { method, path } = req.query as { method?: string; path?: string };
    res.json(controls.log({ method, path }));
  });
  app.post('/__control/reset', (req: Request, res: Response) => {
    controls.reset();
    chat.setAway(false);
    // Reseed in place: route modules hold the same record.
    if ((req.body as { data?: boolean } | undefined)?.data)
      Object.assign(state.data, createDemoData());
    res.status(204).end();
  });

  // The chat service down ({ away: true }) or back.
  app.post('/__control/chat-away', (req: Request, res: Response) => {
    // Only a literal true takes the chat down; anything else brings it back.
    chat.setAway((req.body as { away?: unknown } | undefined)?.away === true);
    res.status(204).end();
  });

  // The chat's requests, for flows that check what the app sent over the chat socket.
  app.get('/__control/chat-log', (req: Request, res: Response) => {
    const { method } = req.query as { method?: string };
    res.json(chat.log().filter((entry) => !method || entry.method === method));
  });

  const open = Router();
  const secured = Router();
  const data = state.data;
  const ctx = { data, controls, open, secured, origin: () => state.origin };
  // Extra routes register last, so on an equal path the built-in one answers first.
  for (const register of [...routeModules, ...(options.routes ?? [])]) register(ctx);
  app.use(open);
  // Stands after the open routes, so an unknown path without a valid session gets 401, and 404 is
  // left for signed-in callers.
  app.use(requireSession(data), secured);

  app.use((_req: Request, res: Response) => sendError(res, 404, 'Not found'));
  // Express recognises an error handler by its four parameters, so the unused `_next` must stay.
  app.use((err: unknown, _req: Request, res: Response, _next: NextFunction) => {
    if (err instanceof ServiceError) {
      sendError(res, err.status, err.message, err.errors);
      return;
    }
    if ((err as { type?: string }).type === 'entity.parse.failed') {
      sendError(res, 400, 'Malformed JSON body');
      return;
    }
    console.error('[fake-service]', err instanceof Error ? err.message : 'unknown failure');
    sendError(res, 500, 'Internal server error');
  });

  const host = options.host ?? '127.0.0.1';
  const server: Server = await new Promise((resolve, reject) => {
    const s = app.listen(options.port ?? 0, host, () => resolve(s));
    // Makes a failed start, such as a port already in use, reject instead of leaving the promise
    // pending.
    s.on('error', reject);
  });
  const chat = attachChat(server, data);
  const { port } = server.address() as AddressInfo;
  state.origin = `http://${host}:${port}`;
  return {
    url: state.origin,
    port,
    data,
    controls,
    chat,
    close: async () => {
      await chat.close();
      await new Promise<void>((resolve) => {
        // Drops kept-alive connections; otherwise `close` would wait for them to end.
        server.closeAllConnections();
        server.close(() => resolve());
      });
    },
  };
}
