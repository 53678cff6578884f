/*
 * Renders one entry of an inspection's point list in one of three forms, tried in order: a
 * heading, an unrated point, a rated point. An unrated row is pressable as a whole, while a rated
 * one is edited through the pencil in its badge line. Both routes hand the point to the parent
 * first and then ask it to open the matching modal, so the editing state lives outside the row.
 * Comment and photos are drawn by the same helper for both kinds of point.
 */
import { memo, useMemo } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import { Comment } from '../../../components';
import { useTheme } from '../../../components/ThemeProvider';
import { inspectionRating } from '../../../config/constants';
import { useI18n } from '../../../i18n';
import { PhotoCarroussel } from '../PhotoCarroussel';
import { ratingLookOf } from '../ratings';
import type { InspectionPointRecord } from '../../../state/locations/inspections/sync';
import { IconContainer } from './IconContainer';
import { createStyles, type RowStyles } from './styles';

/**
 * The form is chosen by typeRanking and isHeader, not by the same fields of inspectionPointData,
 * so callers must keep them in step. The row is memoised on shallow equality: a point changed in
 * place is not redrawn, and callbacks created anew on every render defeat the memo.
 */
export interface RankingInspectionProps {
  inspectionPointData: InspectionPointRecord;
  typeRanking: number | undefined;
  name: string;
  description?: string;
  isHeader?: boolean;
  editable: boolean;
  setInspectionPointData: (point: InspectionPointRecord) => void;
  setShowModalWithFirstTimeInspection: () => void;
  setShowModalWithEditModeInspection: () => void;
}

/** The badge line of a rated point; nothing for a value that is no rating. */
function RankingIcon({
  rating,
  editable,
  point,
  setShowModalWithEditModeInspection,
  setInspectionPointData,
  styles,
}: {
  /**
   * Typed unknown because stored data may carry a value with no look, such as 7 or undefined; the
   * lookup decides.
   */
  rating: unknown;
  editable: boolean;
  point: InspectionPointRecord;
  setShowModalWithEditModeInspection: () => void;
  setInspectionPointData: (point: InspectionPointRecord) => void;
  styles: RowStyles;
}) {
  const look = ratingLookOf(rating);
  if (!look) return null;
  return (
    <IconContainer
      look={look}
      editable={editable}
      styles={styles}
      onEdit={() => {
        // Passes the very object the row holds, so the parent has the point before the modal is
        // asked to open.
        setInspectionPointData(point);
        setShowModalWithEditModeInspection();
      }}
    />
  );
}

function InspectionComment({ comment, styles }: { comment: string; styles: RowStyles }) {
  const { i18n } = useI18n();
  return (
    <View>
      <Text style={styles.blockTitle}>{i18n.t('shared.comment')}</Text>
      <Comment text={comment} />
    </View>
  );
}

/**
 * Draws nothing inside the indent when the point has neither comment nor photos. A comment of
 * blanks counts as a comment, since the test is against the empty string.
 */
function Blocks({ point, styles }: { point: InspectionPointRecord; styles: RowStyles }) {
  const { i18n } = useI18n();
  const photos = point.photos ?? [];
  return (
    <View style={styles.indented}>
      {point.comment !== undefined && point.comment !== '' ? (
        <InspectionComment comment={point.comment} styles={styles} />
      ) : null}
      {photos.length > 0 ? (
        <View>
          <Text style={styles.blockTitle}>{i18n.t('shared.photos')}</Text>
          <PhotoCarroussel providedPhotos={photos} totalCount={point.photoCount} />
        </View>
      ) : null}
    </View>
  );
}

function RankingInspectionRow({
  inspectionPointData: point,
  typeRanking,
  name,
  description,
  isHeader = false,
  editable,
  setInspectionPointData,
  setShowModalWithFirstTimeInspection,
  setShowModalWithEditModeInspection,
}: RankingInspectionProps) {
  const theme = useTheme();
  // Rebuilt when the theme changes; the helpers receive this sheet instead of creating their own.
  const styles = useMemo(() => createStyles(theme), [theme]);

  // Comes first so that a heading shows its name alone, even if it carries a rating, comment or
  // photos.
  if (isHeader) {
    return (
      <View style={styles.header} testID="inspection-point-header">
        <Text style={styles.headerText}>{name}</Text>
      </View>
    );
  }

  // Just the unset rating lands here. An undefined or unknown one falls through to the rated form,
  // where the badge line is left out and the row cannot be edited.
  if (typeRanking === inspectionRating.notSet) {
    return (
      <View style={styles.point} testID="inspection-point">
        <TouchableOpacity
          accessibilityRole="button"
          activeOpacity={editable ? 0.2 : 1}
          onPress={() => {
            // The touchable stays in place for read-only rows, with an active opacity of 1 so a
            // press gives no visual feedback; this return keeps the press without effect.
            if (!editable) return;
            setInspectionPointData(point);
            setShowModalWithFirstTimeInspection();
          }}
        >
          <View style={styles.unrated}>
            <View style={styles.circle} />
            <View style={styles.texts}>
              <Text style={styles.name}>{name}</Text>
              {description ? <Text style={styles.description}>{description}</Text> : null}
            </View>
          </View>
        </TouchableOpacity>
        <Blocks point={point} styles={styles} />
        <View style={styles.divider} />
      </View>
    );
  }

  // Must agree with the conditions in Blocks: if they differ, the rule is drawn with nothing
  // beneath it or is missing above a block. A comment of three blanks gives true in both places;
  // an empty comment with no photos gives false.
  const hasMore = (point.comment ?? '') !== '' || (point.photos?.length ?? 0) > 0;
  return (
    <View style={styles.point} testID="inspection-point">
      <RankingIcon
        rating={typeRanking}
        editable={editable}
        point={point}
        setInspectionPointData={setInspectionPointData}
        setShowModalWithEditModeInspection={setShowModalWithEditModeInspection}
        styles={styles}
      />
      <View style={styles.indented}>
        <Text style={styles.name} numberOfLines={2}>
          {name}
        </Text>
        {description ? (
          <Text style={styles.description} numberOfLines={2}>
            {description}
          </Text>
        ) : null}
        {hasMore ? <View style={styles.rule} /> : null}
      </View>
      <Blocks point={point} styles={styles} />
      <View style={styles.divider} />
    </View>
  );
}

/** One entry of an inspection's point list; redrawn only when an input changes. */
export const RankingInspection = memo(RankingInspectionRow);
