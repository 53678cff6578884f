import { memo, useRef, useState } from 'react';
import { ActivityIndicator, Text, View } from 'react-native';

import { SliderModal, TextInputComponent } from '../../../components';
import { useTheme } from '../../../components/ThemeProvider';
import { inspectionRating, type InspectionRating } from '../../../config/constants';
import type { PointAnswers } from '../../../state/locations/inspections/pointDraft';
import { useI18n } from '../../../i18n';
import { PhotoCarroussel } from '../PhotoCarroussel';
import { RATINGS } from '../ratings';
import {
  isLocalPhoto,
  removeLocalImages,
  type InspectionPhoto,
  type InspectionPointRecord,
} from '../../../state/locations/inspections/sync';
import { ModalDeleteRating } from './ModalDeleteRating';
import { RatingChoice } from './RatingChoice';
import { createStyles } from './styles';
import { MaterialIcons } from '../../../components/Icon/iconSets';

export interface InspectionPointSliderProps {
  showModal: boolean;
  isFirstTime: boolean;
  title: string;
  pointData: InspectionPointRecord | Record<string, never>;
  setPointData: (point: InspectionPointRecord | Record<string, never>) => void;
  hideModal: () => void;
  isUpdatingInspectionPoint: boolean;
  /** Resolves true once the point is stored on the device. */
  updateInspectionPoint: (
    comment: string,
    rating: InspectionRating,
    photos: InspectionPhoto[],
  ) => Promise<boolean>;
  /** What the point was given in an opening that ended unsaved; this one starts from it. */
  keptAnswers?: PointAnswers;
  /** Told each change: the answers given, or null when they hold nothing unsaved. */
  onAnswersChange?: (answers: PointAnswers | null) => void;
}

