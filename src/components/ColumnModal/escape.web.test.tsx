/*
 * Checks in a browser document what the Escape key does to the two kinds of modal, the centred
 * dialog and the sheet. Each case renders one, ends its opening fade, presses Escape, and then
 * looks at which callbacks ran or whether a modal is left. The fade has to end first, because the
 * browser's modal counts as the active dialog only once it has finished opening. Cases that only
 * count calls use the bare builders; those that watch the modal close go through `Host`, which
 * holds the shown state.
 */
import { useState } from 'react';
import { Text } from 'react-native';

import { endFades, pressEscape } from '../../test/browserDialogs';
import { renderOnWeb } from '../../test/render';
import { ModalComponent } from '../Modal';
import { SliderModal } from '../SliderModal';

interface Drawn {
  show?: boolean;
  hide?: () => void;
  primary?: () => void;
  secondary?: () => void;
  children?: React.ReactNode;
}

const dialog = ({ show = true, hide, primary, secondary }: Drawn = {}) => (
  <ModalComponent
    show={show}
    title="Take a break"
    primaryLabel="Break"
    primaryAction={primary}
    secondaryLabel="Lunch"
    secondaryAction={secondary}
    hide={hide}
  />
);
/**
 * The children come after the fixed text, which lets a test nest a dialog inside an open sheet.
 */
const sheet = ({ show = true, hide, primary, secondary, children }: Drawn = {}) => (
  <SliderModal
    show={show}
    title="Clock Out"
    hide={hide}
    primaryLabel="Save"
    primaryAction={primary}
    secondaryLabel="Submit"
    secondaryAction={secondary}
  >
    <Text>How did it go?</Text>
    {children}
  </SliderModal>
);

/**
 * Looks for the modal mark rather than the dialog role, since a modal that is not the active one
 * loses its role but keeps the mark. Gives null when no modal is in the document.
 */
const shownDialog = () => document.querySelector('[aria-modal="true"]');

describe('Escape in the browser', () => {
  it.each([
    ['a dialog, as a tap beside it does', dialog],
    ['a sheet, as its close text does', sheet],
  ])('closes %s', async (_case, draw) => {
    const hide = jest.fn();
    const view = await renderOnWeb(draw({ hide }));
    endFades();
    pressEscape();
    expect(hide).toHaveBeenCalledTimes(1);
    view.unmount();
  });

  it('closes only the top one of a dialog over a sheet', async () => {
    const hideSheet = jest.fn();
    const hideDialog = jest.fn();
    // The dialog is a child of the sheet, so both are open at once and a single Escape could reach
    // either.
    const view = await renderOnWeb(
      sheet({ hide: hideSheet, children: dialog({ hide: hideDialog }) }),
    );
    endFades();
    pressEscape();
    expect(hideDialog).toHaveBeenCalledTimes(1);
    expect(hideSheet).not.toHaveBeenCalled();
    view.unmount();
  });

  it.each([
    ['a dialog', dialog],
    ['a sheet', sheet],
  ])(
    'leaves %s that cannot be dismissed open, running none of its actions',
    async (_case, draw) => {
      const ran = jest.fn();
      // No `hide` is passed on here, but both actions are live and would close the modal. If
      // Escape fell back on one of them, `ran` would be called and the modal would be gone.
      const view = await renderOnWeb(<Host draw={draw} ran={ran} />);
      endFades();
      pressEscape();
      expect(ran).not.toHaveBeenCalled();
      expect(shownDialog()).not.toBeNull();
      view.unmount();
    },
  );

  it('closes the same held dialog once it may be dismissed', async () => {
    const ran = jest.fn();
    const view = await renderOnWeb(<Host draw={dialog} ran={ran} dismissable />);
    endFades();
    pressEscape();
    expect(shownDialog()).toBeNull();
    // Both actions report to `ran` and `hide` does not, so a closed dialog with `ran` untouched
    // means Escape went through `hide`.
    expect(ran).not.toHaveBeenCalled();
    view.unmount();
  });
});

/** Holds the shown state as a screen does; each of the dialog's actions closes it. */
function Host({
  draw,
  ran,
  dismissable = false,
}: {
  draw: (drawn: Drawn) => React.ReactElement;
  ran: (action: string) => void;
  dismissable?: boolean;
}) {
  const [show, setShow] = useState(true);
  // Returns a handler bound to the action's name, so `ran` is told which one closed the modal.
  const closing = (action: string) => () => {
    ran(action);
    setShow(false);
  };
  // Without `dismissable` the modal gets `undefined` rather than an empty function, which is how
  // it knows that it cannot be dismissed.
  return draw({
    show,
    hide: dismissable ? () => setShow(false) : undefined,
    primary: closing('primary'),
    secondary: closing('secondary'),
  });
}
