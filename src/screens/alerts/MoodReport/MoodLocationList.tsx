/*
 * Draws a scrolling list of locations, each a pressable row with name and street, and hands the
 * pressed record to the caller.
 */
import { Fragment } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { useTheme } from '../../../components/ThemeProvider';
import type { LocationRecord } from '../../../state/locations/sites/types';
import { createStyles, type MoodStyles } from './styles';

/**
 * A plain function rather than a component, so it must not call hooks; the styles are passed in.
 */
function byLocationCard(location: LocationRecord, onPress: () => void, styles: MoodStyles) {
  return (
    <Pressable accessibilityRole="button" style={styles.row} onPress={onPress}>
      <Text style={styles.rowName} numberOfLines={2}>
        {location.name}
      </Text>
      <Text style={styles.rowStreet} numberOfLines={1}>
        {location.streetAddress1 ?? ''}
      </Text>
    </Pressable>
  );
}

/** The locations to pick from, in the order held. */
export function MoodLocationList({
  list,
  getLocationId,
}: {
  list: LocationRecord[];
  getLocationId: (location: LocationRecord) => void;
}) {
  const styles = createStyles(useTheme());
  // Dividers go between rows, so three locations get two. The key sits on the Fragment that joins
  // divider and row, and needs ids unique in the list.
  return (
    <ScrollView style={styles.list}>
      {list.map((location, index) => (
        <Fragment key={location.id}>
          {index > 0 ? <View style={styles.divider} /> : null}
          {byLocationCard(location, () => getLocationId(location), styles)}
        </Fragment>
      ))}
    </ScrollView>
  );
}
