/*
 * Holds one table that maps each rating a point can be given to its icon, colours and label key,
 * with a lookup by rating value. Screens that read both from here draw a rating the same way, and
 * the order of the table is the order of the choices.
 */
import { inspectionRating, type InspectionRating } from '../../config/constants';
import type { Theme } from '../../config/theme';

/** How one rating is drawn: its glyph, badge colour, label and the label's background. */
export interface RatingLook {
  /**
   * Zero is excluded by type, so no table entry can describe it.
   */
  rating: Exclude<InspectionRating, 0>;
  iconType: string;
  iconName: string;
  /**
   * A function, because the theme is known only when drawing; the label background is a fixed
   * colour at a quarter opacity.
   */
  color: (theme: Theme) => string;
  labelKey: string;
  labelBackground: string;
}

/** The four ratings a point can be given, in the order they are offered. */
export const RATINGS: readonly RatingLook[] = [
  {
    rating: inspectionRating.exceedsStandard,
    iconType: 'foundation',
    iconName: 'star',
    color: (theme) => theme.rankingInspection.color.exceedStandard,
    labelKey: 'locations.ranking.exceedsStandards',
    labelBackground: 'rgba(134, 109, 155, 0.25)',
  },
  {
    rating: inspectionRating.meetsStandart,
    iconType: 'feather',
    iconName: 'check',
    color: (theme) => theme.rankingInspection.color.meetsStandards,
    labelKey: 'locations.ranking.meetsStandards',
    labelBackground: 'rgba(0, 198, 127, 0.25)',
  },
  {
    rating: inspectionRating.belowStandart,
    iconType: 'antdesign',
    iconName: 'exclamation',
    color: (theme) => theme.rankingInspection.color.belowStandards,
    labelKey: 'locations.ranking.belowStandards',
    labelBackground: 'rgba(255, 75, 92, 0.25)',
  },
  {
    rating: inspectionRating.notInspected,
    iconType: 'material-community',
    iconName: 'cancel',
    color: (theme) => theme.rankingInspection.color.notInspected,
    labelKey: 'locations.ranking.notInspected',
    labelBackground: 'rgba(155, 155, 155, 0.25)',
  },
];

/**
 * Accepts any value but compares strictly: 0, null or a rating held as a string finds nothing, and
 * callers must handle undefined.
 */
export const ratingLookOf = (rating: unknown): RatingLook | undefined =>
  RATINGS.find((look) => look.rating === rating);
