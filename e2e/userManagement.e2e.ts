/*
 * Takes a manager through the work on cleaners: searching the list, changing a status, creating,
 * editing and inviting a user, and correcting a form that was refused. Small helpers reach the
 * list, the new form or a card's menu, while logOf reads the requests the service received, so
 * each test compares what the page shows with what was sent. The page's outcome is awaited before
 * the log is read, because a read does not wait for a request still on its way.
 */
import type { Page } from '@playwright/test';

import { es } from '../src/i18n/es';
import { holdSession } from './support/api';
import { demoUsers, openCleanersFromMore, openSignIn, signIn, wheelTo } from './support/app';
import { checkAccessibility } from './support/axe';
import { expect, service, test } from './support/fixtures';

/**
 * The parts of a log entry used here. logOf casts to this shape without checking it at run time,
 * and body stays unknown until a test matches or narrows it.
 */
type Logged = { body: unknown; query: Record<string, string> };

const logOf = async (method: string, path: string) =>
  (await service.log({ method, path })) as unknown as Logged[];

async function openCleaners(page: Page) {
  await openSignIn(page);
  await signIn(page, demoUsers.manager.email);
  await openCleanersFromMore(page);
}

/** The list's plus: a new cleaner's form, once its IVR pin came. */
async function newCleaner(page: Page) {
  await page.getByTestId('headerRightPlusIcon').click();
  // Waiting for exactly four digits, such as 0427, keeps a test from filling in or saving the form
  // before the pin has arrived.
  await expect(page.getByTestId('ivrPin')).toHaveValue(/^\d{4}$/);
}

/** Opens a card's menu and presses one of its items. */
async function fromMenu(page: Page, userId: number, item: string) {
  await page.getByTestId(`user-menu-${userId}`).click();
  await page.getByRole('menuitem', { name: item }).click();
}

test('a manager searches the cleaners and deactivates and reactivates one', async ({ page }) => {
  await openCleaners(page);
  await expect(page.getByText('Diego Duster')).toBeVisible();
  // The whole array is compared, so a second fetch of the list would fail too. The values are
  // strings because they come from a query string.
  expect(await logOf('GET', '/company/list-users')).toEqual([
    expect.objectContaining({ query: { activeOnly: 'false', userType: '2', camelCase: 'true' } }),
  ]);
  await checkAccessibility(page, 'the cleaners list');

  // Upper case and cut short, the text still has to find Diego; Carla's absence shows that the
  // filter has been applied.
  await page.getByTestId('users-search').fill('DIEG');
  await expect(page.getByText('Carla Cleaner')).toHaveCount(0);
  const diego = page.getByTestId('user-card-105');
  await expect(diego.getByText('Active')).toBeVisible();
  // The last sign-in's day as English writes it.
  await expect(diego.getByText(/^[A-Z][a-z]{2} \d{1,2}, \d{4}$/)).toBeVisible();

  // The menu is opened step by step instead of through fromMenu, because the accessibility check
  // has to run while it is open.
  await page.getByTestId('user-menu-105').click();
  await expect(page.getByRole('menuitem', { name: 'Set As Inactive' })).toBeVisible();
  await checkAccessibility(page, 'the card menu');
  await page.getByRole('menuitem', { name: 'Set As Inactive' }).click();
  await expect(diego.getByText('Inactive')).toBeVisible();
  await expect(page.getByText('User has been updated successfully')).toBeVisible();

  await fromMenu(page, 105, 'Set As Active');
  await expect(diego.getByText('Active')).toBeVisible();
  // Both changes are compared in the order they were sent, false for the first and true for the
  // second; users is a list even for a single id.
  expect((await logOf('POST', '/users/update-status')).map((r) => r.body)).toEqual([
    { status: false, type: 'Cleaner', users: [105] },
    { status: true, type: 'Cleaner', users: [105] },
  ]);

  await page.getByTestId('users-search').fill('zzz');
  await expect(page.getByText('No users were found')).toBeVisible();
});

