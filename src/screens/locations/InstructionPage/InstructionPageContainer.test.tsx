/*
 * Runs the connected instruction page in a navigation stack against the app's test store and
 * service. Most tests sign in as a cleaner, open the page by navigating to it, wait for the answer
 * and read the HTML given to the web view. Between them they cover the language asked for,
 * switching texts, clearing the store on leaving, and which link addresses reach the system.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { NavigationService } from '../../../services/navigation';
import { getBuildingAccessSelector, locationActions } from '../../../state/locations';
import { signInAs } from '../../../test/session';
import { renderInStack, RouteProbe } from '../../../test/stack';
import { withAppStore } from '../../../test/store';
import { InstructionPageContainer } from './InstructionPageContainer';

const app = withAppStore();
const CLEANER = 104;

// The page opens over another screen, so going back has somewhere to go.
const openStack = (locale?: 'en' | 'es') =>
  renderInStack({
    store: app.current.store,
    screens: { Before: RouteProbe, InstructionPage: InstructionPageContainer },
    locale,
  });

/**
 * Signing in comes first because the page reads the token and the translation setting from the
 * auth state, and its request effect does not run again for a later token. Waiting for the route
 * means the checks that follow find the page open.
 */
async function showPage(params: object, locale?: 'en' | 'es') {
  signInAs(app.current, CLEANER);
  const view = openStack(locale);
  act(() => NavigationService.navigationRef.navigate('InstructionPage', params));
  await waitFor(() => expect(view.currentRoute()?.name).toBe('InstructionPage'));
  return view;
}

/**
 * The body is a string in the web view's source prop, not native text, so text queries such as
 * getByText cannot find it.
 */
const pageHtml = () =>
  (screen.getByTestId('instructions-body').props as { source: { html: string } }).source.html;

it('asks for the instructions in the language chosen for the app, not the device’s', async () => {
  // The tower's instructions are written in English and kept in Spanish too; the device
  // of the tests speaks English.
  await showPage({ calledFrom: 'instructions', locationId: 1 }, 'es');
  // The reader's 'es' differs from the English source, so the translation shows first, without a
  // press.
  await waitFor(() => expect(pageHtml()).toContain('Aspire todas las oficinas'));
  const [asked] = app.current.service.controls.log({ path: '/locations/1/cleaning-instructions' });
  expect(asked.query).toEqual({ language: 'es' });
  expect(screen.getByText('Instrucciones')).toBeTruthy();
  // The button says what a press does: the translation shows, so it offers the original.
  fireEvent.press(screen.getByLabelText('Ver original'));
  // The press sets showTranslate to true: 'es' differs from 'en', but true !== true is false, so
  // the source shows. No wait is needed, since the record already holds both texts.
  expect(pageHtml()).toContain('Vacuum every office');
  expect(screen.getByLabelText('Ver traducción')).toBeTruthy();
});

it('asks for the instructions in the app language and switches between the two texts', async () => {
  // Riverside Clinic's instructions are written in Spanish and kept in English too.
  await showPage({ calledFrom: 'instructions', locationId: 2 });
  await waitFor(() => expect(pageHtml()).toContain('Disinfect the waiting rooms'));
  const [asked] = app.current.service.controls.log({ path: '/locations/2/cleaning-instructions' });
  expect(asked.query).toEqual({ language: 'en' });
  expect(screen.getByText('Instructions')).toBeTruthy();

  fireEvent.press(screen.getByLabelText('Show original'));
  expect(pageHtml()).toContain('Desinfecte las salas de espera');
  // One press has set showTranslate to true, which picks the icon; the label is picked by the text
  // in view.
  expect(screen.getByTestId('icon-translate-off')).toBeTruthy();
  fireEvent.press(screen.getByLabelText('Show translation'));
  expect(pageHtml()).toContain('Disinfect the waiting rooms');
});

it('shows the building-access notes without a request, and drops them when left', async () => {
  signInAs(app.current, CLEANER);
  // The notes are put straight into the store, because the page only reads them there and sends no
  // request when opened for building access.
  app.current.store.dispatch(
    locationActions.getBuildingAccessSuccess({ data: { secureInfo: '<p>Dock code 4411#</p>' } }),
  );
  const view = openStack();
  act(() =>
    NavigationService.navigationRef.navigate('InstructionPage', { calledFrom: 'buildingAccess' }),
  );
  expect(await screen.findByText('Security Information')).toBeTruthy();
  expect(pageHtml()).toContain('<p>Dock code 4411#</p>');
  // The pattern fits both English labels, so the button is shown to be absent in either of its
  // states.
  expect(screen.queryByLabelText(/translation|original/)).toBeNull();

  // Emptied here so that the list checked below holds only the actions that come from leaving the
  // page.
  app.current.actions.length = 0;
  fireEvent.press(screen.getByTestId('header-back-button'));
  await waitFor(() => expect(view.currentRoute()?.name).toBe('Before'));
  // The order is that of the two dispatches in the page's unmount cleanup.
  expect(app.current.kinds()).toEqual(['CLEAR_INSTRUCTIONS_DATA', 'CLEAR_BUILDING_ACCESS']);
  expect(getBuildingAccessSelector(app.current.store.getState())).toEqual({});
  expect(app.current.service.controls.log({ path: '/locations/*' })).toEqual([]);
});

it('hands a tapped link of an allowed scheme to the system and stays on the page', async () => {
  const canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  await showPage({ calledFrom: 'instructions', locationId: 1 });
  await waitFor(() => expect(pageHtml()).toContain('Vacuum every office'));
  // Calls the web view's load handler directly. A click in the top frame is the combination that
  // gets a link handed on under iOS too.
  const decide = (url: string) =>
    (
      screen.getByTestId('instructions-body').props as {
        onShouldStartLoadWithRequest: (r: Partial<ShouldStartLoadRequest>) => boolean;
      }
    ).onShouldStartLoadWithRequest({ url, isTopFrame: true, navigationType: 'click' });

  expect(decide('about:blank')).toBe(true);
  expect(decide('tel:+13125550188')).toBe(false);
  expect(decide('javascript:alert(1)')).toBe(false);
  await waitFor(() => expect(open).toHaveBeenCalledWith('tel:+13125550188'));
  // Both refused loads returned false, so the count tells them apart: only the tel link went as
  // far as the system, while the javascript one was dropped by the scheme check.
  expect(canOpen).toHaveBeenCalledTimes(1);
  canOpen.mockRestore();
  open.mockRestore();
});
