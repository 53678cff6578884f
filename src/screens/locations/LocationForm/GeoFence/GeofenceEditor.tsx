/*
 * Lets the user draw a geofence on a full-screen map, working on its own copy of the saved points.
 * Taps are ignored until Start is pressed; from then on each one is added and the outline is
 * reduced to its convex hull. The same points are passed as markers and as polygon, so both always
 * agree. Only Save hands the points to the parent, and closing is left to the parent in either
 * case.
 */
import { useState } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ColumnModal } from '../../../../components/ColumnModal';
import { HeaderBackButtonComponent, SharedButton, useTheme } from '../../../../components';
import { useI18n } from '../../../../i18n';
import { convexHull, makePoint, type Coordinate, type Point, type Region } from './geometry';
import { GeofenceMap } from './GeofenceMap';
import { createStyles } from './styles';

export interface GeofenceEditorProps {
  /** The saved vertices the editor starts from. */
  points: readonly Point[];
  /** Where the map opens. */
  region: Region;
  /** The location's address, for the fence to be drawn around. */
  address?: Coordinate | null;
  /**
   * Receives either no points, which clears the geofence, or at least three.
   */
  onSave: (points: Point[]) => void;
  onClose: () => void;
}

/** The full-screen editor: Start, then each tap adds a vertex and the hull is kept. */
export function GeofenceEditor({ points, region, address, onSave, onClose }: GeofenceEditorProps) {
  const theme = useTheme();
  const styles = createStyles(theme);
  const { i18n } = useI18n();
  // Read once, on mounting: later changes to `points` do not reach an open editor.
  const [editPoints, setEditPoints] = useState<Point[]>([...points]);
  // Never goes back to false while the editor is open, so after Clear the next tap starts a new
  // outline without another Start.
  const [adding, setAdding] = useState(false);
  // A polygon needs three corners; none clears the geofence.
  const canSave = editPoints.length === 0 || editPoints.length > 2;

  const onMapPress = (coordinate: Coordinate) => {
    if (!adding) return;
    // Works from the points held at that moment, so quick taps in a row all count.
    setEditPoints((held) => {
      const next = [...held, makePoint(coordinate)];
      // One or two points are kept as tapped. From three on, the hull may return fewer than it was
      // given: three taps on one line leave two, and a tap inside a square leaves its four
      // corners. An inward dent therefore cannot be drawn.
      return next.length > 2 ? convexHull(next) : next;
    });
  };

  return (
    <ColumnModal
      visible
      animationType="slide"
      onRequestClose={onClose}
      aria-label={i18n.t('locations.geofence')}
    >
      <SafeAreaView style={styles.editor}>
        <HeaderBackButtonComponent
          size="small"
          label=" "
          title={i18n.t('locations.geofence')}
          onBackButtonPress={onClose}
          headerRight={
            <SharedButton
              testID="geofence-save"
              text={i18n.t('shared.save')}
              disabled={!canSave}
              onPress={() => onSave(editPoints)}
              width={80}
              marginTop={0}
              backgroundColor={theme.colors.blue[100]}
            />
          }
        />
        <View style={styles.editorMap}>
          <GeofenceMap
            testID="geofence-editor-map"
            style={styles.fill}
            initialRegion={region}
            markers={editPoints}
            polygon={editPoints}
            address={address}
            onPress={onMapPress}
          />
          <TouchableOpacity
            accessibilityRole="button"
            testID="geofence-start-clear"
            style={styles.startButton}
            onPress={() => (adding ? setEditPoints([]) : setAdding(true))}
          >
            <Text style={styles.startText}>{i18n.t(adding ? 'shared.clear' : 'shared.start')}</Text>
          </TouchableOpacity>
        </View>
      </SafeAreaView>
    </ColumnModal>
  );
}