function InspectionPointSliderView({
  showModal,
  isFirstTime,
  title,
  pointData,
  setPointData,
  hideModal,
  isUpdatingInspectionPoint,
  updateInspectionPoint,
  keptAnswers,
  onAnswersChange,
}: InspectionPointSliderProps) {
  const theme = useTheme();
  const { i18n } = useI18n();
  const styles = createStyles(theme);
  const point = pointData as Partial<InspectionPointRecord>;
  const storedRating = point.rating ?? inspectionRating.notSet;
  const storedComment = point.comment ?? '';
  const storedPhotos = point.photos ?? [];

  // The runner mounts the sheet afresh for each opening, so each starts from the stored
  // point, or from what an opening left unsaved gave it.
  const keptRating = keptAnswers?.rating as InspectionRating | undefined;
  const [deleteShown, setDeleteShown] = useState(false);
  const [chosen, setChosen] = useState<InspectionRating | undefined>(
    keptRating ?? (isFirstTime ? undefined : point.rating),
  );
  const [highlighted, setHighlighted] = useState<InspectionRating | undefined>(
    keptRating !== undefined || isFirstTime ? undefined : point.rating,
  );
  const [comment, setComment] = useState(keptAnswers?.comment ?? storedComment);
  const [photos, setPhotos] = useState<InspectionPhoto[]>(keptAnswers?.photos ?? storedPhotos);
  const [photosTouched, setPhotosTouched] = useState(keptAnswers?.photos !== undefined);
  // Every photo that was in the list during this opening: the copies that may need deleting.
  const seen = useRef(new Map([...storedPhotos, ...photos].map((photo) => [photo.id, photo])));

  // What the user has given, as it stands after a change, for keeping until it is saved.
  const tell = (next: {
    chosen?: InspectionRating;
    comment?: string;
    photos?: InspectionPhoto[];
  }) => {
    const rating = 'chosen' in next ? next.chosen : chosen;
    const text = next.comment ?? comment;
    const touched = next.photos !== undefined || photosTouched;
    const changed =
      (rating !== undefined && rating !== storedRating) || text !== storedComment || touched;
    onAnswersChange?.(
      changed
        ? { rating, comment: text, ...(touched ? { photos: next.photos ?? photos } : {}) }
        : null,
    );
  };

  const remember = (list: readonly InspectionPhoto[]) => {
    for (const photo of list) seen.current.set(photo.id, photo);
  };

  const updatePhotos = (list: InspectionPhoto[]) => {
    remember(list);
    setPhotos(list);
    setPhotosTouched(true);
    tell({ photos: list });
  };

  const choose = (rating: InspectionRating) => {
    setHighlighted(undefined);
    setChosen(rating);
    tell({ chosen: rating });
  };
  const changeComment = (text: string) => {
    setComment(text);
    tell({ comment: text });
  };
  const selectedRating = highlighted ?? chosen;

  const unrated = storedRating === inspectionRating.notSet;
  const canSave = unrated
    ? chosen !== undefined && chosen !== inspectionRating.notSet
    : (chosen ?? storedRating) !== storedRating || comment !== storedComment || photosTouched;

  // Device copies that nothing stored refers to any more.
  const dropCopies = (keep: readonly InspectionPhoto[]) => {
    const kept = new Set(keep.map((p) => p.id));
    removeLocalImages([...seen.current.values()].filter((p) => !kept.has(p.id) && isLocalPhoto(p)));
  };

  // Set from the press on, before the saving flag comes back down as a prop.
  const saving = useRef(false);
  const whileSaving = async (run: () => Promise<void>) => {
    saving.current = true;
    try {
      await run();
    } finally {
      saving.current = false;
    }
  };

  const save = () =>
    whileSaving(async () => {
      const rating = chosen ?? storedRating;
      const saved = await updateInspectionPoint(comment, rating, photos);
      if (saved) dropCopies(photos);
      hideModal();
    });

  // Cancel and the swipe down wait for a save under way: its photos are the ones kept.
  const cleanForm = () => {
    if (saving.current || isUpdatingInspectionPoint) return;
    onAnswersChange?.(null);
    setChosen(undefined);
    setHighlighted(undefined);
    setComment('');
    setPointData({});
    hideModal();
    // Only what was added in this opening: the stored point still refers to the rest.
    dropCopies(storedPhotos);
  };

  const deleteRating = () =>
    whileSaving(async () => {
      setDeleteShown(false);
      const saved = await updateInspectionPoint('', inspectionRating.notSet, []);
      setPointData({});
      hideModal();
      if (saved) dropCopies([]);
    });

  return (
    <>
      <SliderModal
        show={showModal}
        hide={cleanForm}
        title={title}
        primaryLabel={i18n.t('shared.cancel')}
        primaryAction={cleanForm}
        secondaryLabel={i18n.t('shared.save')}
        secondaryAction={() => {
          if (canSave && !isUpdatingInspectionPoint && !saving.current) void save();
        }}
        disableSecondary={!canSave || isUpdatingInspectionPoint}
        deleted={unrated ? undefined : () => setDeleteShown(true)}
        avoidKeyboard
      >
        {isUpdatingInspectionPoint ? (
          <ActivityIndicator
            size="large"
            color={theme.activityIndicator.color.primary}
            style={styles.spinner}
            testID="inspection-point-saving"
          />
        ) : (
          <View style={styles.body}>
            <Text style={styles.question}>
              {i18n.t('locations.rateInspectionPoint')}
              <Text style={styles.mandatory}> *</Text>
            </Text>
            {RATINGS.map((look) => (
              <RatingChoice
                key={look.rating}
                look={look}
                selected={selectedRating === look.rating}
                onPress={() => choose(look.rating)}
              />
            ))}
            <View style={styles.divider} />
            <View style={styles.sectionTitle}>
              <MaterialIcons
                name="chat"
                size={20}
                color={theme.inspection.color.rankingSectionIcon}
              />
              <Text style={styles.sectionText}>{i18n.t('shared.comment')}</Text>
            </View>
            <TextInputComponent
              testID="inspection-point-comment"
              value={comment}
              placeholder={i18n.t('locations.addYourComment')}
              onChange={changeComment}
            />
            <View style={styles.divider} />
            <View style={styles.sectionTitle}>
              <MaterialIcons
                name="camera-alt"
                size={20}
                color={theme.inspection.color.rankingSectionIcon}
              />
              <Text style={styles.sectionText}>
                {`${i18n.t('locations.attachPhotos')} (${i18n.t('locations.attachPhotosMax')})`}
              </Text>
            </View>
            <PhotoCarroussel editable providedPhotos={photos} onUpdate={updatePhotos} />
          </View>
        )}
      </SliderModal>
      <ModalDeleteRating
        showModal={deleteShown}
        hideModal={() => setDeleteShown(false)}
        submit={() => void deleteRating()}
      />
    </>
  );
}

/** The sheet in which one point is rated, commented and photographed. */
export const InspectionPointSlider = memo(InspectionPointSliderView);
