/*
 * Turns the label list into `SharedLabel` pills for the card, or into null when there are no
 * labels, so no empty margin is left.
 */
import { View } from 'react-native';

import type { Theme } from '../../config/theme';
import { SharedLabel } from '../SharedLabel';
import type { CardStyles } from './styles';

/** The shift's labels: one joined pill, or one pill per label that wraps. */
export function renderLabels(
  labels: readonly string[],
  { separateLabels, margin }: { separateLabels: boolean; margin?: number },
  theme: Theme,
  styles: CardStyles,
) {
  if (labels.length === 0) return null;
  if (separateLabels) {
    // The index keeps keys distinct when a label repeats: 'VIP' twice gives 'VIP-0' and 'VIP-1'.
    return (
      <View style={styles.separateLabels}>
        {labels.map((label, index) => (
          <SharedLabel
            key={`${label}-${index}`}
            labels={[label]}
            isDarkMode
            containerStyle={{ margin: 0, ...styles.separateLabel, marginRight: theme.spacer[1] }}
          />
        ))}
      </View>
    );
  }
  return (
    <SharedLabel
      labels={labels}
      isDarkMode
      containerStyle={{ margin, marginTop: theme.spacer[2] }}
    />
  );
}
