import type { Page } from '@playwright/test';

import { instantToWall, wallToInstant } from '../../fake-service/data/recurrence';
import { SERVICE_URL } from '../ports';
import { DEMO_PASSWORD, demoUsers, type DemoKind } from './app';
import { positions, type PositionName } from './geo';

export interface ServiceSession {
  token: string;
  user: { id: number; type: number };
  /** A request to the stand-in as this user; throws on a refused answer. */
  request<T = unknown>(method: string, path: string, body?: unknown): Promise<T>;
}

/**
 * Signs a demo user in over HTTP, for setting the service up before a flow
 * (clocking in, creating records) without driving the app for it.
 */
export async function signInOverHttp(kind: DemoKind | { email: string }): Promise<ServiceSession> {
  const email = typeof kind === 'string' ? demoUsers[kind].email : kind.email;
  const res = await fetch(`${SERVICE_URL}/sign-in`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ username: email, password: DEMO_PASSWORD, method: 2 }),
  });
  if (!res.ok) throw new Error(`sign-in of ${email} refused: ${res.status}`);
  const { token, user } = (await res.json()) as ServiceSession;
  return {
    token,
    user,
    async request<T>(method: string, path: string, body?: unknown): Promise<T> {
      const answer = await fetch(`${SERVICE_URL}/${path.replace(/^\//, '')}`, {
        method,
        headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
        body: body === undefined ? undefined : JSON.stringify(body),
      });
      const text = await answer.text();
      if (!answer.ok) throw new Error(`${method} ${path}: ${answer.status} ${text}`);
      return (text ? JSON.parse(text) : undefined) as T;
    },
  };
}

type ShiftChoice = {
  id: number;
  isPreferredShift?: boolean;
  scheduledArrivalTime: string;
  scheduledDepartureTime: string;
};

/**
 * Clocks a demo user in at a location over HTTP, standing at one of the known positions,
 * to the shift the service suggests (whose checklists it then asks of the user).
 */
export async function clockInOverHttp(
  kind: DemoKind,
  locationId: number,
  where: PositionName,
  { planned = true }: { planned?: boolean } = {},
): Promise<ServiceSession> {
  const session = await signInOverHttp(kind);
  const arrival = encodeURIComponent(new Date().toISOString());
  const choices = planned
    ? await session.request<ShiftChoice[]>(
        'GET',
        `shift-selection-options?arrivalTime=${arrival}&locationId=${locationId}&method=2&userId=${session.user.id}`,
      )
    : [];
  const shift = choices.find((choice) => choice.isPreferredShift);
  await session.request('POST', 'shift-login', {
    shiftId: shift?.id ?? null,
    scheduledArrivalTime: shift?.scheduledArrivalTime,
    scheduledDepartureTime: shift?.scheduledDepartureTime,
    arrivalTime: new Date().toISOString(),
    locationId,
    loginGpsAccuracy: positions[where].accuracy,
    loginGpsLatitude: positions[where].latitude,
    loginGpsLongitude: positions[where].longitude,
    loginType: 1,
  });
  return session;
}

/**
 * The browser starts with the demo user's session stored, as after a sign-in, and in the
 * given language: a flow can open any address of the signed-in app straight away.
 */
export async function holdSession(page: Page, kind: DemoKind, language = 'en'): Promise<void> {
  const { token } = await signInOverHttp(kind);
  await page.addInitScript(
    ([held, lang]) => {
      // Frames (the rich-text editor's sandbox) have no storage of their own to fill.
      if (window.top !== window) return;
      window.localStorage.setItem('TAVOK_TOKEN', held);
      window.localStorage.setItem('LOCALE_LOCALE_PREFERENCE', lang);
    },
    [token, language],
  );
}

/** The demo sites' zone, whose wall clock the stand-in reads shift times in. */
export const CHICAGO = 'America/Chicago';

/**
 * Sets the browser's clock to a time ("06:50") of today on the company's wall clock, the
 * day the stand-in lays its plan around; the clock runs on from there. Answers with it.
 */
export async function companyClockAt(page: Page, time: string): Promise<Date> {
  const day = instantToWall(new Date(), CHICAGO).slice(0, 10);
  const at = wallToInstant(`${day} ${time}:00`, CHICAGO);
  await page.clock.install({ time: at });
  return at;
}

/**
 * Plans a one-off shift of one cleaner at a location over HTTP, as the manager, from one
 * instant to another; answers with the shift's id.
 */
export async function planShiftOverHttp(
  cleanerId: number,
  locationId: number,
  from: Date,
  to: Date,
): Promise<number> {
  const manager = await signInOverHttp('manager');
  const wall = { startTime: instantToWall(from, CHICAGO), endTime: instantToWall(to, CHICAGO) };
  const { id } = await manager.request<{ id: number }>('POST', 'shifts', {
    locationId,
    ...wall,
    cleaners: [{ id: cleanerId, ...wall }],
  });
  return id;
}