test('a manager creates a cleaner with a PIN and two locations, edits the phone and invites', async ({
  page,
}) => {
  await openCleaners(page);
  await newCleaner(page);
  await expect(page.getByText('New Cleaner')).toBeVisible();

  // Markup in the name shows how each place treats it: the request and the list keep it as typed,
  // the invitation has to escape it.
  await page.getByPlaceholder('Enter First Name').fill('<b>Ann</b>');
  await page.getByPlaceholder('Enter Last Name').fill('Lee');
  await page.getByPlaceholder('Enter Email').fill('ann@demo.tavok.test');
  await page.getByPlaceholder('Enter Password').fill('Secret1!');
  await page.getByPlaceholder('Enter Security Pin').fill('2468');
  // The two rows pressed here have to come back as [1, 3] in the request that assigns the
  // locations.
  await page.getByTestId('location-row-1').click();
  await page.getByTestId('location-row-3').click();
  await expect(page.getByTestId('location-remove-3')).toBeVisible();
  await checkAccessibility(page, 'the new cleaner form');
  await page.getByTestId('user-form-save').click();

  await expect(page.getByText('User has been created successfully')).toBeVisible();
  const [created] = await logOf('POST', '/users');
  expect(created.body).toMatchObject({
    firstName: '<b>Ann</b>',
    securityPin: '2468',
    password: 'Secret1!',
    userType: 2,
    companyId: 1,
  });
  // The name is matched whole and as plain text; if the page rendered the tags, the button would
  // be called Ann Lee and not be found.
  const ann = page.getByRole('button', { name: '<b>Ann</b> Lee', exact: true });
  await expect(ann).toBeVisible();
  // The new user's id is not known beforehand, so it is cut out of the card's test id:
  // user-card-open-107 gives 107. The requests and menus below are addressed with it.
  const id = Number((await ann.getAttribute('data-testid'))!.replace('user-card-open-', ''));
  expect((await logOf('POST', `/users/${id}/assigned-locations`))[0].body).toEqual({
    locationsApproved: [1, 3],
    locationsToNotify: [],
  });

  // The phone number, and nothing secret, goes back in the edit.
  await fromMenu(page, id, 'Edit');
  await expect(page.getByText('Edit Cleaner')).toBeVisible();
  await page.getByTestId('phoneNumber').fill('3125550199');
  // Leaving the field ends the typing before the save. The ten digits are then expected in the
  // request and on the card with +1 in front.
  await page.getByTestId('phoneNumber').blur();
  await page.getByTestId('user-form-save').click();
  await expect(page.getByText('User has been updated successfully')).toBeVisible();
  const [edit] = await logOf('PUT', `/users/${id}`);
  expect(edit.body).toMatchObject({ id, phoneNumber: '+13125550199' });
  // toMatchObject ignores extra properties, so the absence of the two secrets set at creation
  // needs checks of its own.
  expect(edit.body).not.toHaveProperty('password');
  expect(edit.body).not.toHaveProperty('securityPin');
  await expect(page.getByTestId(`user-card-${id}`).getByText('+13125550199')).toBeVisible();

  await fromMenu(page, id, 'Invite');
  await expect(page.getByText('Email Invitation to use Tavok')).toBeVisible();
  await expect(page.getByTestId('invite-recipient')).toHaveText('ann@demo.tavok.test');
  await checkAccessibility(page, 'the invitation');
  await page.getByTestId('invite-send').click();
  await expect(page.getByText('Invitation has been sent')).toBeVisible();
  const [invite] = await logOf('POST', `/users/${id}/invite`);
  const { message } = invite.body as { message: string };
  // The message is HTML, so the name's angle brackets have to arrive as entities; the next check
  // rules out an unescaped copy anywhere else in it.
  expect(message).toContain('Hi &lt;b&gt;Ann&lt;/b&gt; Lee,');
  expect(message).not.toContain('<b>Ann</b>');
  // Another cleaner's name on the page shows that sending the invitation led back to the list.
  await expect(page.getByText('Carla Cleaner')).toBeVisible();
});

