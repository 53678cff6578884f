/*
 * Shows one of two stages, depending on whether a location is chosen. Without one it draws a
 * prompt and the list to pick from; with one it draws the location's name, a close button and a
 * body that is a spinner, the reports or an empty view. It holds no state itself: a pick goes up
 * through getLocationId, closing goes up through deselectedLocation, and the parent answers with
 * new props.
 */
import { ActivityIndicator, Pressable, Text, View } from 'react-native';

import { EmptyScreen } from '../../../components/EmptyScreen';
import { useTheme } from '../../../components/ThemeProvider';
import { useI18n } from '../../../i18n';
import type { LocationRecord } from '../../../state/locations/sites/types';
import type { MoodReportRecord } from '../../../state/me/types';
import { BuildingIcon, BuildingIconSelected } from './BuildingIcon';
import { MoodLocationList } from './MoodLocationList';
import { MoodReportList } from './MoodReportList';
import { createStyles } from './styles';
import { Ionicons } from '../../../components/Icon/iconSets';

export interface ByLocationMoodProps {
  /**
   * Receives the whole location record, not just its id.
   */
  getLocationId: (location: LocationRecord) => void;
  moodReportList: MoodReportRecord[];
  locationList: LocationRecord[];
  /**
   * Null means the picking stage; the loading flag and the reports are then ignored.
   */
  locationSelected: LocationRecord | null;
  deselectedLocation: () => void;
  isLoading: boolean;
}

/** Pick a location, then that location's mood reports. */
export function ByLocationMood({
  getLocationId,
  moodReportList,
  locationList,
  locationSelected,
  deselectedLocation,
  isLoading,
}: ByLocationMoodProps) {
  const theme = useTheme();
  const styles = createStyles(theme);
  const { i18n } = useI18n();

  if (!locationSelected) {
    return (
      <View style={styles.page}>
        <View style={styles.headingRow}>
          <BuildingIcon />
          <Text style={styles.heading}>{i18n.t('me.selectLocationList')}</Text>
        </View>
        <View style={styles.divider} />
        <MoodLocationList list={locationList} getLocationId={getLocationId} />
      </View>
    );
  }

  let body;
  // Loading is tested before the list, so reports still held from an earlier load are not shown
  // while new ones are on their way.
  if (isLoading) {
    body = (
      <View style={styles.spinner}>
        <ActivityIndicator size="large" color={theme.activityIndicator.color.primary} />
      </View>
    );
  } else if (moodReportList.length > 0) {
    // The location's name already stands in the heading, so fromLocation leaves it off the cards.
    body = <MoodReportList list={moodReportList} fromLocation />;
  } else {
    // Reached only when loading is over and the list is empty, so the empty view does not flash up
    // before the reports arrive.
    body = (
      <EmptyScreen
        title={i18n.t('me.noMoodReportList')}
        description={i18n.t('me.currentlyNoMood')}
        iconName="emoticon-neutral-outline"
        iconType="material-community"
        sizeIcon={33}
      />
    );
  }
  return (
    <View style={styles.page}>
      <View style={styles.headingRow}>
        <BuildingIconSelected />
        <Text style={[styles.heading, styles.headingSelected]}>{locationSelected.name}</Text>
        <Pressable
          testID="mood-location-close"
          accessibilityRole="button"
          accessibilityLabel={i18n.t('shared.close')}
          style={styles.close}
          onPress={deselectedLocation}
        >
          <Ionicons name="close" size={17} color={theme.colors.white.default} />
        </Pressable>
      </View>
      <View style={styles.divider} />
      {body}
    </View>
  );
}
