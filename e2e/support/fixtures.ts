import { test as base, expect, type Page } from '@playwright/test';

import { SERVICE_URL } from '../ports';

/** The stand-in service's test controls, over HTTP. */
export const service = {
  async reset(reseed = true) {
    await fetch(`${SERVICE_URL}/__control/reset`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ data: reseed }),
    });
  },
  async fail(rule: {
    method?: string;
    path: string;
    status?: number;
    /** Answered in place of the error body; a text goes out as an HTML page. */
    body?: unknown;
    noAnswer?: boolean;
    /** Holds the request this long before answering it. */
    delayMs?: number;
    times?: number;
  }) {
    await fetch(`${SERVICE_URL}/__control/faults`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(rule),
    });
  },
  async log(filter: { method?: string; path?: string } = {}) {
    const query = new URLSearchParams(filter).toString();
    const res = await fetch(`${SERVICE_URL}/__control/log?${query}`);
    return (await res.json()) as {
      method: string;
      path: string;
      query: Record<string, string>;
      body: unknown;
      headers: Record<string, string | undefined>;
    }[];
  },
  /** The chat service down (every connection dropped, new ones refused) or back. */
  async chatAway(away: boolean) {
    await fetch(`${SERVICE_URL}/__control/chat-away`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ away }),
    });
  },
  /** What reached the chat service over its socket, oldest first. */
  async chatLog(method?: string) {
    const query = method ? `?${new URLSearchParams({ method }).toString()}` : '';
    const res = await fetch(`${SERVICE_URL}/__control/chat-log${query}`);
    return (await res.json()) as { method: string; params: Record<string, unknown> }[];
  },
};

/** Every flow fails on an uncaught page error; the stand-in starts each flow fresh. */
export const test = base.extend<{ pageErrors: string[] }>({
  pageErrors: [
    async ({ page }: { page: Page }, use: (errors: string[]) => Promise<void>) => {
      const errors: string[] = [];
      page.on('pageerror', (failure) => errors.push(failure.message));
      await service.reset();
      await use(errors);
      expect(errors, 'uncaught errors on the page').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };
