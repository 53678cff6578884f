import { useState } from 'react';

import { useI18n } from '../../../i18n';
import type { RunOutcome, UnpreparedPhoto } from '../../../state/locations/inspections/sync';
import { showSnackbarError, showSnackbarMessage } from '../../../utils';

interface RunOutcomeHost {
  setSaveShown: (shown: boolean) => void;
  setProgressShown: (shown: boolean) => void;
  goBack: () => void;
}

/** What the runner shows once a run has ended: a retry, a discard question, a note, or leaving. */
export function useRunOutcome({ setSaveShown, setProgressShown, goBack }: RunOutcomeHost) {
  const { i18n } = useI18n();
  // `leaves`: the work is kept on the device, so Cancel after a save may leave the runner.
  const [retry, setRetry] = useState<
    { complete: boolean; content: string; leaves: boolean } | undefined
  >();
  const [discardAsked, setDiscardAsked] = useState<'gone' | 'completed' | undefined>();

  const photosText = (photos: readonly UnpreparedPhoto[]) =>
    `${i18n.t('locations.inspectionPhotosNotPrepared')} ${photos
      .map(({ pointName, photoNumber }) =>
        i18n.t('locations.inspectionPhotoOfPoint', { point: pointName, number: photoNumber }),
      )
      .join(', ')}`;

  const showOutcome = (outcome: RunOutcome, complete: boolean) => {
    switch (outcome.kind) {
      case 'nothingToSave':
        setSaveShown(false);
        goBack();
        return;
      case 'notOwner':
        setProgressShown(false);
        showSnackbarError(i18n.t('shared.modal.operationError'));
        return;
      case 'offline':
        setProgressShown(false);
        setTimeout(
          () => setRetry({ complete, content: i18n.t('shared.modal.checkInternet'), leaves: true }),
          0,
        );
        return;
      case 'failed':
        setProgressShown(false);
        // A refused session has signed the user out; nothing is left to retry here.
        if (outcome.reason === 'session') return;
        if (outcome.reason === 'photos') {
          setRetry({ complete, content: photosText(outcome.photos), leaves: true });
          return;
        }
        setRetry({
          complete,
          content: i18n.t(
            outcome.reason === 'storage'
              ? 'locations.inspectionNotStored'
              : 'shared.modal.checkInternet',
          ),
          // What the device could not store would be lost on leaving.
          leaves: outcome.reason !== 'storage',
        });
        return;
      case 'gone':
        setProgressShown(false);
        setDiscardAsked('gone');
        return;
      case 'completedElsewhere':
        setProgressShown(false);
        setDiscardAsked('completed');
        return;
      case 'done':
        setProgressShown(false);
        if (outcome.kept.length > 0) {
          showSnackbarError(
            `${i18n.t('locations.inspectionPointsNotSent')} ${outcome.kept.join(', ')}`,
          );
        }
        if (!complete) goBack();
    }
  };

  // Cancel after a failed save leaves with the work kept on the device, to be sent later.
  const cancelRetry = () => {
    const leaving = retry !== undefined && retry.leaves && !retry.complete;
    setRetry(undefined);
    if (!leaving) return;
    showSnackbarMessage(i18n.t('locations.inspectionKeptOnDevice'));
    goBack();
  };

  return { retry, setRetry, discardAsked, setDiscardAsked, showOutcome, cancelRetry };
}
