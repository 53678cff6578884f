/*
 * Holds the building blocks that the alert detail pages are put together from: a person row, a
 * location row, a time box and the error text. They take their data as props and build their
 * styles from the current theme. The person row navigates to the profile by itself, whereas the
 * location row leaves its press to the caller. Names and streets pass through orEmpty, since the
 * record behind them may be incomplete.
 */
import type { ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';

import { Avatar } from '../../../components/Avatar';
import { FieldError } from '../../../components/FieldError';
import { Icon } from '../../../components/Icon';
import { useTheme } from '../../../components/ThemeProvider';
import { routes } from '../../../config/constants';
import { useI18n } from '../../../i18n';
import { NavigationService } from '../../../services/navigation';
import type { NotificationDetailRecord } from '../../../state/notifications/types';
import { createStyle } from './styles';

/**
 * Reads the theme itself, so both cards can place it without passing a colour.
 */
const Chevron = () => {
  const theme = useTheme();
  return (
    <Icon
      type="material-community"
      name="chevron-right"
      size={28}
      color={theme.icons.color.grayTone6}
    />
  );
};

/**
 * Keeps a missing name from being printed as the word "undefined" inside the template string
 * below.
 */
const orEmpty = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The person an alert is about, opening their profile. */
export function PersonCard({ record }: { record: Partial<NotificationDetailRecord> }) {
  const theme = useTheme();
  const styles = createStyle(theme);
  const { i18n } = useI18n();
  const { userFirstName, userLastName, userType, userId } = record;
  // Without this check a record that has no type would look up a key ending in "undefined".
  const kind = userType === undefined ? '' : i18n.t(`shared.userTypeMapping.${userType}`);
  return (
    <Pressable
      accessibilityRole="button"
      style={styles.card}
      onPress={() => NavigationService.navigate(routes.profilePage, { userId, type: userType })}
      testID="detail-person"
    >
      <Avatar
        name={userFirstName}
        lastName={userLastName}
        role={userType}
        height={50}
        size={theme.text.fontSizeNumber.lg}
      />
      <View style={styles.cardText}>
        <Text style={styles.cardTitle} numberOfLines={1}>
          {`${orEmpty(userFirstName)} ${orEmpty(userLastName)}`}
        </Text>
        <Text style={styles.cardSubtitle}>{kind}</Text>
      </View>
      <Chevron />
    </Pressable>
  );
}

export interface LocationCardProps {
  name?: string;
  street?: string;
  /** Absent: the card takes no presses and shows no chevron. */
  onPress?: () => void;
}

/** The alert's location, with the street of the loaded location. */
export function LocationCard({ name, street, onPress }: LocationCardProps) {
  const theme = useTheme();
  const styles = createStyle(theme);
  // Built once and used by both branches below, so the card looks the same with and without a
  // press, apart from the chevron.
  const body = (
    <>
      <View style={styles.cardTextNoAvatar}>
        <Text style={styles.cardTitle} numberOfLines={1}>
          {orEmpty(name)}
        </Text>
        <Text style={styles.cardSubtitle} numberOfLines={1}>
          {orEmpty(street)}
        </Text>
      </View>
      {onPress ? <Chevron /> : null}
    </>
  );
  // A plain View has no button role, so assistive technology does not announce a button that does
  // nothing. The testID is the same in both branches, so tests find the card either way.
  if (!onPress) {
    return (
      <View style={styles.card} testID="detail-location">
        {body}
      </View>
    );
  }
  return (
    <Pressable
      accessibilityRole="button"
      style={styles.card}
      onPress={onPress}
      testID="detail-location"
    >
      {body}
    </Pressable>
  );
}

/** A time in its box. */
export function TimeBox({ children, background }: { children: ReactNode; background?: string }) {
  // The background goes after styles.box in the style array, because later entries win; without
  // one, null is ignored and the box keeps its own colour.
  const theme = useTheme();
  const styles = createStyle(theme);
  return (
    <View style={[styles.box, background ? { backgroundColor: background } : null]}>
      <Text style={styles.boxText}>{children}</Text>
    </View>
  );
}

/** The failed-load text; the back header stays so the page can be left on the web too. */
export function DetailError() {
  // Shows a fixed translated message and takes no props, so the details of the failure do not
  // reach the screen.
  const theme = useTheme();
  const styles = createStyle(theme);
  const { i18n } = useI18n();
  return (
    <View style={styles.errorBlock}>
      <FieldError message={i18n.t('notifications.notificationDetailError')} />
    </View>
  );
}
