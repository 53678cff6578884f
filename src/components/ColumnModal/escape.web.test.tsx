import { Text } from 'react-native';

import { endFades, pressEscape } from '../../test/browserDialogs';
import { renderOnWeb } from '../../test/render';
import { ModalComponent } from '../Modal';
import { SliderModal } from '../SliderModal';

const dialog = (hide?: () => void) => (
  <ModalComponent
    show
    title="Take a break"
    primaryLabel="Break"
    primaryAction={() => undefined}
    secondaryLabel="Lunch"
    secondaryAction={() => undefined}
    hide={hide}
  />
);
const sheet = (hide?: () => void, children?: React.ReactNode) => (
  <SliderModal show title="Clock Out" hide={hide} primaryLabel="Save">
    <Text>How did it go?</Text>
    {children}
  </SliderModal>
);

describe('Escape in the browser', () => {
  it.each([
    ['a dialog, as a tap beside it does', dialog],
    ['a sheet, as its close text does', sheet],
  ])('closes %s', async (_case, draw) => {
    const hide = jest.fn();
    const view = await renderOnWeb(draw(hide));
    endFades();
    pressEscape();
    expect(hide).toHaveBeenCalledTimes(1);
    view.unmount();
  });

  it('closes only the top one of a dialog over a sheet', async () => {
    const hideSheet = jest.fn();
    const hideDialog = jest.fn();
    const view = await renderOnWeb(sheet(hideSheet, dialog(hideDialog)));
    endFades();
    pressEscape();
    expect(hideDialog).toHaveBeenCalledTimes(1);
    expect(hideSheet).not.toHaveBeenCalled();
    view.unmount();
  });

  it.each([
    ['a dialog', dialog],
    ['a sheet', sheet],
  ])('leaves %s that cannot be dismissed open', async (_case, draw) => {
    const view = await renderOnWeb(draw());
    endFades();
    pressEscape();
    expect(document.querySelector('[aria-modal="true"]')).not.toBeNull();
    view.unmount();
  });
});
