/*
 * Renders one shift as a pressable card: title, address, notices and clock-in control on the left,
 * the time box on the right, then labels, cleaner rows and the shift type. `Card` first builds the
 * optional pieces (`notice`, `cleaners`, `labelPills`, `loginControl`), then places them in a
 * layout chosen by `compressed` and `isPreferredShift`. It holds no selection or modal state of
 * its own; clock-in hands the shift to `setSelectedShift` and then calls `showModal`.
 */
import { Platform, Text, TouchableOpacity, View } from 'react-native';

import { shiftType } from '../../config/constants';
import { useI18n } from '../../i18n';
import { AlertBox } from '../AlertBox';
import { Avatar } from '../Avatar';
import { LoginIcon } from '../LoginIcon';
import { ShiftTypeLabel } from '../ShiftTypeLabel';
import { useTheme } from '../ThemeProvider';
import { AssignedCleaners } from './AssignedCleaners';
import { renderIcon } from './renderIcon';
import { renderLabels } from './renderLabels';
import { createStyles } from './styles';
import type { CardCurrentUser, ScheduledUserEntry } from './types';
import { MaterialCommunityIcons } from '../Icon/iconSets';

/**
 * `S` is the caller's own shift type; the card never reads its fields and only passes the object
 * on, to the cleaner rows and to `setSelectedShift`.
 */
export interface CardProps<S extends object = object> {
  title?: string;
  /** Address line. */
  location?: string;
  startTime?: string;
  endTime?: string;
  /** End of the shift; handed to the cleaner rows. */
  endDate?: Date | string | number;
  shiftTypeId?: number;
  labels?: readonly string[];
  separateLabels?: boolean;
  /** Spacer step of the joined label pill's horizontal margin. */
  margin?: number;
  /**
   * Undefined draws no cleaner rows at all, while an empty array draws the unassigned row.
   */
  users?: readonly ScheduledUserEntry[];
  separateCleaners?: boolean;
  /** A `CALLED_FROM` value. */
  calledFrom?: string;
  shift?: S;
  onPressCard?: () => void;
  disabled?: boolean;
  isManager?: boolean;
  notIcon?: boolean;
  /**
   * Moves cleaners and labels under the address, puts the shift type below the times and drops the
   * lower band and the card's padding.
   */
  compressed?: boolean;
  textInfoRemovePaddingLeft?: boolean;
  isPreferredShift?: boolean;
  /**
   * Lets the clock-in control or the avatar appear; which one depends on `isOnSite` and
   * `isLoggedIn`.
   */
  showLogin?: boolean;
  /** The signed-in user is clocked in, at this shift or another. */
  isOnSite?: boolean;
  /** The signed-in user is clocked in to this shift. */
  isLoggedIn?: boolean;
  isGpsLoading?: boolean;
  currentUser?: CardCurrentUser;
  setSelectedShift?: (shift: S | undefined) => void;
  showModal?: () => void;
  checklists?: readonly unknown[];
  checklistScheduleEnabled?: boolean;
}

/**
 * Defaults kept outside the component so that an omitted prop gives the same array on every render
 * rather than a new one.
 */
const NO_LABELS: readonly string[] = [];
const NO_CHECKLISTS: readonly unknown[] = [];

