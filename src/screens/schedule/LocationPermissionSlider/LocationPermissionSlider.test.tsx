/*
 * Checks which steps the permission sheet lists on Android, iOS and the web, and which buttons it
 * offers. The platform is replaced before rendering, because the component reads it while it
 * draws. The handlers are mocks, so the cases can tell closing the sheet from going to the
 * settings.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { renderWithProviders } from '../../../test/render';
import { LocationPermissionSlider } from './LocationPermissionSlider';

const draw = () => {
  const props = { showModal: true, hideModal: jest.fn(), primaryAction: jest.fn() };
  renderWithProviders(<LocationPermissionSlider {...props} />);
  return props;
};

describe('LocationPermissionSlider', () => {
  it.each([
    [
      'android',
      '1. In Settings, select Permissions then Location',
      '2. Tap on Allow only while using the app',
    ],
    ['ios', '1. In Settings, select Location', '2. Tap on While Using the App'],
  ] as const)('reads the steps of %s', (os, step1, step2) => {
    jest.replaceProperty(Platform, 'OS', os);
    draw();
    expect(screen.getByText('Enable Location Permission')).toBeTruthy();
    // The third step is worded alike on both systems; the first two differ.
    for (const step of [step1, step2, '3. Enable Precise Location']) {
      expect(screen.getByText(step)).toBeTruthy();
    }
  });

  it.each([
    ['en', 'In your browser, allow location for this site'],
    ['es', 'En su navegador, permita la ubicación para este sitio'],
  ] as const)(
    'tells a browser in %s where to allow location, with no button it cannot honour',
    (locale, step) => {
      jest.replaceProperty(Platform, 'OS', 'web');
      const props = { showModal: true, hideModal: jest.fn(), primaryAction: jest.fn() };
      renderWithProviders(<LocationPermissionSlider {...props} />, { locale });
      expect(screen.getByText(new RegExp(`^${step}`))).toBeTruthy();
      // The pattern covers both languages, so neither locale may mention settings that a page
      // cannot open.
      expect(screen.queryByText(/Settings|configuración/)).toBeNull();
      expect(screen.queryByTestId('slider-secondary')).toBeNull();
      // With no settings button on the web, closing is the action left, and it has to work in both
      // languages.
      fireEvent.press(screen.getByText(locale === 'en' ? 'Close' : 'Cerrar'));
      expect(props.hideModal).toHaveBeenCalledTimes(1);
    },
  );

  it('closes by its Close without opening the settings, which its button does', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const props = draw();
    // Close is pressed first, while primaryAction is still untouched; in the opposite order the
    // check that it was not called would fail.
    fireEvent.press(screen.getByText('Close'));
    expect(props.hideModal).toHaveBeenCalledTimes(1);
    expect(props.primaryAction).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Go to Settings'));
    expect(props.primaryAction).toHaveBeenCalledTimes(1);
  });
});
