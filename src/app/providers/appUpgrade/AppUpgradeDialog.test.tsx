/*
 * Exercises the upgrade prompt at three levels: the dialog component fed with hand-made requests,
 * the hook's check running against the fake service, and the opening of the store page. The dialog
 * tests push a request straight into the shared `appUpgradeDialog`, while the hook tests let a
 * version entry in the fake service bring the dialog up. That shared dialog state and the locale
 * outlive a render, so both are put back after each test.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { appUpgradeVersions } from '../../../../fake-service/routes/appUpgrade';
import { storageVariables } from '../../../config/constants';
import { i18n } from '../../../i18n/i18n';
import { appUpgradeDialog, openStorePage, setAppUpgradeUrl } from '../../../services/appUpgrade';
import { storage } from '../../../services/storage';
import { withFakeService } from '../../../test/service';
import { AppUpgradeDialog } from './AppUpgradeDialog';
import { useAppUpgrade } from './useAppUpgrade';

const service = withFakeService();

/**
 * Each call makes fresh mocks, so call counts never carry over from one request to another.
 */
const request = (forced: boolean) => ({
  title: 'Please Update',
  message: 'Tavok 5.25 is here.',
  forced,
  updateButtonTitle: 'Update Now',
  laterButtonTitle: 'Later',
  update: jest.fn(),
  later: jest.fn(),
  dismiss: jest.fn(),
});

beforeEach(() => {
  // The address is read from the service before each test rather than once while the file loads.
  setAppUpgradeUrl(`${service.current.url}/api/v1/versions/check`);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.mocked(Linking.openURL).mockClear();
});

afterEach(() => {
  // The dialog's state lives in a module, not in the component, so a request left open would show
  // up in the next test's render. Closing it updates a mounted dialog, hence `act`.
  act(() => appUpgradeDialog.close());
  i18n.locale = 'en';
  jest.restoreAllMocks();
});

describe('AppUpgradeDialog', () => {
  it('shows nothing until a check asks for it', () => {
    render(<AppUpgradeDialog />);
    expect(screen.queryByText('Please Update')).toBeNull();
  });

  it('offers Later and the update for an ordinary upgrade', () => {
    const shown = request(false);
    render(<AppUpgradeDialog />);
    act(() => appUpgradeDialog.show(shown));
    expect(screen.getByText('Tavok 5.25 is here.')).toBeTruthy();
    fireEvent.press(screen.getByText('Later'));
    // Update Now can still be pressed after Later because `later` is a bare mock here and closes
    // nothing.
    fireEvent.press(screen.getByText('Update Now'));
    expect(shown.later).toHaveBeenCalledTimes(1);
    expect(shown.update).toHaveBeenCalledTimes(1);
  });

  it('offers only the update for a forced upgrade', () => {
    render(<AppUpgradeDialog />);
    act(() => appUpgradeDialog.show(request(true)));
    expect(screen.getByText('Update Now')).toBeTruthy();
    expect(screen.queryByText('Later')).toBeNull();
  });
});

describe('useAppUpgrade', () => {
  /** Shows the dialog host and hands back the hook's check. */
  function renderCheck(): () => Promise<void> {
    // The hook can only run inside a component, so the holder puts its check in this object for
    // the test to call from outside.
    const held: { check?: () => Promise<void> } = {};
    function Holder() {
      held.check = useAppUpgrade().checkAppUpgrade;
      return <AppUpgradeDialog />;
    }
    render(<Holder />);
    return () => held.check!();
  }
  const known = (forceUpgrade: boolean, message: string) =>
    appUpgradeVersions(service.current.data).set('5.24.0', { forceUpgrade, message });

  it('speaks the language in force when the check starts, and Later is counted', async () => {
    known(false, 'Nueva versión');
    // Set before the check starts, since the button and title texts are translated at that moment;
    // the message comes from the service as it stands.
    i18n.locale = 'es';
    const check = renderCheck();
    await act(() => check());

    expect(screen.getByText('Por favor actualice')).toBeTruthy();
    expect(screen.getByText('Actualizar ahora')).toBeTruthy();
    fireEvent.press(screen.getByText('Más tarde'));
    expect(screen.queryByText('Por favor actualice')).toBeNull();
    // The press returns before the count is known to be stored, so storage is polled; a missing
    // record is read as an empty object and simply fails that attempt.
    await waitFor(async () => {
      const text = await storage.getItem(storageVariables.APP_UPGRADE_DATA);
      expect(JSON.parse(text ?? '{}')).toMatchObject({ laterCount: 1 });
    });
  });

  it('a forced dialog stays up when the update is pressed', async () => {
    known(true, 'Must update');
    const check = renderCheck();
    await act(() => check());
    fireEvent.press(screen.getByText('Update Now'));
    expect(screen.getByText('Must update')).toBeTruthy();
  });
});

describe('openStorePage', () => {
  it.each([
    ['android', 'com.tavok.app', 'market://details?id=com.tavok.app'],
    ['ios', '123456', 'itms-apps://apps.apple.com/app/id123456'],
  ])('opens the %s store app', async (platform, id, page) => {
    await openStorePage(platform, id);
    expect(Linking.openURL).toHaveBeenCalledWith(page);
  });

  it('falls back to the store’s web page', async () => {
    // Only the first call is refused, so the last call seen below is the web page tried after it.
    jest.mocked(Linking.openURL).mockRejectedValueOnce(new Error('no store app'));
    await openStorePage('ios', '123456');
    expect(Linking.openURL).toHaveBeenLastCalledWith('https://apps.apple.com/app/id123456');
  });

  it('without a store identifier opens nothing', async () => {
    await openStorePage('ios', '');
    expect(Linking.openURL).not.toHaveBeenCalled();
  });
});
