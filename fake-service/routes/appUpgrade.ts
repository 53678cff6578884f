import type { Request, Response } from 'express';

import { areaState } from '../data/company';
import { badRequest, ServiceError } from '../lib/errors';
import type { RouteModule } from './routeModule';

/** What the app-upgrade service knows of one version: it should be upgraded, maybe forcibly. */
export interface KnownVersion {
  forceUpgrade: boolean;
  message: string;
}

/**
 * Versions by "platform:version", or by version alone for every platform. Empty at
 * start: the current version is up to date until a test or a control says otherwise.
 */
export const appUpgradeVersions = areaState<Map<string, KnownVersion>>(
  'app-upgrade',
  () => new Map(),
);

const QUERY = ['app_name', 'app_version', 'platform', 'environment', 'app_language'] as const;

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

export const appUpgradeRoutes: RouteModule = ({ data, open }) => {
  open.get('/api/v1/versions/check', (req: Request, res: Response) => {
    if (req.header('x-api-key') === undefined) throw new ServiceError(401, 'Missing API key');
    const query = req.query as Record<string, unknown>;
    const missing = QUERY.filter((name) => textOf(query[name]) === '');
    if (missing.length > 0) throw badRequest(`Missing ${missing.join(', ')}`);
    const versions = appUpgradeVersions(data);
    const version = textOf(query.app_version);
    const known =
      versions.get(`${textOf(query.platform)}:${version}`) ?? versions.get(version) ?? undefined;
    res.json(
      known
        ? { found: true, forceUpgrade: known.forceUpgrade, message: known.message }
        : { found: false, forceUpgrade: false },
    );
  });

  // For browser flows: make a version known to the service ("platform:version" for one
  // platform only), or forget it when neither forceUpgrade nor message is given.
  open.post('/__control/app-upgrade', (req: Request, res: Response) => {
    const body = (req.body ?? {}) as Partial<KnownVersion> & { app_version?: unknown };
    const version = textOf(body.app_version);
    if (version === '') throw badRequest('Missing app_version');
    const versions = appUpgradeVersions(data);
    if (body.forceUpgrade === undefined && body.message === undefined) versions.delete(version);
    else {
      versions.set(version, {
        forceUpgrade: body.forceUpgrade === true,
        message: textOf(body.message) || 'A new version of Tavok is available.',
      });
    }
    res.status(204).end();
  });
};
