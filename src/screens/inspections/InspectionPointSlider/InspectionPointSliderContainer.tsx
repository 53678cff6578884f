import { useState } from 'react';

import { useI18n } from '../../../i18n';
import { showSnackbarError } from '../../../utils';
import type { PointAnswers } from '../../../state/locations/inspections/pointDraft';
import type { InspectionPointRecord } from '../../../state/locations/inspections/sync';
import { InspectionPointSlider, type InspectionPointSliderProps } from './InspectionPointSlider';

export interface InspectionPointEditValues {
  showModal: boolean;
  isFirstTime: boolean;
}

export interface InspectionPointSliderContainerProps {
  modalInfo: InspectionPointEditValues;
  hideModal: () => void;
  pointData: InspectionPointRecord | Record<string, never>;
  setPointData: (point: InspectionPointRecord | Record<string, never>) => void;
  saveInspectionPointChanges: (point: InspectionPointRecord) => Promise<void>;
  /** What an opening of this point left unsaved; the editor starts from it. */
  keptAnswers?: PointAnswers;
  /** Keeps the answers given as they change; null forgets them. */
  keepAnswers?: (answers: PointAnswers | null) => void;
}

/** Owns the saving state of the point editor and hands the result to the runner. */
export function InspectionPointSliderContainer({
  modalInfo,
  hideModal,
  pointData,
  setPointData,
  saveInspectionPointChanges,
  keptAnswers,
  keepAnswers,
}: InspectionPointSliderContainerProps) {
  const { i18n } = useI18n();
  const [isUpdatingInspectionPoint, setUpdating] = useState(false);

  const updateInspectionPoint: InspectionPointSliderProps['updateInspectionPoint'] = async (
    comment,
    rating,
    photos,
  ) => {
    setUpdating(true);
    try {
      await saveInspectionPointChanges({
        ...(pointData as InspectionPointRecord),
        comment,
        rating,
        photos,
      });
      // Stored with the inspection: nothing of it is left to keep apart.
      keepAnswers?.(null);
      setPointData({});
      return true;
    } catch {
      // The change is on screen but not on the device: the user must know.
      showSnackbarError(i18n.t('locations.inspectionNotStored'));
      return false;
    } finally {
      setUpdating(false);
    }
  };

  return (
    <InspectionPointSlider
      title={i18n.t('locations.inspectionPoint')}
      showModal={modalInfo.showModal}
      isFirstTime={modalInfo.isFirstTime}
      pointData={pointData}
      setPointData={setPointData}
      hideModal={hideModal}
      isUpdatingInspectionPoint={isUpdatingInspectionPoint}
      updateInspectionPoint={updateInspectionPoint}
      keptAnswers={keptAnswers}
      onAnswersChange={keepAnswers}
    />
  );
}
