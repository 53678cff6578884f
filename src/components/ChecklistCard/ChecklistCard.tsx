/*
 * Draws one checklist as a row: a mark for its status, its name with a progress line and sometimes
 * a date, and a link to open it. The card holds no state; everything shown is derived from the
 * record and the two flags on each render. The status drives the mark, the wording of the progress
 * and the arrow, while the link's text also depends on where the user is and on whether the card
 * sits in a widget. A press goes straight to the caller, which decides where it leads.
 */
import { Text, TouchableOpacity, View } from 'react-native';

import { checklistStatus, checklistSubtype } from '../../config/constants';
import { fnScale } from '../../config/theme';
import { i18n } from '../../i18n';
import { getTranslatedDate } from '../../utils/dates';
import { useTheme } from '../ThemeProvider';
import { InProgressIcon } from './InProgressIcon';
import { createStyles } from './styles';
import { MaterialCommunityIcons, MaterialIcons } from '../Icon/iconSets';

/** What the card reads of a checklist row. */
export interface ChecklistCardRecord {
  name?: string;
  /** A `checklistStatus` text. */
  status?: string;
  itemCount?: number;
  completedItemCount?: number;
  subtype?: { id?: number } | null;
  lastUpdatedOn?: string;
}

export interface ChecklistCardProps {
  checklist: ChecklistCardRecord;
  /**
   * Called without arguments; when it is left out, the link is still drawn and a press does
   * nothing.
   */
  onNavigate?: () => void;
  isWidget?: boolean;
  /** The signed-in user is clocked in at the checklist's location. */
  loggedOnSite?: boolean;
}

/**
 * Gives the translation key of the link's text; the order of the checks matters. Being off site is
 * tested first and outranks the status, so an in-progress checklist gives `shared.view` there and
 * `shared.continue` on site.
 */
export function actionTextKey(
  status: string | undefined,
  loggedOnSite: boolean,
  isWidget: boolean,
) {
  if (!loggedOnSite) return 'shared.view';
  // The widget flag counts only here, for a completed checklist seen on site.
  if (status === checklistStatus.COMPLETED) return isWidget ? 'shared.completed' : 'shared.view';
  if (status === checklistStatus.IN_PROGRESS) return 'shared.continue';
  // Templates end up here, and so does a missing or unknown status.
  return 'shared.start';
}

export function ChecklistCard({
  checklist,
  onNavigate,
  isWidget = false,
  loggedOnSite = false,
}: ChecklistCardProps) {
  const theme = useTheme();
  const styles = createStyles(theme);
  // A missing count is taken as 0, so a started checklist without counts reads "0 of 0" rather
  // than "undefined of undefined".
  const { name, status, itemCount = 0, completedItemCount = 0, subtype, lastUpdatedOn } = checklist;
  const isTemplate = status === checklistStatus.TEMPLATE;
  const isCompleted = status === checklistStatus.COMPLETED;
  // 0 and 1 take the singular.
  const plural = itemCount > 1;

  // The check mark is the fallback, not a test for completion: an unknown status gets it too, yet
  // keeps the arrow, which is dropped only when `isCompleted` is true.
  let mark;
  if (isTemplate) mark = <View style={styles.template} testID="checklist-mark-template" />;
  else if (status === checklistStatus.IN_PROGRESS) mark = <InProgressIcon />;
  else {
    mark = (
      <View style={styles.completed} testID="checklist-mark-completed">
        <MaterialCommunityIcons
          name="check"
          color={theme.colors.white.default}
          size={fnScale(16)}
        />
      </View>
    );
  }

  // A template has no progress, so only its total is shown. Otherwise both counts are, and the
  // noun follows the total, not the completed count: 1 of 7 takes the plural, 1 of 1 the singular.
  const progress = isTemplate
    ? `${itemCount} ${i18n.t(plural ? 'locations.checklistItems' : 'locations.checklistItem')}`
    : `${completedItemCount} ${i18n.t('shared.of')} ${itemCount} ${i18n.t(
        plural ? 'locations.checklistItemsCompleted' : 'locations.checklistItemCompleted',
      )}`;

  // The subtype may be null or absent, hence the optional chaining. The second half keeps a
  // missing or empty date from reaching `getTranslatedDate`.
  const showDate = subtype?.id === checklistSubtype.LOCATION_INSTANCE && !!lastUpdatedOn;

  return (
    <View style={styles.card} testID="checklist-card">
      <View style={styles.mark}>{mark}</View>
      <View style={styles.middle}>
        <Text style={styles.name}>{name}</Text>
        <Text style={styles.progress}>{progress}</Text>
        {showDate ? (
          <Text style={styles.date}>{getTranslatedDate(lastUpdatedOn, false, false)}</Text>
        ) : null}
      </View>
      <TouchableOpacity
        accessibilityRole="button"
        onPress={() => onNavigate?.()}
        style={styles.action}
      >
        <Text
          style={[styles.actionText, isCompleted && isWidget && styles.actionDone]}
          testID="checklist-action"
        >
          {i18n.t(actionTextKey(status, loggedOnSite, isWidget))}
        </Text>
        {isCompleted ? null : (
          <MaterialIcons
            name="keyboard-arrow-right"
            color={theme.colors.blue[100]}
            size={fnScale(24)}
            testID="checklist-arrow"
          />
        )}
      </TouchableOpacity>
    </View>
  );
}
