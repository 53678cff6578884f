/*
 * Holds the sections a user's profile is put together from: contact rows, cleaning hours, upcoming
 * shifts, locations and mood history. They keep no state and load nothing; data arrives through
 * props, while theme, styles and translations come from hooks. Presses on buttons, shift cards and
 * location rows go straight to NavigationService with the record, id or name the next screen
 * needs. Wording and rounding of hours are left to profileRules, so the sections mostly choose
 * what to show when data is empty, loading or not open to the viewer.
 */
import type { ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';

import { SharedButton, type SharedButtonProps } from '../../../components/SharedButton';
import { Icon } from '../../../components/Icon';
import { LinkText } from '../../../components/Link';
import { LoadingSpinner } from '../../../components/LoadingSpinner';
import { useTheme } from '../../../components/ThemeProvider';
import { routes } from '../../../config/constants';
import { useI18n } from '../../../i18n';
import { NavigationService } from '../../../services/navigation';
import type { UserDetailsLocation, UserDetailsRecord } from '../../../state/me/types';
import type { ScheduledShiftItem } from '../../../state/schedule/types';
import { dayMonthText, formatTime, toDate } from '../../../utils/dates';
import { hoursText, wholeHours } from './profileRules';
import { createStyles, type ProfileStyles } from './styles';

/**
 * Calls useTheme, so it is a hook itself and must run unconditionally at the top of a component.
 */
const useStyles = (): ProfileStyles => createStyles(useTheme());

/** A section title: an icon of the theme's blue and a bold title. */
export function SectionTitle({ icon, title }: { icon: string; title: string }) {
  const theme = useTheme();
  const styles = useStyles();
  return (
    <View style={styles.titleRow}>
      <Icon type="material-community" name={icon} size={20} color={theme.colors.blue.default} />
      <Text style={styles.title}>{title}</Text>
    </View>
  );
}

/** A full-width button in the theme's blue. */
function ActionButton(props: Pick<SharedButtonProps, 'text' | 'onPress'>) {
  // The props are spread after the colour, but their type admits just text and onPress, so a typed
  // caller cannot replace the blue.
  return <SharedButton backgroundColor={useTheme().button.bg.options} {...props} />;
}

export function Divider() {
  return <View style={useStyles().divider} />;
}

/** One contact row, or nothing when its value is empty. */
export function UserContact({
  icon,
  label,
  value,
  link,
}: {
  icon: string;
  label: string;
  value?: string | null;
  /** What the value opens; none (a phone text without a number) leaves it plain text. */
  link: string | null;
}) {
  const styles = useStyles();
  // This return has to stay below useStyles: a value that appears or vanishes between renders
  // would otherwise change the number of hooks called. An empty string counts as no value, and the
  // divider goes away with the row.
  if (!value) return null;
  // The link decides the style as well as the target: blue with one, the dark text colour without.
  return (
    <>
      <View style={styles.section}>
        <SectionTitle icon={icon} title={label} />
        <LinkText to={link} style={link ? styles.link : styles.value}>
          {value}
        </LinkText>
      </View>
      <Divider />
    </>
  );
}

/** The cleaning hours of the current pay period, with the way to the timesheet. */
export function HoursInfo({ record }: { record: Partial<UserDetailsRecord> }) {
  const styles = useStyles();
  const { i18n } = useI18n();
  // Narrows the translator to the one-argument function that hoursText expects.
  const t = (key: string) => i18n.t(key);
  // With 150 recorded minutes, wholeHours gives "2" and hoursText puts it before the plural
  // sentence. Missing minutes count as 0 and give the no-hours sentence; the button is there
  // either way.
  return (
    <>
      <View style={styles.section}>
        <SectionTitle icon="timer-outline" title={t('me.cleaningHours')} />
        <Text style={styles.body}>{hoursText(wholeHours(record.totalRecordedMinutes), t)}</Text>
        <ActionButton
          text={t('me.viewHours')}
          onPress={() =>
            NavigationService.navigate(routes.cleaningHoursPage, { selectedUser: record })
          }
        />
      </View>
      <Divider />
    </>
  );
}

/** "March 5, 2027" of a shift's arrival, in the device's zone. */
function shiftDay(arrival: string): string {
  // The day is read with local getters, so an arrival close to midnight UTC can fall on the
  // neighbouring date.
  const date = toDate(arrival);
  return dayMonthText(date.getMonth(), date.getDate(), { year: date.getFullYear() });
}

/**
 * Shared by the shift cards and the view-all button, so both lead to the same schedule of the
 * whole user rather than to a single shift. The calledFrom value tells that screen it was opened
 * from the profile.
 */
const openSchedule = (record: Partial<UserDetailsRecord>) =>
  NavigationService.navigate(routes.cleanerSchedule, {
    cleanerSelected: record,
    calledFrom: routes.profilePage,
  });

/** One upcoming shift, opening the user's schedule. */
export function RenderCards({
  shift,
  onPress,
}: {
  shift: ScheduledShiftItem;
  onPress: () => void;
}) {
  const theme = useTheme();
  const styles = useStyles();
  // The date may take two lines and the location one, so a long name is cut off instead of
  // stretching the card. A shift without a location keeps an empty line there.
  return (
    <Pressable accessibilityRole="button" style={styles.shiftCard} onPress={onPress}>
      <View style={styles.shiftText}>
        <Text style={styles.shiftDate} numberOfLines={2}>
          {shiftDay(shift.scheduledArrivalTime)}
        </Text>
        <Text style={styles.shiftLocation} numberOfLines={1}>
          {shift.location?.name ?? ''}
        </Text>
      </View>
      <View style={styles.timeBox}>
        <Text style={styles.time}>{formatTime(shift.scheduledArrivalTime)}</Text>
        <View style={styles.timeDivider} />
        <Text style={styles.time}>{formatTime(shift.scheduledDepartureTime)}</Text>
      </View>
      <Icon
        type="material-community"
        name="chevron-right"
        size={24}
        color={theme.icons.color.grayTone6}
      />
    </Pressable>
  );
}

/**
 * Limits the cards drawn, not the shifts passed in; with five shifts the first three appear, in
 * the order received.
 */
const SHOWN_SHIFTS = 3;

/** The next shifts of the user: three of them and the way to the whole schedule. */
export function WorkScheduleInfo({
  record,
  shifts,
  shiftsLoading,
}: {
  record: Partial<UserDetailsRecord>;
  shifts: ScheduledShiftItem[];
  shiftsLoading: boolean;
}) {
  const styles = useStyles();
  const { i18n } = useI18n();
  // One of three bodies is chosen here, so the title and divider below stay in place while the
  // content changes.
  let body: ReactNode;
  // Loading is tested first, so shifts already in the list are hidden behind the spinner until
  // loading ends.
  if (shiftsLoading) body = <LoadingSpinner size="small" />;
  else if (shifts.length > 0) {
    // The key joins the id with the index, so two entries with the same id still get distinct
    // keys.
    body = (
      <>
        <Text style={styles.subtitle}>{i18n.t('me.upcomingShifts')}</Text>
        <Divider />
        {shifts.slice(0, SHOWN_SHIFTS).map((shift, index) => (
          <RenderCards
            key={`${shift.id}-${index}`}
            shift={shift}
            onPress={() => openSchedule(record)}
          />
        ))}
        <ActionButton text={i18n.t('shared.viewAll')} onPress={() => openSchedule(record)} />
      </>
    );
  } else body = <Text style={styles.body}>{i18n.t('me.noUpcomingShifts')}</Text>;
  return (
    <>
      <View style={styles.section}>
        <SectionTitle icon="calendar-month-outline" title={i18n.t('me.workSchedule')} />
        {body}
      </View>
      <Divider />
    </>
  );
}

/** "60601, 233 S Wacker Dr, Chicago": the second street line stands in for an empty first. */
export function locationAddress(location: UserDetailsLocation): string {
  // Uses || rather than ??, because an empty first line must also give way: "" and "Suite 5" yield
  // "Suite 5".
  const street = location.streetAddress1 || location.streetAddress2 || '';
  return `${location.postalCode ?? ''}, ${street}, ${location.city ?? ''}`;
}

/** The user's locations; only those the viewer may open take presses. */
export function LocationsInfo({ locations }: { locations: UserDetailsLocation[] }) {
  const theme = useTheme();
  const styles = useStyles();
  const { i18n } = useI18n();
  // An empty list leaves the title and its divider, with no message in place of the rows.
  return (
    <>
      <View style={styles.section}>
        <SectionTitle icon="city-variant-outline" title={i18n.t('locations.locations')} />
      </View>
      <Divider />
      {locations.map((location) => {
        // A missing flag counts as not approved. The row is then still listed with its name and
        // address, but greyed and disabled.
        const approved = location.isCurrentUserLocationApproved === true;
        return (
          <View key={location.id}>
            <Pressable
              accessibilityRole="button"
              aria-disabled={!approved}
              disabled={!approved}
              style={styles.locationRow}
              onPress={() =>
                NavigationService.navigate(routes.locationPage, { locationId: location.id })
              }
            >
              <Text
                style={[
                  styles.locationName,
                  {
                    color: approved
                      ? theme.text.color.blueDarkColor
                      : theme.text.color.secondaryDark,
                  },
                ]}
              >
                {location.name}
              </Text>
              <Text style={styles.locationAddress}>{locationAddress(location)}</Text>
            </Pressable>
            <Divider />
          </View>
        );
      })}
    </>
  );
}

/** Whether moods were recorded, and the way to their history. */
export function MoodHistoryInfo({
  hasReports,
  userName,
}: {
  /**
   * Picks the sentence and also decides whether the history button exists at all.
   */
  hasReports: boolean;
  userName: string;
}) {
  const styles = useStyles();
  const { i18n } = useI18n();
  // Unlike the other sections, this one draws no divider beneath itself.
  return (
    <View style={styles.section}>
      <SectionTitle icon="emoticon-happy-outline" title={i18n.t('me.moodHistory')} />
      <Text style={styles.body}>
        {i18n.t(hasReports ? 'me.seeMoodHistory' : 'me.noRecordedMood')}
      </Text>
      {hasReports ? (
        <ActionButton
          text={i18n.t('me.viewMoodHistory')}
          onPress={() => NavigationService.navigate(routes.moodReport, { userName })}
        />
      ) : null}
    </View>
  );
}
