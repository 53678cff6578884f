import { clockInOverHttp, holdSession } from './support/api';
import { expect, test } from './support/fixtures';
import { placeBrowser } from './support/geo';

// A reload rebuilds the shown screen from its address: it loads what it needs from the
// address, or the screen it was opened from comes back in its place; never an empty page.

const TOWER = /\/location-page\?locationId=1$/;

test.describe('at phone width', () => {
  test.use({ viewport: { width: 414, height: 896 } });

  test('a cleaner reloads the location page, its building access and its checklists', async ({
    page,
    context,
  }) => {
    await placeBrowser(context, 'lakeview');
    await clockInOverHttp('cleaner', 1, 'lakeview');
    await holdSession(page, 'cleaner');
    await page.goto('/location-page?locationId=1');
    const chat = page.getByRole('button', { name: 'Location chat' });
    await expect(chat).toBeVisible();
    await page.reload();
    await expect(chat).toBeVisible();

    // The notes are the PIN's answer: a reload shows the page the PIN was asked on.
    await page.getByRole('button', { name: 'Security info' }).click();
    await page.getByLabel('Enter Passcode').pressSequentially('2468');
    await expect(page.getByText('Alarm panel is left of the freight elevator.')).toBeVisible();
    await page.reload();
    await expect(page).toHaveURL(TOWER);
    await expect(page.getByRole('link', { name: '233 S Wacker Dr' })).toBeVisible();
    await expect(page.getByText('Security Information')).toHaveCount(0);

    // The checklists page lists the location its page stored: the page comes back.
    const widget = page.locator('[data-testid^="widget-checklists"]');
    await widget.getByRole('button', { name: 'View all' }).click();
    await expect(page.getByRole('tab', { name: 'Available' })).toBeVisible();
    await page.reload();
    await expect(page).toHaveURL(TOWER);
    await expect(widget.getByRole('button', { name: 'View all' })).toBeVisible();
    await expect(page.getByText('No checklists found')).toHaveCount(0);
  });
});

test.describe('in a wide window', () => {
  test.use({ viewport: { width: 1280, height: 800 } });

  test('a manager reloads a channel being edited and a cleaner’s mood reports', async ({
    page,
  }) => {
    await holdSession(page, 'manager');
    // The demo company's "NightShift" channel, as its edit form writes its address.
    await page.goto(
      '/channel-form?channelId=%22team%3Acompany-1-custom-b2261716dad82ceff926a131b94d15de%22&isEditing=true',
    );
    await expect(page.getByPlaceholder('Enter Channel Name')).toHaveValue('NightShift');
    await expect(page.getByText('Failed to fetch channel info.')).toHaveCount(0);

    await page.goto('/profile-page?userId=104&type=2');
    await page.getByRole('button', { name: 'View mood history' }).click();
    await expect(page.getByText('Mood Report')).toBeVisible();
    await page.reload();
    await expect(page).toHaveURL(/\/profile-page\?userId=104&type=2$/);
    await expect(page.getByRole('button', { name: 'View mood history' })).toBeVisible();
  });
});
