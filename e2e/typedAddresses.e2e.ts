import { holdSession } from './support/api';
import { expect, service, test } from './support/fixtures';

// Addresses typed into the browser by each kind of user: a screen opens only where the
// app's own tabs, menu and buttons lead that user, with the parameters the screen needs;
// anything else lands on the user's first tab before the screen asks the service anything.

test.use({ viewport: { width: 414, height: 896 } });

interface Row {
  path: string;
  /** The address shown once the app has settled. */
  lands: RegExp;
  /** A text of the page that must show, or none for the first tab. */
  shows?: string;
  /** Requests the refused screen would have sent. */
  unsent?: RegExp;
}

const FIRST_TAB = { schedule: /\/schedule$/, inbox: /\/inbox$/ };

const rows: Record<'cleaner' | 'client' | 'manager', Row[]> = {
  cleaner: [
    {
      path: '/users-list?userType=2',
      lands: FIRST_TAB.schedule,
      unsent: /assigned-cleaners|list-users/,
    },
    {
      path: '/users-list?userType=1&hasManagementPermission=true',
      lands: FIRST_TAB.schedule,
      unsent: /assigned-cleaners|list-users/,
    },
    {
      path: '/create-user?userType=2',
      lands: FIRST_TAB.schedule,
      unsent: /ivr-pin|list-locations/,
    },
    { path: '/channel-form', lands: FIRST_TAB.schedule },
    { path: '/supply-screen', lands: FIRST_TAB.schedule, unsent: /suppliers/ },
    { path: '/mood-report?userName=%22Diego%22', lands: FIRST_TAB.schedule },
    {
      path: '/location-page?locationId=1',
      lands: /\/location-page\?locationId=1$/,
      shows: '233 S Wacker Dr',
    },
  ],
  client: [
    {
      path: '/location-page?locationId=1',
      lands: FIRST_TAB.inbox,
      unsent: /locations\/1\//,
    },
    { path: '/locations', lands: FIRST_TAB.inbox, unsent: /locations\/info/ },
  ],
  manager: [
    { path: '/invite-user', lands: FIRST_TAB.schedule, unsent: /invite/ },
    { path: '/users-list', lands: FIRST_TAB.schedule, unsent: /assigned-cleaners|list-users/ },
    { path: '/cleaner-schedule', lands: FIRST_TAB.schedule, unsent: /NaN/ },
    {
      path: '/users-list?userType=2&hasManagementPermission=true',
      lands: /\/users-list\?userType=2&hasManagementPermission=true$/,
      shows: 'Carla Cleaner',
    },
  ],
};

for (const [kind, table] of Object.entries(rows) as [keyof typeof rows, Row[]][]) {
  test(`addresses a ${kind} types`, async ({ page }) => {
    await holdSession(page, kind);
    for (const { path, lands, shows, unsent } of table) {
      const before = (await service.log()).length;
      await page.goto(path);
      await expect(page, path).toHaveURL(lands);
      if (shows) await expect(page.getByText(shows).first()).toBeVisible();
      else await expect(page.getByTestId(/^tab-/).first()).toBeVisible();
      const sent = (await service.log())
        .slice(before)
        .map((request) => `${request.method} ${request.path}`);
      if (unsent)
        expect(
          sent.filter((request) => unsent.test(request)),
          path,
        ).toEqual([]);
      await expect(page.getByText(/\[missing ".*" translation\]/)).toHaveCount(0);
    }
  });
}
