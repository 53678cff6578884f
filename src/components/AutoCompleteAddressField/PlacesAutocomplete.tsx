/*
 * Passes each change of the text to the parent at once and, after a pause in typing, to the
 * geocoder, whose answer becomes the list under the box. A pick closes the list, outdates the
 * searches still on their way and reports the place once its details have come or failed. Refs
 * hold what has to last between renders without causing one: the search number, the session token,
 * the pause timer and whether the component is mounted.
 */
import { useEffect, useRef, useState } from 'react';
import { Text, TextInput, TouchableOpacity, View } from 'react-native';
import type { ColorValue, KeyboardTypeOptions, StyleProp, TextStyle } from 'react-native';

import {
  geocoding,
  GeocodingError,
  type PlaceDetails,
  type PlaceSuggestion,
} from '../../services/geocoding';
import { getDeviceLocale } from '../../utils/deviceLocale';
import { useDelayedCall } from '../FormField';
import { useTheme } from '../ThemeProvider';
import { createStyles } from './styles';

export interface PlacesAutocompleteProps {
  value: string;
  onChangeText: (text: string) => void;
  onBlur: () => void;
  /** A suggestion was picked; its details are missing when the service has none. */
  onPick: (suggestion: PlaceSuggestion, details: PlaceDetails | undefined) => void;
  placeholder?: string;
  placeholderTextColor?: ColorValue;
  keyboardType?: KeyboardTypeOptions;
  editable?: boolean;
  inputStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/** Typing pauses this long before the service is asked. */
export const SEARCH_DELAY_MS = 300;
/**
 * Counted without outer blanks, so 'a ' is too short to search; the text itself is sent untrimmed.
 */
const MIN_LENGTH = 2;
// Lets a press on a suggestion land before the list hides on blur.
const HIDE_DELAY_MS = 250;

const newSessionToken = () =>
  `${Date.now().toString(36)}-${Math.random().toString(36).slice(2, 10)}`;

const statusOf = (failure: unknown) =>
  failure instanceof GeocodingError ? failure.status : 'unexpected';

/** A multi-line box that suggests places while the user types. */
export function PlacesAutocomplete({
  value,
  onChangeText,
  onBlur,
  onPick,
  placeholder,
  placeholderTextColor,
  keyboardType,
  editable = true,
  inputStyle,
  testID = 'places-autocomplete',
}: PlacesAutocompleteProps) {
  const styles = createStyles(useTheme());
  const later = useDelayedCall();
  const [suggestions, setSuggestions] = useState<PlaceSuggestion[]>([]);
  // Each search gets a number; only the answer to the latest one is shown.
  const latestSearch = useRef(0);
  // One token serves all searches up to a pick. The argument is worked out on every render, but
  // only the first value is kept.
  const session = useRef(newSessionToken());
  const debounce = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const alive = useRef(true);

  useEffect(() => {
    // Set again here and not just at creation: when React runs the cleanup and then the effect
    // once more, as Strict Mode does in development, the flag would otherwise stay false and every
    // answer be dropped.
    alive.current = true;
    return () => {
      alive.current = false;
      clearTimeout(debounce.current);
    };
  }, []);

  const search = (text: string) => {
    // Numbered before the length check, so that a text too short to search also outdates the one
    // before. With search 4 on its way, deleting down to one letter makes search 5, which empties
    // the list; the answer to 4 then no longer matches and cannot reopen it.
    const ticket = ++latestSearch.current;
    if (text.trim().length < MIN_LENGTH) {
      setSuggestions([]);
      return;
    }
    geocoding
      .searchPlaces(text, { language: getDeviceLocale(), sessionToken: session.current })
      .then((found) => {
        if (alive.current && ticket === latestSearch.current) setSuggestions(found);
      })
      .catch((failure: unknown) => {
        console.warn('[Address search] suggestions failed:', statusOf(failure));
      });
  };

  const changeText = (text: string) => {
    onChangeText(text);
    clearTimeout(debounce.current);
    debounce.current = setTimeout(() => search(text), SEARCH_DELAY_MS);
  };

  const pick = (suggestion: PlaceSuggestion) => {
    // Outdates a search still on its way, whose answer would otherwise reopen the list after the
    // pick.
    latestSearch.current += 1;
    clearTimeout(debounce.current);
    setSuggestions([]);
    // Kept before the renewal: the details request must carry the token of the searches that led
    // to it, while the next typing starts with a new one.
    const sessionToken = session.current;
    session.current = newSessionToken();
    // The catch stands before the `then`, so a failed request turns into missing details and
    // `onPick` is still called, once, if the component is mounted.
    void geocoding
      .getPlaceDetails(suggestion.placeId, { language: getDeviceLocale(), sessionToken })
      .catch((failure: unknown) => {
        console.warn('[Address search] place details failed:', statusOf(failure));
        return undefined;
      })
      .then((details) => {
        if (alive.current) onPick(suggestion, details);
      });
  };

  const blur = () => {
    onBlur();
    later(() => setSuggestions([]), HIDE_DELAY_MS);
  };

  return (
    <View>
      <TextInput
        testID={testID}
        value={value}
        onChangeText={changeText}
        onBlur={blur}
        multiline
        editable={editable}
        placeholder={placeholder}
        placeholderTextColor={placeholderTextColor}
        keyboardType={keyboardType}
        autoCorrect={false}
        style={inputStyle}
      />
      {suggestions.length ? (
        <View style={styles.list} testID={`${testID}-suggestions`}>
          {suggestions.map((suggestion) => (
            <TouchableOpacity
              key={suggestion.placeId}
              accessibilityRole="button"
              style={styles.suggestion}
              onPress={() => pick(suggestion)}
            >
              <Text style={styles.mainText}>{suggestion.mainText}</Text>
              {suggestion.secondaryText ? (
                <Text style={styles.secondaryText}>{suggestion.secondaryText}</Text>
              ) : null}
            </TouchableOpacity>
          ))}
        </View>
      ) : null}
    </View>
  );
}
