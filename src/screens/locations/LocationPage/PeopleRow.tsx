/*
 * Draws people side by side in a horizontal list, each with an avatar, a name and, when on
 * location, a dot. `nameParts` supplies the two words the avatar receives, and `canOpenProfile`
 * decides for each person whether a press leads to the profile page. The row keeps no state and
 * takes its order from `people`.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import type { MainStackParamList } from '../../../services/navigation/types';
import { Avatar } from '../../../components/Avatar';
import { routes, USER_TYPE } from '../../../config/constants';
import { theme } from '../../../config/theme';
import type { LocationUser } from '../../../state/locations';

/**
 * Sizes both the avatar and the frame around it. The frame has to match, because the dot is
 * positioned against its lower right corner.
 */
const AVATAR = 60;
/**
 * The radius is half of this, 14 / 2 = 7, which makes the square a circle; its white border sets
 * it off from the avatar beneath.
 */
const DOT = 14;

const styles = StyleSheet.create({
  list: { marginTop: theme.spacer[3] },
  column: { width: AVATAR + theme.spacer[5], marginRight: theme.spacer[2], alignItems: 'center' },
  avatar: { width: AVATAR, height: AVATAR },
  dot: {
    position: 'absolute',
    right: 2,
    bottom: 2,
    width: DOT,
    height: DOT,
    borderRadius: DOT / 2,
    borderWidth: 2,
    borderColor: theme.colors.white.default,
    backgroundColor: theme.colors.green.default,
  },
  name: {
    marginTop: theme.spacer[1],
    textAlign: 'center',
    color: theme.colors.blue[200],
    fontSize: theme.text.fontSizeNumber.sm,
  },
});

/** First and second word of a full name, split at single blanks; missing words are empty. */
export const nameParts = (fullName: string | null | undefined): [string, string] => {
  // 'A B C' gives ['A', 'B'] and drops the third word; 'A' gives ['A', '']. Null becomes an empty
  // text, which splits into one empty word, so both parts are empty. Two blanks in a row, as in 'A
  // B', leave the second part empty.
  const [first = '', second = ''] = (fullName ?? '').split(' ');
  return [first, second];
};

/** A manager or supervisor may open anyone's profile but a manager's. */
export const canOpenProfile = (viewerIsLead: boolean, person: Pick<LocationUser, 'type'>) =>
  viewerIsLead && person.type !== USER_TYPE.manager;

export interface PeopleRowProps {
  /**
   * Drawn in the given order, without sorting or filtering; an empty list gives an empty row.
   */
  people: readonly LocationUser[];
  /** The viewer is a manager or a supervisor. */
  isManager: boolean;
  /**
   * Names the list itself; persons and dots get ids of their own, built from the person's id.
   */
  testID?: string;
}

/** A sideways row of people as initials avatars, marking who is on location now. */
export function PeopleRow({ people, isManager, testID }: PeopleRowProps) {
  const navigation = useNavigation<StackNavigationProp<MainStackParamList>>();
  return (
    <FlatList
      testID={testID}
      style={styles.list}
      horizontal
      showsHorizontalScrollIndicator={false}
      data={people}
      keyExtractor={(person, index) => `${person.id}${index}`}
      renderItem={({ item }) => {
        const [name, lastName] = nameParts(item.fullName);
        // Worked out per person, so one row can mix both kinds: for a supervisor, a cleaner can be
        // pressed and a manager cannot. A person who cannot be pressed also loses the button role,
        // so screen readers do not announce a button that does nothing.
        const pressable = canOpenProfile(isManager, item);
        return (
          <Pressable
            disabled={!pressable}
            accessibilityRole={pressable ? 'button' : undefined}
            style={styles.column}
            onPress={() =>
              navigation.navigate(routes.profilePage, { userId: item.id, type: item.type })
            }
            testID={`person-${item.id}`}
          >
            <View style={styles.avatar}>
              <Avatar name={name} lastName={lastName} role={item.type} height={AVATAR} />
              {item.isOnLocation ? (
                <View style={styles.dot} testID={`on-location-${item.id}`} />
              ) : null}
            </View>
            <Text style={styles.name} numberOfLines={2}>
              {item.fullName}
            </Text>
          </Pressable>
        );
      }}
    />
  );
}
