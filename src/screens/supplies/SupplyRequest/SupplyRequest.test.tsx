/*
 * Exercises the supply request screen as a user would, inside a navigation stack and with the
 * app's store, against a service whose answers and failures the tests control. The helpers at the
 * top sign in, open the screen, lay out its pager and reach boxes by supply id, and the tests then
 * check both what is drawn and what was posted. They cover the requested list, checking and
 * sending a form, the two timers and the question asked before typed amounts are lost. The timer
 * tests run on a fake clock and also count the actions the store received.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { NavigationService } from '../../../services/navigation';
import { suppliesActions } from '../../../state/supplies/actions';
import { expectConsole } from '../../../test/console';
import { signInAs } from '../../../test/session';
import { renderInStack, RouteProbe } from '../../../test/stack';
import { withAppStore } from '../../../test/store';
import { SupplyRequest } from './SupplyRequest';

const t = withAppStore();
const CLEANER = 104;
const MANAGER = 101;
// At the tower: toilet paper (2) was restocked; glass cleaner (4), hand soap (6) and
// microfiber cloths (7) were never requested there. Paper towels (1), trash bags (3) and
// disinfectant (5) are open.
const TOILET_PAPER = 2;
/**
 * Most form tests type into this row, and `openForm` waits for it.
 */
const GLASS_CLEANER = 4;

/**
 * Signs in before rendering, then navigates to the screen from the location page, so that there is
 * a page for the header arrow and `goBack` to return to.
 */
async function open(params: object, userId = CLEANER, locale?: 'en' | 'es') {
  signInAs(t.current, userId);
  const view = renderInStack({
    store: t.current.store,
    screens: { LocationPage: RouteProbe, SupplyRequest },
    locale,
  });
  act(() => NavigationService.navigationRef.navigate('SupplyRequest', params as never));
  await screen.findByText('Lakeview Office Tower');
  // The pager draws the pages it does not show only once it knows its width.
  const pager = screen.UNSAFE_root.findAll(
    (node) => typeof (node.props as { onLayout?: unknown }).onLayout === 'function',
  );
  // No real layout happens in a test, so each node that listens for one is told a size by hand,
  // 390 wide and 700 high.
  for (const node of pager) {
    fireEvent(node, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 700 } } });
  }
  return view;
}

/**
 * Passes the location id as text, while the first test below passes a number; the request sent
 * must hold the number 1 either way.
 */
const openForm = async (userId = CLEANER, locale?: 'en' | 'es') => {
  const view = await open(
    { locationId: '1', locationName: 'Lakeview Office Tower', initialRouteName: 'New Request' },
    userId,
    locale,
  );
  // Typing has to wait until the rows are there: a status that arrives later empties the boxes.
  await screen.findByTestId(`request-row-${GLASS_CLEANER}`);
  return view;
};

const box = (field: 'amountRemaining' | 'amountRequested', supplyId: number) =>
  screen.getByTestId(`request-${field}-${supplyId}`);
/**
 * Goes through the box's own change handling, so the value read back may differ from the text
 * passed in: '1,500' comes back as '1500' in English.
 */
const type = (field: 'amountRemaining' | 'amountRequested', supplyId: number, text: string) =>
  fireEvent.changeText(box(field, supplyId), text);
const submit = () => fireEvent.press(screen.getByTestId('submit-supply-request'));
/**
 * The bodies of the requests that reached the service, refused ones included, in a plain list to
 * compare with.
 */
const drafts = () =>
  t.current.service.controls.log({ method: 'POST', path: '/supply-requests' }).map((r) => r.body);

