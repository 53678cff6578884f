/*
 * Connects the geofence value of a form to a preview and an editor. The form holds `lat` and `lng`
 * pairs; they are converted to points for drawing and converted back when the editor saves. A save
 * writes to the form first, and the changed value then updates the points shown in the preview.
 * The editor is mounted only while open, so closing it drops any unsaved changes.
 */
import { useState } from 'react';
import { View } from 'react-native';
import { useController, useFormContext } from 'react-hook-form';

import { SharedButton, SwitchField, useTheme } from '../../../../components';
import { FieldErrorLine, FieldLabel } from '../../../../components/FormField';
import { useI18n } from '../../../../i18n';
import type { GeofencePoint } from '../../../../state/locations';
import { makePoint, type Point } from './geometry';
import { GeofenceEditor } from './GeofenceEditor';
import { GeofenceMap } from './GeofenceMap';
import { createStyles } from './styles';
import { NO_ADDRESS, type AddressPosition } from './useAddressPosition';
import { usePreviewRegion } from './usePreviewRegion';

export interface GeoFenceProps {
  name: string;
  label?: string;
  required?: boolean;
  /** The Manage Geofence button cannot be pressed. */
  disabled?: boolean;
  loading?: boolean;
  /** Where the form's address is, as the form looked it up. */
  address?: AddressPosition;
}

/**
 * Serves as the first saved list and as the preview's markers, which is why the preview shows the
 * outline without corner markers.
 */
const NO_POINTS: Point[] = [];
/**
 * Null means that the value is no list, which differs from an empty list: the empty one removes
 * the polygon.
 */
const toPoints = (value: unknown): Point[] | null =>
  Array.isArray(value)
    ? (value as GeofencePoint[]).map((p) => makePoint({ latitude: p.lat, longitude: p.lng }))
    : null;

/** The geofence field: a preview of the saved polygon, the mandatory switch and the editor. */
export function GeoFence({
  name,
  label,
  required = false,
  disabled = false,
  loading = false,
  address = NO_ADDRESS,
}: GeoFenceProps) {
  const theme = useTheme();
  const styles = createStyles(theme);
  const { i18n } = useI18n();
  const { setValue } = useFormContext();
  const { field, fieldState } = useController({ name });

  // The saved points follow a list value; anything else leaves them as they are.
  const [seen, setSeen] = useState<unknown>(undefined);
  const [savedPoints, setSavedPoints] = useState<Point[]>(NO_POINTS);
  // Setting state during render makes React render again before the children do, so they do not
  // see old points. Recording the value first ends the repetition. The comparison is by identity:
  // a list changed in place goes unnoticed, so writers must pass a new array.
  if (seen !== field.value) {
    setSeen(field.value);
    const points = toPoints(field.value);
    if (points) setSavedPoints(points);
  }
  // One region serves two purposes: the preview follows it, while the editor only opens on it.
  const region = usePreviewRegion(savedPoints, address);
  const addressPosition = address.position;
  const [editing, setEditing] = useState(false);

  const handleSave = (points: Point[]) => {
    field.onChange(points.map((p) => ({ lat: p.latitude, lng: p.longitude })));
    // With fewer than three points the mandatory switch is disabled, so a flag left on could not
    // be turned off by the user.
    if (points.length === 0) setValue('isGeofenceMandatory', false);
    setEditing(false);
  };

  return (
    <View style={styles.field}>
      <FieldLabel label={label} required={required} />
      <GeofenceMap
        testID="geofence-preview"
        style={styles.preview}
        region={region}
        polygon={savedPoints}
        markers={NO_POINTS}
        address={addressPosition}
      />
      <FieldErrorLine message={fieldState.error?.message} visible={fieldState.isTouched} />
      <SwitchField
        name="isGeofenceMandatory"
        testID="geofence-mandatory"
        label={i18n.t('locations.mandatoryGeofenceClockInOut')}
        disabled={savedPoints.length < 3}
      />
      <SharedButton
        testID="manage-geofence"
        text={i18n.t('locations.manageGeofence')}
        disabled={disabled}
        loading={loading}
        onPress={() => setEditing(true)}
        backgroundColor={theme.colors.blue[100]}
        style={{ button: styles.manageButton }}
      />
      {editing ? (
        <GeofenceEditor
          points={savedPoints}
          region={region}
          address={addressPosition}
          onSave={handleSave}
          onClose={() => setEditing(false)}
        />
      ) : null}
    </View>
  );
}