test.describe('at 1280 × 800', () => {
  test.use({ viewport: { width: 1280, height: 800 } });

  test('a new cleaner tells every field it misses at once, and a refused field at the field alone', async ({
    page,
  }) => {
    await openCleaners(page);
    await newCleaner(page);
    await expect(page.getByText('New Cleaner')).toBeVisible();
    // Whether the outage dialog ever shows, however briefly.
    await page.evaluate(() => {
      const seen = window as unknown as { sawOutage: boolean };
      // Kept on window so that a later evaluate can read it, which works as long as the page is
      // not loaded again. Once true it stays true, even after the dialog has gone.
      seen.sawOutage = false;
      new MutationObserver(() => {
        if (document.body.textContent?.includes('Service unavailable')) seen.sawOutage = true;
      }).observe(document.body, { childList: true, subtree: true, characterData: true });
    });
    await expect(page.getByText(/^Last Name \*\s*$/)).toBeVisible();

    await page.getByPlaceholder('Enter First Name').click();
    await page.keyboard.type('Bea');
    await page.getByPlaceholder('Enter Email').click();
    // insertText puts the whole text in with an input event and no key presses, unlike the typed
    // fields around it, so the form has to take in both kinds of entry.
    await page.keyboard.insertText('bea@demo.tavok.test');
    await page.getByPlaceholder('Enter Password').click();
    await page.keyboard.type('Secret1!');
    await page.getByTestId('user-form-save').click();
    // Last Name and the security PIN were left empty, and one save has to name both. The empty log
    // below then shows that the form was held back in the browser.
    await expect(page.getByText('Please enter Last Name')).toBeVisible();
    await expect(page.getByText('Security Pin must be 4 digits between 0000 - 9999')).toBeVisible();
    expect(await logOf('POST', '/users')).toEqual([]);

    // The two show toggles say what they show.
    await expect(page.getByRole('button', { name: 'Show password' })).toHaveCount(1);
    await page.getByRole('button', { name: 'Show PIN' }).click();
    await expect(page.getByRole('button', { name: 'Hide PIN' })).toBeVisible();
    // Each toggle acts on its own field: the PIN becomes readable while the password's type stays
    // as it was.
    await expect(page.getByTestId('securityPin')).not.toHaveAttribute('type', 'password');
    await expect(page.getByTestId('password')).toHaveAttribute('type', 'password');

    await page.getByPlaceholder('Enter Last Name').click();
    await page.keyboard.type('Baker');
    await page.getByTestId('securityPin').click();
    await page.keyboard.type('1357');
    // Set up before the save it is meant for. With times at 1 only the next POST is refused, so
    // the same form can go through on the save after it.
    await service.fail({
      method: 'POST',
      path: '/users',
      status: 400,
      body: {
        status_code: 400,
        description: 'Invalid user',
        errors: { email: ['This address cannot receive mail.'] },
      },
      times: 1,
    });
    await page.getByTestId('user-form-save').click();
    await expect(page.getByText('This address cannot receive mail.')).toBeVisible();
    // The entries have to survive the refusal, because the second save sends the form without
    // typing anything again.
    await expect(page.getByPlaceholder('Enter Last Name')).toHaveValue('Baker');
    await checkAccessibility(page, 'the refused new cleaner form');
    expect(await page.evaluate(() => (window as unknown as { sawOutage: boolean }).sawOutage)).toBe(
      false,
    );

    await page.getByTestId('user-form-save').click();
    await expect(page.getByText('User has been created successfully')).toBeVisible();
    const sent = await logOf('POST', '/users');
    // One request was refused and one accepted; the first save, with fields missing, sent none.
    // Index 1 is therefore the accepted one.
    expect(sent).toHaveLength(2);
    expect(sent[1].body).toMatchObject({
      firstName: 'Bea',
      lastName: 'Baker',
      securityPin: '1357',
    });
  });
});

test.describe('at 414 × 896', () => {
  test.use({ viewport: { width: 414, height: 896 } });

  test('in Spanish a new cleaner names its toggles and tells every missing field at once', async ({
    page,
  }) => {
    // The session and its language are in place before the first load, so this test does not go
    // through the sign-in form.
    await holdSession(page, 'manager', 'es');
    await page.goto('/');
    await openCleanersFromMore(page);
    await newCleaner(page);
    // Pressed twice, at once.
    await page.getByTestId('user-form-save').dblclick();
    // These messages come from the app's own Spanish texts, so rewording one there does not break
    // the test.
    for (const text of [
      es.me.userForm.firstNameRequired,
      es.me.userForm.lastNameRequired,
      es.me.userForm.passwordInvalid,
      es.me.userForm.securityAndPinInvalid,
    ])
      await expect(page.getByText(text, { exact: true })).toBeVisible();
    // With neither an email nor a phone number given, the same text is expected twice. It is
    // counted here and kept out of the loop above, where a locator with two matches would fail the
    // visibility check.
    await expect(page.getByText(es.me.userForm.emailAndPhoneRequired)).toHaveCount(2);
    expect(await logOf('POST', '/users')).toEqual([]);

    const showPin = page.getByRole('button', { name: 'Mostrar PIN' });
    await wheelTo(page, showPin);
    await expect(page.getByRole('button', { name: 'Mostrar contraseña' })).toHaveCount(1);
    await showPin.click();
    await expect(page.getByRole('button', { name: 'Ocultar PIN' })).toBeVisible();
    await checkAccessibility(page, 'the new cleaner form in Spanish');
  });
});