describe('the Requested tab', () => {
  it('opens first without a tab named and shows the amounts as they are held', async () => {
    await open({ locationId: 1, locationName: 'Lakeview Office Tower' });
    const row = await screen.findByTestId('request-row-3');
    // Anchored at the start, so the date line must follow the name directly and begin with the
    // word for a request.
    expect(row).toHaveTextContent(/^Trash bags \(large\)Requested \w+ \d+, \d{4}/);
    // Newest first: disinfectant today, trash bags yesterday, paper towels before.
    const names = screen
      .getAllByTestId(/^request-row-/)
      .map((node) => (node.props as { testID: string }).testID);
    expect(names).toEqual(['request-row-5', 'request-row-3', 'request-row-1']);
    // The dash and the '0' show the difference between an amount that is not held and one that is
    // zero.
    expect(screen.getByTestId('requested-remaining-5')).toHaveTextContent('-');
    expect(screen.getByTestId('requested-remaining-3')).toHaveTextContent('0');
    expect(screen.getByTestId('requested-needed-1')).toHaveTextContent('6');
    expect(screen.queryByTestId('submit-supply-request')).toBeNull();
  });
});

describe('a new request', () => {
  it('sends the rows with a needed amount as whole numbers, then shows the banner', async () => {
    await openForm();
    expect(screen.getByTestId(`request-row-${TOILET_PAPER}`)).toHaveTextContent(
      /^Toilet paperRequested/,
    );
    // The end anchor proves that a supply never requested has no date line at all.
    expect(screen.getByTestId('request-row-6')).toHaveTextContent(/^Hand soap refill$/);
    // Leading zeros are accepted and lost on the way: '007' is expected as the number 7.
    type('amountRemaining', TOILET_PAPER, '007');
    type('amountRequested', TOILET_PAPER, '3');
    // A needed amount of '0' is an answer, not an empty box: the row must be sent with 0, and with
    // null for the remaining amount nobody typed.
    type('amountRequested', GLASS_CLEANER, '0');
    submit();
    expect(await screen.findByText('Your request has been submitted.')).toBeTruthy();
    const [draft] = drafts() as { locationId: unknown; requestedOn: string; supplies: unknown }[];
    expect(draft.requestedOn).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
    expect(draft).toEqual({
      locationId: 1,
      requestedOn: draft.requestedOn,
      supplies: [
        { supplyId: TOILET_PAPER, amountRemaining: 7, amountRequested: 3 },
        { supplyId: GLASS_CLEANER, amountRemaining: null, amountRequested: 0 },
      ],
    });
    // `toEqual` ignores the order of keys and lets undefined ones pass, so the exact set and order
    // of fields is checked separately.
    expect(Object.keys(draft)).toEqual(['locationId', 'requestedOn', 'supplies']);
    // The supplies asked for move to the other tab; the others start empty again.
    await waitFor(() => expect(screen.queryByTestId(`request-row-${TOILET_PAPER}`)).toBeNull());
    // Looked at only after the sent row has gone, when the new status is in place. Nothing was
    // typed in this row, so it shows that the rows left over start blank.
    expect(box('amountRequested', 6).props.value).toBe('');
  });

  it('stops at the first faulty row, says so under its boxes, and clears the message on typing', async () => {
    await openForm();
    submit();
    // Nothing typed anywhere: the form's own message, by the button.
    const footerMessage = screen.getByText('Please enter an amount needed');
    // Searching inside the list alone tells the two places apart: the message is on the screen but
    // not under a row.
    expect(within(screen.getByTestId('new-request-list')).queryByText(/Please enter/)).toBeNull();
    expect(footerMessage).toBeTruthy();
    // Any typing drops the form's message, before the button is pressed again.
    type('amountRequested', TOILET_PAPER, '2');
    expect(screen.queryByText('Please enter an amount needed')).toBeNull();
    // A remaining amount without a needed one is what makes this row faulty; the toilet paper row
    // has its needed amount and passes.
    type('amountRemaining', GLASS_CLEANER, '5');
    submit();
    const row = screen.getByTestId(`request-row-${GLASS_CLEANER}`);
    expect(within(row).getByText('Please enter an amount needed')).toBeTruthy();
    // Exactly one message, so the footer must not repeat what the row already says.
    expect(screen.getAllByText('Please enter an amount needed')).toHaveLength(1);
    type('amountRequested', GLASS_CLEANER, '1');
    expect(screen.queryByText('Please enter an amount needed')).toBeNull();
    // Neither press may have posted anything: the check comes before the request.
    expect(drafts()).toEqual([]);
  });

  const WHOLE_NUMBER = {
    en: 'Numbers should be a whole number',
    es: 'Debe ser un número entero.',
  };
  // Each case gives the language, a label, the text typed, the text the box should keep and
  // whether that is a whole number. The same text can go either way: '1,500' is 1500 in English,
  // where the comma groups digits, but is refused in Spanish, where the comma is the decimal sign.
  it.each([
    ['en', 'letters and an emoji', 'a1\u{1F9FB}5b', '15', true],
    ['en', 'a decimal point', '2.5', '2.5', false],
    ['en', 'a sign', '-3', '-3', false],
    ['en', 'a number grouped by a comma', '1,500', '1500', true],
    ['en', 'a grouping that names no number', '1,50', '1,50', false],
    ['es', 'a decimal comma', '2,5', '2,5', false],
    ['es', 'a number grouped by a point', '1.500', '1500', true],
    ['es', 'a number grouped by a comma', '1,500', '1,500', false],
  ] as const)(
    'in %s, keeps %s as %p, refusing at once what is not a whole number',
    async (locale, _case, text, kept, whole) => {
      await openForm(CLEANER, locale);
      type('amountRequested', GLASS_CLEANER, text);
      // Whole numbers are kept as bare digits, without letters or grouping marks, whereas a
      // refused text stays just as it was typed so that it can be corrected.
      expect(box('amountRequested', GLASS_CLEANER).props.value).toBe(kept);
      const row = screen.getByTestId(`request-row-${GLASS_CLEANER}`);
      // Checked before the button is pressed: the refusal must come from typing alone.
      expect(within(row).queryByText(WHOLE_NUMBER[locale]) !== null).toBe(!whole);
      submit();
      if (whole) {
        expect(await screen.findByText(/submitted|enviada/)).toBeTruthy();
        expect(drafts()).toEqual([
          expect.objectContaining({
            supplies: [
              { supplyId: GLASS_CLEANER, amountRemaining: null, amountRequested: Number(kept) },
            ],
          }),
        ]);
      } else {
        // Pressing the button changes nothing for a refused text: the message and the text stay,
        // and no request goes out.
        expect(within(row).getByText(WHOLE_NUMBER[locale])).toBeTruthy();
        expect(box('amountRequested', GLASS_CLEANER).props.value).toBe(kept);
        expect(drafts()).toEqual([]);
      }
    },
  );

  it('takes no fifth digit, typed or pasted, and drops a refusal once the text is a number', async () => {
    await openForm();
    // The comma does not count as a digit, so '1,234' fits the limit of four. The two longer texts
    // that follow must both leave '1234' in the box.
    type('amountRemaining', GLASS_CLEANER, '1,234');
    type('amountRemaining', GLASS_CLEANER, '1,2345');
    type('amountRemaining', GLASS_CLEANER, '12345');
    expect(box('amountRemaining', GLASS_CLEANER).props.value).toBe('1234');
    // Three digits are within the limit, so this text is refused for its decimal point and not for
    // its length.
    type('amountRemaining', GLASS_CLEANER, '12.3');
    const row = screen.getByTestId(`request-row-${GLASS_CLEANER}`);
    expect(within(row).getByText('Numbers should be a whole number')).toBeTruthy();
    type('amountRemaining', GLASS_CLEANER, '123');
    expect(within(row).queryByText('Numbers should be a whole number')).toBeNull();
  });

  it('keeps the typed amounts through a refused request, for sending again', async () => {
    // Only the first request is refused; the second press further down is expected to go through.
    t.current.service.controls.fail({ method: 'POST', path: '/supply-requests', status: 400 });
    await openForm();
    type('amountRequested', GLASS_CLEANER, '4');
    submit();
    expect(await screen.findByText('There was an error completing the supplies.')).toBeTruthy();
    expectConsole('log', 'POST supply-requests 400');
    // The reload as the refused request ends brings a new status; the amount stays.
    await waitFor(() =>
      expect(
        t.current.kinds().filter((k) => k === 'GET_LOCATION_REQUESTED_SUPPLIES_SUCCESS').length,
      ).toBeGreaterThanOrEqual(2),
    );
    fireEvent.press(screen.getByText('OK'));
    await waitFor(() =>
      expect(screen.queryByText('There was an error completing the supplies.')).toBeNull(),
    );
    // By now the dialog has been closed and a new status has come in, and neither may have emptied
    // the box.
    expect(box('amountRequested', GLASS_CLEANER).props.value).toBe('4');
    submit();
    expect(await screen.findByText('Your request has been submitted.')).toBeTruthy();
    // The refused request and the accepted one both count, which shows that the second press
    // really sent again.
    expect(drafts()).toHaveLength(2);
  });

  it('empties every box when a new status arrives while typing', async () => {
    await openForm();
    type('amountRequested', GLASS_CLEANER, '4');
    // The refresh is started through the control's own prop, as pulling the list down would do.
    const { refreshControl } = screen.getByTestId('new-request-list').props as {
      refreshControl: { props: { onRefresh: () => void } };
    };
    act(() => refreshControl.props.onRefresh());
    // Nothing has been sent here, so the new status wins over the typed 4, the opposite of the
    // refused request above.
    await waitFor(() => expect(box('amountRequested', GLASS_CLEANER).props.value).toBe(''));
  });

  it('shows the empty screen and no button when nothing may be requested', async () => {
    // Although the control is named for failures, a status of 200 with a body makes it a fixed
    // answer. It is set to serve two loads, as the containers of both tabs call `refreshData` when
    // they mount.
    t.current.service.controls.fail({
      method: 'GET',
      path: '/locations/1/supply-status',
      status: 200,
      body: { alreadyRequested: [], availableToRequest: [] },
      times: 2,
    });
    await open({
      locationId: 1,
      locationName: 'Lakeview Office Tower',
      initialRouteName: 'New Request',
    });
    expect(await screen.findByText('There are no supplies available for request')).toBeTruthy();
    expect(screen.queryByTestId('submit-supply-request')).toBeNull();
    // The column heads must go together with the rows, not stand over an empty list.
    expect(screen.queryByText('Supply')).toBeNull();
  });
});

