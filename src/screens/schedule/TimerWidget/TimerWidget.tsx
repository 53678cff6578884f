/*
 * Draws the clock strip from its props: a prompt to clock in, the running clock, or an alert to
 * clock out of another location. The component compares ids and the place it stands in to settle
 * on one look, builds the strip for it, and adds a notice below when checklists are waiting. Times
 * come from the entry, with the current moment standing in for a missing arrival or start. It
 * keeps no clock state of its own; presses go out through three callbacks to the host.
 */
import { differenceInHours } from 'date-fns/differenceInHours';
import { isYesterday } from 'date-fns/isYesterday';
import { Text, TouchableOpacity, View } from 'react-native';

import { AlertBox } from '../../../components/AlertBox';
import { LoginIcon } from '../../../components/LoginIcon';
import { ShiftTypeLabel } from '../../../components/ShiftTypeLabel';
import { useTheme } from '../../../components/ThemeProvider';
import { CALLED_FROM } from '../../../config/constants';
import { useI18n } from '../../../i18n';
import type { LoggedBreak, ShiftChoice, TimeEntry } from '../../../state/locations/clock/types';
import { clockMonthDay, clockTimeOfDay } from '../timeClock';
import { BreakTimer } from './BreakTimer';
import { BUTTON_ICON, createStyles } from './styles';
import { MaterialCommunityIcons } from '../../../components/Icon/iconSets';

export interface TimerWidgetProps {
  /** A `CALLED_FROM` value. */
  calledFrom: string;
  /**
   * Undefined, as before the first answer, draws the same clock-in prompt as false.
   */
  isOnSite?: boolean;
  timeEntry?: TimeEntry | null;
  locationId?: number | string | null;
  /**
   * Counts as an open break once it has an id; the start time only feeds the timer.
   */
  loggedBreak?: Partial<LoggedBreak> | null;
  shiftTypeId?: number;
  /**
   * Only the number of entries is used.
   */
  checklists?: readonly unknown[];
  checklistScheduleEnabled?: boolean;
  /**
   * Together with a non-empty `selectedLocationShifts` it shows the hint to select a shift.
   */
  scheduledEnable?: boolean;
  selectedLocationShifts?: readonly ShiftChoice[];
  showLogInSlider: () => void;
  showLogOutSlider: () => void;
  showBreakModal: () => void;
}

type Look = 'clockOutElsewhere' | 'clockIn' | 'running';

/**
 * The one method renderDay needs, so a caller can pass any object with a matching `t`.
 */
interface Translate {
  t: (key: string) => string;
}

/** Yesterday, n days ago, or nothing on the day of arrival (whole 24-hour periods). */
export function renderDay(i18n: Translate, arrival: Date, now: Date = new Date()): string {
  // Asked first, because an arrival late yesterday may lie less than 24 hours back and would count
  // as 0 days: 20:15 seen at 15:30 is 19 whole hours.
  if (isYesterday(arrival)) return i18n.t('shared.calendar.dayNames.yesterday');
  // An arrival after now (the device clock behind the service's) counts as today.
  const days = Math.max(0, Math.floor(differenceInHours(now, arrival) / 24));
  // An empty string tells the caller to write the shorter "since" sentence.
  return days === 0 ? '' : `${days} ${i18n.t('shared.calendar.daysAgo')}`;
}

type Id = number | string | null | undefined;
/**
 * Two missing ids are not the same place, or an entry without a location would match a host
 * without one. Ids are compared as text, so 1 equals "1".
 */
const sameId = (a: Id, b: Id) =>
  a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);

interface RoundButtonProps {
  icon: 'play' | 'pause' | 'stop';
  color: string;
  label: string;
  /**
   * Called without the press event, so a callback cannot mistake the event for an argument of its
   * own.
   */
  onPress: () => void;
  testID: string;
}

function RoundButton({ icon, color, label, onPress, testID }: RoundButtonProps) {
  const theme = useTheme();
  const styles = createStyles(theme);
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={[styles.round, { backgroundColor: color }]}
      onPress={() => onPress()}
    >
      <MaterialCommunityIcons name={icon} size={BUTTON_ICON} color={theme.text.color.white} />
    </TouchableOpacity>
  );
}

