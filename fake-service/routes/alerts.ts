/*
 * Lets users read their badge counts and list, open, mark and archive their own alerts. Paths with
 * a user id go through ownerOf before they touch anything. Flags are changed directly on the
 * stored alerts, so the next list shows them. Refusals are thrown as service errors, not written
 * here.
 */
import type { Request } from 'express';

import { alertsArea, badgeCountsOf, detailOf, listItemOf } from '../data/alerts';
import type { DemoData, DemoUser } from '../data/company';
import { currentUser, sameCompany } from '../lib/auth';
import { badRequest, forbidden, notFound } from '../lib/errors';
import type { RouteModule } from './routeModule';

const DEFAULT_PAGE = 50;
const LARGEST_PAGE = 500;

/** Only the user's own alerts: another company's user is missing, a colleague's refused. */
function ownerOf(req: Request, data: DemoData): DemoUser {
  const me = currentUser(req);
  // The company check must come first: it answers 404 for outsiders, so the 403 below is given
  // only for colleagues.
  const user = sameCompany(
    req,
    data.users.find((u) => String(u.id) === req.params.userId),
    'User',
  );
  if (user.id !== me.id) throw forbidden();
  return user;
}

/**
 * A missing field means an empty list, but null, a plain text or ids sent as strings are refused
 * under the field's name.
 */
const idList = (value: unknown, name: string): number[] => {
  if (value === undefined) return [];
  if (!Array.isArray(value) || !value.every((id) => Number.isInteger(id))) {
    throw badRequest('Invalid body', { [name]: ['Must be a list of ids'] });
  }
  return value as number[];
};

export const alertsRoutes: RouteModule = ({ data, secured }) => {
  // Before the per-user paths, so "badge-counts" is never taken for a user id.
  secured.get('/users/badge-counts', (req, res) => {
    res.json(badgeCountsOf(data, currentUser(req).id));
  });

  secured.get('/users/:userId/notifications', (req, res) => {
    const owner = ownerOf(req, data);
    const withArchived = req.query.archived === 'true';
    // A missing, fractional or non-positive value falls back to 50, and 900 is cut to 500.
    const asked = Number(req.query.per_page);
    const perPage =
      Number.isInteger(asked) && asked > 0 ? Math.min(asked, LARGEST_PAGE) : DEFAULT_PAGE;
    // filter yields a new array, so sorting newest first leaves the stored order alone.
    const mine = alertsArea(data)
      .filter((a) => a.ownerId === owner.id && (withArchived || !a.isArchived))
      .sort((a, b) => Date.parse(b.entityTimestamp) - Date.parse(a.entityTimestamp));
    // The total counts matches before the cut: 120 alerts at 50 a page give 3 pages, and an empty
    // list still reports 1.
    res.json({
      items: mine.slice(0, perPage).map(listItemOf),
      page: 1,
      pages: Math.max(1, Math.ceil(mine.length / perPage)),
      total: mine.length,
    });
  });

  secured.get('/users/:userId/notifications/:notificationId', (req, res) => {
    const owner = ownerOf(req, data);
    const entityType = Number(req.query.entityType);
    if (!Number.isInteger(entityType)) {
      throw badRequest('Invalid query', { entityType: ['Required'] });
    }
    // The app opens an alert by its alert id, and a shift change (which has none) by its
    // entity id.
    const alert = alertsArea(data).find(
      (a) =>
        a.ownerId === owner.id &&
        String(a.alertId ?? a.entityId) === req.params.notificationId &&
        a.entityType === entityType,
    );
    if (!alert) throw notFound('Notification');
    // Opening an alert reads it.
    alert.isViewed = true;
    res.json(detailOf(data, alert));
  });

  secured.post('/users/:userId/notifications', (req, res) => {
    const owner = ownerOf(req, data);
    const body = (req.body ?? {}) as Record<string, unknown>;
    const alerts = idList(body.alerts, 'alerts');
    const shiftChanges = idList(body.shiftChanges, 'shiftChanges');
    const mine = alertsArea(data).filter((a) => a.ownerId === owner.id);
    // Two empty or absent lists select every alert of the user. That is allowed for marking as
    // viewed, but archiving everything this way is refused.
    const everything = alerts.length === 0 && shiftChanges.length === 0;
    if (everything && body.isArchived === true) throw badRequest('Nothing to archive');
    const chosen = everything
      ? mine
      : mine.filter(
          (a) =>
            (a.alertId !== null && alerts.includes(a.alertId)) || shiftChanges.includes(a.entityId),
        );
    // Flags are only ever set: sending false for either one changes nothing. Archiving also marks
    // as viewed.
    for (const alert of chosen) {
      if (body.isViewed === true) alert.isViewed = true;
      if (body.isArchived === true) {
        alert.isArchived = true;
        alert.isViewed = true;
      }
    }
    // Counts the selected alerts, including those that already had the flags.
    res.json({ updated: chosen.length });
  });
};
