/*
 * Gathers the route modules of the service into one list and passes on the types they share, so
 * that importers can take both from here. A module imported above but left out of the array adds
 * no routes through this list.
 */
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
import type { RouteContext, RouteModule } from './routeModule';

/**
 * A type-only export, so it leaves nothing behind at run time.
 */
export type { RouteContext, RouteModule };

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
