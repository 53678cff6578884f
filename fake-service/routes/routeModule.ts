import type { Router } from 'express';

import type { Controls } from '../lib/controls';
import type { DemoData } from '../data/company';

export interface RouteContext {
  data: DemoData;
  controls: Controls;
  /** Routes that answer without a session (sign-in, file host, third-party stand-ins). */
  open: Router;
  /** Routes behind the bearer-token check; `req.user` is the signed-in user. */
  secured: Router;
  /** This server's own address, for links it hands out. */
  origin: () => string;
}

/** One area of the service: adds its routes to the two routers. */
export type RouteModule = (ctx: RouteContext) => void;