export function Card<S extends object>({
  title,
  location,
  startTime,
  endTime,
  endDate,
  shiftTypeId = shiftType.CLEANING,
  labels = NO_LABELS,
  separateLabels = false,
  margin,
  users,
  separateCleaners = false,
  calledFrom,
  shift,
  onPressCard,
  disabled = false,
  isManager = false,
  notIcon = false,
  compressed = false,
  textInfoRemovePaddingLeft = false,
  isPreferredShift = false,
  showLogin = false,
  isOnSite = false,
  isLoggedIn = false,
  isGpsLoading = false,
  currentUser,
  setSelectedShift,
  showModal,
  checklists = NO_CHECKLISTS,
  checklistScheduleEnabled = false,
}: CardProps<S>) {
  const theme = useTheme();
  const { i18n } = useI18n();
  const styles = createStyles(theme);

  const checklistCount = checklists.length;
  // Needs both the switch and at least one checklist; the count picks the wording, so 1 reads '1
  // checklist required' and 2 reads '2 checklists required'.
  const notice =
    checklistScheduleEnabled && checklistCount > 0 ? (
      <AlertBox
        style={styles.notice}
        message={`${checklistCount} ${i18n.t(
          checklistCount > 1 ? 'locations.checklistsRequired' : 'locations.checklistRequired',
        )}`}
      />
    ) : null;

  const cleaners = users ? (
    <AssignedCleaners
      users={users}
      separateCleaners={separateCleaners}
      calledFrom={calledFrom}
      shift={shift}
      endDate={endDate}
    />
  ) : null;
  const labelPills = renderLabels(labels, { separateLabels, margin }, theme, styles);

  // The shift is reported before the modal is asked for, an order the card's tests pin down.
  const clockIn = () => {
    // A press while the fix is taken is swallowed here, so it cannot open the card either.
    if (isGpsLoading) return;
    setSelectedShift?.(shift);
    showModal?.();
  };

  // Three outcomes with `showLogin` on: off site gives the clock-in button, clocked in here gives
  // the user's avatar, and clocked in at another shift gives nothing.
  let loginControl = null;
  if (showLogin && !isOnSite) {
    loginControl = (
      <TouchableOpacity
        testID="card-clock-in"
        accessibilityRole="button"
        accessibilityLabel={i18n.t('locations.clockIn')}
        // Not marked disabled: a disabled touchable would hand the tap on to the card.
        aria-busy={isGpsLoading}
        onPress={clockIn}
        style={[styles.login, isGpsLoading && styles.loginBusy]}
      >
        <LoginIcon width={25} height={25} />
      </TouchableOpacity>
    );
  } else if (showLogin && isLoggedIn) {
    loginControl = (
      <Avatar
        style={styles.login}
        role={currentUser?.type}
        name={currentUser?.firstName}
        lastName={currentUser?.lastName}
        height={30}
        size={theme.text.fontSizeNumber.xsm}
      />
    );
  }

  // The preferred layout shows just the timer glyph, title and notice; `loginControl` and the
  // address are used in the other branch alone.
  const leftColumn = isPreferredShift ? (
    <>
      <View style={styles.titleRow}>
        <MaterialCommunityIcons
          name="timer-outline"
          color="#00A1EB"
          size={26}
          style={styles.timerGlyph}
          testID="card-timer-glyph"
        />
        <Text style={styles.title} numberOfLines={2}>
          {title}
        </Text>
      </View>
      {notice}
    </>
  ) : (
    <>
      <View style={styles.titleRow}>
        <Text style={[styles.title, compressed && styles.titleCompressed]} numberOfLines={2}>
          {title}
        </Text>
        {loginControl}
      </View>
      {notice}
      {location ? (
        <Text style={styles.address} numberOfLines={1}>
          {location}
        </Text>
      ) : null}
      {compressed ? (
        <>
          {cleaners}
          {labelPills}
        </>
      ) : null}
    </>
  );

  // `body` takes the free width and the chevron sits beside it. Later entries in the style array
  // win, so `compressed` clears the card's padding and `preferred` replaces its background.
  return (
    <TouchableOpacity
      testID="shift-card"
      // On the web a button role makes a <button>, and the card holds buttons of its own
      // (clock-in, the editor row), which HTML does not allow inside one.
      accessibilityRole={Platform.OS === 'web' ? undefined : 'button'}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPressCard}
      style={[styles.card, compressed && styles.compressed, isPreferredShift && styles.preferred]}
    >
      <View style={styles.body}>
        <View style={styles.upper}>
          <View style={[styles.leftColumn, textInfoRemovePaddingLeft && styles.noInset]}>
            {leftColumn}
          </View>
          <View style={styles.rightColumn}>
            <View style={styles.timeBox}>
              <Text style={styles.time}>{startTime}</Text>
              <View style={styles.timeDivider} />
              <Text style={styles.time}>{endTime}</Text>
            </View>
            {compressed ? <ShiftTypeLabel type={shiftTypeId} style={styles.typeBelowTime} /> : null}
          </View>
        </View>
        {compressed ? null : (
          <View style={styles.lower}>
            <View style={[styles.lowerLeft, textInfoRemovePaddingLeft && styles.noInset]}>
              {labelPills}
              {cleaners}
            </View>
            <ShiftTypeLabel type={shiftTypeId} />
          </View>
        )}
      </View>
      {notIcon || isManager ? null : renderIcon(disabled, theme, styles)}
    </TouchableOpacity>
  );
}