describe('timers of a request', () => {
  beforeEach(() => {
    // Timeouts are faked while promises, `setImmediate` and the date stay real, so answers can
    // still arrive although the clock stands still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'Date'] });
  });
  afterEach(() => jest.useRealTimers());

  const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
  const seen = (kind: string) => t.current.actions.filter((a) => a.type === kind).length;
  // Waits for an action by yielding to real `setImmediate` turns, which does not move the fake
  // clock. It returns at once if the action is already in the log, so the log has to be emptied
  // beforehand when a new one is meant.
  const arrived = (kind: string) =>
    act(async () => {
      while (seen(kind) === 0) await new Promise((resolve) => setImmediate(resolve));
    });
  const OPEN_LIST = 'GET_LIST_OF_LOCATIONS_WITH_OPEN_SUPPLIES';

  it.each([
    ['a manager', MANAGER, 1],
    ['a cleaner', CLEANER, 0],
  ])(
    'for %s: open requests reloaded 500 ms after the press; the banner gone 2000 ms after it came',
    async (_case, userId, reloads) => {
      await openForm(userId);
      // Opening the form already asks for the open-requests list when the user is a manager.
      // Emptying the log leaves only what follows the press to be counted.
      t.current.actions.length = 0;
      type('amountRequested', GLASS_CLEANER, '2');
      submit();
      // Stops 1 ms short of the 500, so the next step of 1 ms shows that the reload comes exactly
      // then and not before.
      wait(499);
      expect(seen(OPEN_LIST)).toBe(0);
      wait(1);
      expect(seen(OPEN_LIST)).toBe(reloads);
      await arrived('SUBMITING_SUPPLY_REQUEST_SUCCESS');
      expect(screen.getByText('Your request has been submitted.')).toBeTruthy();
      // The banner's own clock starts when the answer has come: after 1999 ms it still stands, and
      // 1 ms more takes it away and brings the button back.
      wait(1999);
      expect(screen.getByText('Your request has been submitted.')).toBeTruthy();
      wait(1);
      expect(screen.queryByText('Your request has been submitted.')).toBeNull();
      expect(screen.getByTestId('submit-supply-request')).toBeTruthy();
    },
  );

  it('a banner left on as the tab opens goes 2000 ms later, and is not left on when the screen goes', async () => {
    // Sets the submitted flag before the screen exists, as if an earlier request had just been
    // accepted, so the form opens with the banner on.
    t.current.store.dispatch(
      suppliesActions.submittingSupplyRequestSuccess({
        response: {},
        info: { token: '', locationId: 1, requestedOn: '', supplies: [] },
      }),
    );
    await openForm();
    expect(screen.getByText('Your request has been submitted.')).toBeTruthy();
    wait(2000);
    expect(screen.queryByText('Your request has been submitted.')).toBeNull();

    // Puts the banner on a second time, through another action that sets the same flag. The clock
    // is not moved before going back, so only leaving the screen can clear it.
    act(() => {
      t.current.store.dispatch(
        suppliesActions.sendSuppliesRequestsSuccess({ data: { supplyRequests: [] } }),
      );
    });
    act(() => NavigationService.navigationRef.goBack());
    // The screen has gone, so the flag is read from the store itself.
    expect(t.current.store.getState().supplies.get('suppliesHasBeenRestocked')).toBe(false);
  });
});