/** The clock strip: the clock-in prompt, the running clock, or the alert to clock out elsewhere. */
export function TimerWidget({
  calledFrom,
  isOnSite,
  timeEntry,
  locationId,
  loggedBreak,
  shiftTypeId,
  checklists = [],
  checklistScheduleEnabled = false,
  scheduledEnable = false,
  selectedLocationShifts = [],
  showLogInSlider,
  showLogOutSlider,
  showBreakModal,
}: TimerWidgetProps) {
  const theme = useTheme();
  const { i18n } = useI18n();
  const styles = createStyles(theme);

  // False when the entry or the host has no location id, which on site in widgetSection leads to
  // the alert.
  const clockedInHere = isOnSite === true && sameId(timeEntry?.location?.id, locationId);
  // Tested against undefined and null rather than for truth, so an id of 0 would still be an open
  // break.
  const onBreak = loggedBreak?.id !== undefined && loggedBreak?.id !== null;
  // The alert is tried first, then anything but a clear `true` falls to the prompt, and the clock
  // runs for what is left. An entry at location 1 with a host at 2 gives the alert in
  // widgetSection but the running clock in navBar.
  const look: Look =
    isOnSite === true && calledFrom === CALLED_FROM.widgetSection && !clockedInHere
      ? 'clockOutElsewhere'
      : isOnSite !== true
        ? 'clockIn'
        : 'running';

  const stopLabel = i18n.t('locations.clockOut');
  // Shared by the alert and the running clock, which both end a shift through the same callback.
  const stopButton = (
    <RoundButton
      testID="timer-stop"
      icon="stop"
      color={theme.button.bg.clearDanger}
      label={stopLabel}
      onPress={showLogOutSlider}
    />
  );

  let strip;
  if (look === 'clockOutElsewhere') {
    // The location name is nested in the sentence so that it has its own style while the whole
    // still wraps as one text. The spaces around it belong to the outer strings.
    strip = (
      <View style={[styles.strip, styles.alert]} testID="timer-widget">
        <Text style={[styles.flex, styles.alertText]}>
          {`${i18n.t('locations.mustClockOutOf')} `}
          <Text style={styles.alertName}>{timeEntry?.location?.name ?? ''}</Text>
          {` ${i18n.t('locations.beforeClockingIntoLocation')}`}
        </Text>
        {stopButton}
      </View>
    );
  } else if (look === 'clockIn') {
    strip = (
      <View style={styles.strip} testID="timer-widget">
        <View style={[styles.flex, styles.row]}>
          <LoginIcon width={24} height={24} />
          <View style={styles.texts}>
            <Text style={styles.title}>{i18n.t('locations.clockIntoShift')}</Text>
            {selectedLocationShifts.length > 0 && scheduledEnable ? (
              <Text style={styles.line}>{i18n.t('locations.selectAShift')}</Text>
            ) : null}
          </View>
        </View>
        <RoundButton
          testID="timer-start"
          icon="play"
          color={theme.button.bg.allowed}
          label={i18n.t('locations.clockIn')}
          onPress={showLogInSlider}
        />
      </View>
    );
  } else {
    // One reading of the clock serves the arrival, the start and the day count, so an entry
    // without times cannot fall on two different moments.
    const now = new Date();
    const arrival = timeEntry?.arrivalTime ? new Date(timeEntry.arrivalTime) : now;
    const start = timeEntry?.scheduledArrivalTime ? new Date(timeEntry.scheduledArrivalTime) : now;
    const day = renderDay(i18n, arrival, now);
    // With a day the sentence has four parts, such as "Clocked In", "Yesterday", "at" and "8:15
    // pm"; without one, the time of day directly follows the "since" phrase.
    const clockedIn = day
      ? [i18n.t('locations.clockedIn'), day, i18n.t('schedule.atForTime'), clockTimeOfDay(arrival)]
      : [i18n.t('locations.clockedInSince'), clockTimeOfDay(arrival)];
    const end = timeEntry?.scheduledDepartureTime
      ? `- ${clockTimeOfDay(timeEntry.scheduledDepartureTime)}`
      : '';
    // With no departure `end` is empty, and trim removes the space left before it, as in "January
    // 4, 3:30 pm".
    const schedule = `${clockMonthDay(i18n, start)}, ${clockTimeOfDay(start)} ${end}`.trim();
    // The break id is the timer's key, so another break mounts a new timer instead of handing a
    // new start to the old one.
    strip = (
      <View style={styles.strip} testID="timer-widget">
        <View style={[styles.flex, styles.row]}>
          <MaterialCommunityIcons
            name="timer-outline"
            size={24}
            color={theme.timerWidget.color.primary}
          />
          <View style={styles.texts}>
            <Text style={styles.title}>{clockedIn.join(' ')}</Text>
            <Text style={styles.line}>{schedule}</Text>
            {onBreak ? (
              <BreakTimer
                key={String(loggedBreak?.id)}
                initDate={loggedBreak?.startTime}
                style={styles.line}
              />
            ) : null}
            {calledFrom !== CALLED_FROM.navBar ? (
              <ShiftTypeLabel type={shiftTypeId} style={styles.typeLabel} />
            ) : null}
          </View>
        </View>
        {calledFrom !== CALLED_FROM.logOut ? (
          <View style={styles.buttons}>
            <RoundButton
              testID="timer-break"
              icon={onBreak ? 'play' : 'pause'}
              color={theme.button.bg.default}
              // Named by what a press does: on break it ends the break.
              label={i18n.t(onBreak ? 'locations.endBreakButton' : 'locations.break')}
              onPress={showBreakModal}
            />
            {stopButton}
          </View>
        ) : null}
      </View>
    );
  }

  // Cannot appear beneath the prompt or the alert, because both arise only when `clockedInHere` is
  // false.
  const showNotice =
    calledFrom === CALLED_FROM.widgetSection &&
    clockedInHere &&
    checklistScheduleEnabled &&
    checklists.length > 0;
  // The count leads the notice and picks its wording: 1 gives "1 checklist requires attention", 3
  // gives "3 checklists require attention".
  return (
    <View>
      {strip}
      {showNotice ? (
        <AlertBox
          style={styles.notice}
          message={`${checklists.length} ${i18n.t(
            checklists.length > 1 ? 'locations.checklistsRequire' : 'locations.checklistRequires',
          )} ${i18n.t('locations.checklistsAttention')}`}
        />
      ) : null}
    </View>
  );
}
