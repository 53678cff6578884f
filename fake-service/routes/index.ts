import type { Router } from 'express';

import type { Controls } from '../lib/controls';
import type { DemoData } from '../data/company';
import { appUpgradeRoutes } from './appUpgrade';
import { scheduleRoutes } from './schedule';
import { authRoutes } from './auth';
import { checklistsRoutes } from './checklists';
import { inspectionsRoutes } from './inspections';
import { locationsRoutes } from './locations';
import { uploadsRoutes } from './uploads';
import { alertsRoutes } from './alerts';
import { clockRoutes } from './clock';
import { inboxRoutes } from './inbox';
import { peopleRoutes } from './people';
import { suppliesRoutes } from './supplies';
import { usersRoutes } from './users';
import { geoRoutes } from './geo';
import { privacyPolicyRoutes } from './privacyPolicy';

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

export type RouteModule = (ctx: RouteContext) => void;

// Each area of the service adds its module here.
export const routeModules: RouteModule[] = [
  authRoutes,
  locationsRoutes,
  inspectionsRoutes,
  checklistsRoutes,
  uploadsRoutes,
  suppliesRoutes,
  peopleRoutes,
  usersRoutes,
  clockRoutes,
  alertsRoutes,
  inboxRoutes,
  scheduleRoutes,
  appUpgradeRoutes,
  geoRoutes,
  privacyPolicyRoutes,
];
