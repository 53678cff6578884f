/*
 * Draws one user in the people list: name, e-mail, phone, on-site location, active state and last
 * sign-in, with an optional management menu below. Pressing the card opens the profile page and
 * hands over the record already held here. Plain texts ignore touches, so a press on them reaches
 * the opening button beneath, while the e-mail and phone links take their own presses.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useTheme } from '../../../../components';
import { routes, USER_TYPE } from '../../../../config/constants';
import { useI18n } from '../../../../i18n';
import { NavigationService } from '../../../../services/navigation';
import type { ManagedUserItem } from '../../../../state/me/types';
import { LinkText } from '../../../../components/Link';
import { mailtoLink, telLink } from '../../../../utils/links';
import { isManagementOnly } from './managementOnly';
import { signInDay } from './signInDay';
import { createStyles } from './styles';
import { UserManagementMenu } from './UserManagementMenu';

export interface UserCardProps {
  user: ManagedUserItem;
  isUserManagementEnabled?: boolean;
}

/**
 * Narrows the type as well as testing it, so inside the guarded branches the e-mail and phone
 * number are plain strings. A missing or empty one leaves no blank line on the card.
 */
const hasText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/**
 * A falsy link is returned as it is, so the empty subject and body are never appended to an
 * address that gave no link.
 */
const mailLink = (email: string) => {
  const link = mailtoLink(email);
  return link && `${link}?subject=&body=`;
};

function UserCardView({ user, isUserManagementEnabled = false }: UserCardProps) {
  const theme = useTheme();
  const styles = createStyles(theme);
  const { i18n } = useI18n();
  // Only cleaners and supervisors can show as clocked in, and isOnSite must be exactly true, so an
  // absent value does not count.
  const clockedIn =
    (user.type === USER_TYPE.cleaner || user.type === USER_TYPE.supervisor) &&
    user.isOnSite === true;
  const lastSignIn = signInDay(user.lastSignIn);

  // Without a usable link the number is still shown, but as plain text whose presses open the
  // profile.
  const callLink = telLink(user.phoneNumber);
  // The whole record travels with the id and type, along with the management-only flag worked out
  // from it at press time.
  const openProfile = () =>
    NavigationService.navigate(routes.profilePage, {
      userId: user.id,
      type: user.type,
      userData: user,
      managementOnly: isManagementOnly(user),
    });

  // The card's whole area opens the profile, yet the e-mail and phone links and the menu
  // are controls of their own: the opening button lies under the texts, not around them,
  // so no control sits inside another.
  return (
    <View style={styles.card} testID={`user-card-${user.id}`}>
      <View style={styles.profileArea}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={user.fullName}
          style={StyleSheet.absoluteFill}
          onPress={openProfile}
          testID={`user-card-open-${user.id}`}
        />
        <View style={styles.left} pointerEvents="box-none">
          <View pointerEvents="none">
            <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
              {user.fullName}
            </Text>
          </View>
          {hasText(user.email) ? (
            <LinkText
              to={mailLink(user.email)}
              style={styles.link}
              numberOfLines={1}
              ellipsizeMode="tail"
            >
              {user.email}
            </LinkText>
          ) : null}
          {hasText(user.phoneNumber) ? (
            callLink ? (
              <LinkText to={callLink} style={styles.link}>
                {user.phoneNumber}
              </LinkText>
            ) : (
              <View pointerEvents="none">
                <Text style={styles.plain}>{user.phoneNumber}</Text>
              </View>
            )
          ) : null}
          {clockedIn ? (
            <View pointerEvents="none">
              <Text style={styles.clockedIn} testID={`user-clocked-in-${user.id}`}>
                {i18n.t('me.clockedInAt')} <Text style={styles.location}>{user.locationName}</Text>
              </Text>
            </View>
          ) : null}
        </View>
        <View style={styles.right} pointerEvents="none">
          <Text style={user.isActive ? styles.active : styles.inactive}>
            {i18n.t(user.isActive ? 'shared.active' : 'shared.inActive')}
          </Text>
          {lastSignIn ? <Text style={styles.signIn}>{lastSignIn}</Text> : null}
        </View>
      </View>
      {isUserManagementEnabled ? <UserManagementMenu user={user} /> : null}
    </View>
  );
}

/**
 * Props are compared shallowly, so a card redraws when it gets a new user object. A record changed
 * in place would keep its old display.
 */
export const UserCard = memo(UserCardView);
