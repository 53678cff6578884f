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
    for (const step of [step1, step2, '3. Enable Precise Location']) {
      expect(screen.getByText(step)).toBeTruthy();
    }
  });

  it('closes by its Close without opening the settings, which its button does', () => {
    const props = draw();
    fireEvent.press(screen.getByText('Close'));
    expect(props.hideModal).toHaveBeenCalledTimes(1);
    expect(props.primaryAction).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Go to Settings'));
    expect(props.primaryAction).toHaveBeenCalledTimes(1);
  });
});
