/*
 * Checks the instructions widget with and without instructions. The location id is the string "17"
 * throughout, and the route params must carry it unchanged rather than as a number.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { createAppStore } from '../../../../state/store';
import { renderInStack, RouteProbe } from '../../../../test/stack';
import { InstructionsWidget } from './InstructionsWidget';

/**
 * Two probes are needed because the widget has two exits: the instructions and the PIN entry for
 * the building access.
 */
function draw(hasInstructions: boolean) {
  const Widget = () => <InstructionsWidget hasInstructions={hasInstructions} locationId="17" />;
  return renderInStack({
    store: createAppStore().store,
    screens: { Page: Widget, InstructionPage: RouteProbe, securityPinInput: RouteProbe },
  });
}

it('leads to the instructions when the location has them', async () => {
  const { currentRoute } = draw(true);
  expect(
    await screen.findByText(
      'All the information you need to help you clean this location and locate your equipment.',
    ),
  ).toBeTruthy();
  fireEvent.press(screen.getByText('Read instructions'));
  await waitFor(() => expect(currentRoute()?.name).toBe('InstructionPage'));
  expect(currentRoute()?.params).toEqual({ calledFrom: 'instructions', locationId: '17' });
});

// "Security info" comes from the building access part in the title row, so this also covers that
// the part is wired to the same location id.
it('says there are none otherwise, and still offers the building access', async () => {
  const { currentRoute } = draw(false);
  expect(await screen.findByText('There are no instructions for this location.')).toBeTruthy();
  expect(screen.queryByText('Read instructions')).toBeNull();
  fireEvent.press(screen.getByText('Security info'));
  await waitFor(() => expect(currentRoute()?.name).toBe('securityPinInput'));
  expect(currentRoute()?.params).toEqual({ locationId: '17' });
});
