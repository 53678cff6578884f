import { itDrawsOnWeb, type WebDrawCase } from '../../test/render';
import { DeleteModal } from '../DeleteModal';
import { LoadingModal } from '../LoadingModal';
import { ModalError } from '../ModalError';
import { ModalSaveProgress } from '../ModalSaveProgress';
import { NetworkModalError } from '../NetworkModalError/NetworkModalError';
import { ModalComponent } from './ModalComponent';

const noop = () => undefined;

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
