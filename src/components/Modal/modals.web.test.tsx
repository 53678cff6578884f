/*
 * Draws the modal and the dialogs built on it for the web and looks at the resulting page. The
 * first block checks that each dialog's texts appear. The others read the document itself for what
 * assistive technology gets: the dialog's name and the acting button's disabled mark. Those tests
 * search the whole document, so each unmounts its view at the end.
 */
import { itDrawsOnWeb, renderOnWeb, type WebDrawCase } from '../../test/render';
import { DeleteModal } from '../DeleteModal';
import { LoadingModal } from '../LoadingModal';
import { ModalError } from '../ModalError';
import { ModalSaveProgress } from '../ModalSaveProgress';
import { NetworkModalError } from '../NetworkModalError/NetworkModalError';
import { ModalComponent } from './ModalComponent';

const noop = () => undefined;

/**
 * Each row holds a name, the element to draw and the texts expected from it. Dialogs with several
 * text props list each of them, so one that is dropped on the way to the modal fails its row.
 */
const cases: WebDrawCase[] = [
  [
    'centred modal',
    <ModalComponent
      show
      title="Break settings"
      showBeta
      primaryLabel="Save"
      primaryAction={noop}
      secondaryLabel="Cancel"
      secondaryAction={noop}
      hide={noop}
    />,
    ['Break settings', 'BETA', 'Save', 'Cancel'],
  ],
  ['loading modal', <ModalComponent show type="loading" title="Saving" />, ['Saving']],
  [
    'service-unavailable modal',
    <NetworkModalError
      isApiError
      showModal
      title="Service unavailable"
      bodyText="Try later"
      hide={noop}
    />,
    ['Service unavailable', 'Try later', 'Cancel'],
  ],
  [
    'delete dialog',
    <DeleteModal showModal title="Delete shift" text="It cannot be undone" submit={noop} />,
    ['Delete shift', 'It cannot be undone'],
  ],
  [
    'loading dialog',
    <LoadingModal showModal title="Uploading" message="One moment" />,
    ['Uploading', 'One moment'],
  ],
  [
    'error dialog',
    <ModalError showModal title="Failed" message="Could not save" />,
    ['Failed', 'Could not save'],
  ],
  [
    'save-progress dialog',
    <ModalSaveProgress showModal title="Leave?" content="You have changes" prompt="Save them?" />,
    ['Leave?', 'You have changes', 'Save them?'],
  ],
];

describe('modals and dialogs on the web', () => {
  itDrawsOnWeb(cases);
});

describe('the dialog in the page', () => {
  it.each([
    ['a title', <ModalError key="e" showModal title="Failed" message="Could not save" />, 'Failed'],
    ['no title: its wait text', <LoadingModal key="l" showModal />, 'Please wait...'],
    [
      'no title: its question',
      <DeleteModal key="d" showModal text="Delete this checklist?" submit={noop} />,
      'Delete this checklist?',
    ],
  ])('is named by %s', async (_how, ui, name) => {
    const view = await renderOnWeb(ui);
    // Takes the last open dialog in the document, so one standing earlier in the page is not the
    // one checked.
    const [dialog] = [...document.querySelectorAll('[aria-modal="true"]')].slice(-1);
    // The modal uses its title first and its label second. LoadingModal without title or message
    // passes the translated wait text as label, hence 'Please wait...' in the second row.
    expect(dialog.getAttribute('aria-label')).toBe(name);
    // Removes the dialog, so the next row's search does not meet it.
    view.unmount();
  });

  // Each row pairs the `disable` value with the attribute expected: 'true' when set, and null,
  // meaning no attribute at all, when not.
  it.each([
    [true, 'true'],
    [false, null],
  ])(
    'marks the acting button disabled for the browser while disable is %s',
    async (disable, mark) => {
      const secondaryAction = jest.fn();
      const hide = jest.fn();
      const view = await renderOnWeb(
        <ModalComponent
          show
          title="Clock in"
          primaryLabel="Cancel"
          secondaryLabel="Clock In"
          secondaryAction={secondaryAction}
          hide={hide}
          disable={disable}
        />,
      );
      // The match is on exact text and on the button role, so the title "Clock in", with its small
      // i, cannot be taken for the button "Clock In".
      const acting = [...document.querySelectorAll('[role="button"]')].find(
        (node) => node.textContent === 'Clock In',
      )!;
      expect(acting.getAttribute('aria-disabled')).toBe(mark);
      view.unmount();
    },
  );
});
