import { signInOverHttp } from './support/api';
import { demoUsers, openSignIn, signIn } from './support/app';
import { checkAccessibility } from './support/axe';
import { expect, service, test } from './support/fixtures';
import { positions } from './support/geo';

type LoggedQuery = { query: Record<string, string> };

test('a manager searches and pages the locations, sees who is clocked in and opens a channel', async ({
  page,
}) => {
  // Fifty more sites make a second page.
  const manager = await signInOverHttp('manager');
  for (let i = 1; i <= 50; i += 1) {
    await manager.request('POST', 'locations', {
      name: `Site ${String(i).padStart(2, '0')}`,
      streetAddress: `${100 + i} W Lake St`,
      city: 'Chicago',
      country: 'US',
      timezone: 'America/Chicago',
    });
  }
  // Carla clocks in at the office tower; Diego has been at the library since the morning.
  const { latitude, longitude } = positions.lakeview;
  const cleaner = await signInOverHttp('cleaner');
  await cleaner.request('POST', 'shift-login', {
    locationId: 1,
    arrivalTime: new Date().toISOString(),
    loginGpsLatitude: latitude,
    loginGpsLongitude: longitude,
    loginGpsAccuracy: 10,
    loginType: 1,
  });

  await openSignIn(page);
  await signIn(page, demoUsers.manager.email);
  await page.getByTestId('tab-Locations').click();

  const tower = page.getByTestId('location-card-1');
  await expect(tower.getByText('Lakeview Office Tower')).toBeVisible();
  await expect(tower.getByText('233 S Wacker Dr, Chicago')).toBeVisible();
  await expect(tower.getByText('Carla is Clocked In')).toBeVisible();
  await expect(page.getByTestId('location-card-3').getByText('Diego is Clocked In')).toBeVisible();
  expect(await checkAccessibility(page, 'the Locations tab')).toBeDefined();

  // The end of the list brings the second page.
  await expect(page.getByText('Site 47')).toBeAttached();
  await expect(page.getByText('Site 48')).not.toBeAttached();
  await page.getByTestId('locations-list').evaluate((list) => {
    list.scrollTop = list.scrollHeight;
  });
  await expect(page.getByText('Site 50')).toBeVisible();
  const pages = (await service.log({
    method: 'GET',
    path: '/locations/info',
  })) as unknown as LoggedQuery[];
  expect(pages.map((r) => r.query.page)).toContain('2');

  // Typing sends one search, with the whole text, after the typing stops.
  const before = pages.length;
  await page.getByTestId('search-field').pressSequentially('River', { delay: 60 });
  await expect(page.getByText('Riverside Clinic')).toBeVisible();
  await expect(page.getByRole('button', { name: /^Lakeview Office Tower/ })).toHaveCount(0);
  const searches = (
    (await service.log({ method: 'GET', path: '/locations/info' })) as unknown as LoggedQuery[]
  )
    .slice(before)
    // A page-2 load of the plain list may still land behind the typing.
    .filter((r) => r.query.search !== '');
  expect(searches.map((r) => [r.query.page, r.query.search])).toEqual([['1', 'River']]);

  // The card's menu opens the location's chat channel.
  await page.getByTestId('location-menu-2').click();
  const inbox = page.getByRole('button', { name: 'Inbox', exact: true });
  await expect(inbox.getByText('Inbox')).toBeVisible();
  expect(await checkAccessibility(page, 'the location menu')).toBeDefined();
  await inbox.click();
  await expect(page.getByRole('heading', { name: 'Riverside Clinic' })).toBeVisible();
});