describe('the header arrow', () => {
  const arrow = () => fireEvent.press(screen.getByTestId('header-back-button'));
  const onLocationPage = () =>
    expect(NavigationService.navigationRef.getCurrentRoute()?.name).toBe('LocationPage');

  it('goes straight back while no amount is typed', async () => {
    await openForm();
    arrow();
    await waitFor(onLocationPage);
    expect(screen.queryByText('Lose Progress?')).toBeNull();
  });

  // The question hangs on the typed texts alone: one filled box is enough, and answering No must
  // leave both the tab and its amounts as they were.
  it('asks before typed amounts go: No keeps them, Yes goes back', async () => {
    await openForm();
    type('amountRequested', GLASS_CLEANER, '4');
    arrow();
    expect(await screen.findByText('Lose Progress?')).toBeTruthy();
    fireEvent.press(screen.getByText('No'));
    await waitFor(() => expect(screen.queryByText('Lose Progress?')).toBeNull());
    expect(NavigationService.navigationRef.getCurrentRoute()?.name).toBe('New Request');
    expect(box('amountRequested', GLASS_CLEANER).props.value).toBe('4');
    // From the other tab too: the amounts are still there to lose.
    fireEvent.press(screen.getByText('Requested'));
    // The form stays mounted behind the other tab, so its typed amounts still make the arrow ask.
    arrow();
    fireEvent.press(await screen.findByText('Yes'));
    await waitFor(onLocationPage);
    // Leaving by Yes discards the amounts; it must not send them.
    expect(drafts()).toEqual([]);
  });

  // An accepted request empties the boxes, so nothing typed remains to ask about, although the
  // user never cleared anything by hand.
  it('asks nothing once what was typed has been sent', async () => {
    await openForm();
    type('amountRequested', GLASS_CLEANER, '4');
    submit();
    expect(await screen.findByText('Your request has been submitted.')).toBeTruthy();
    arrow();
    await waitFor(onLocationPage);
    expect(screen.queryByText('Lose Progress?')).toBeNull();
  });
});
