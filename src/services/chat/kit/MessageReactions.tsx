/*
 * Draws a row of chips for the reactions a message has received. The message comes from the
 * message context, while the possible reactions and the right to post come from the channel
 * context. A press hands the message and the type to the shared toggle; without the right to post,
 * the chips stay visible but disabled.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useChannelContext, useMessageContext } from './contexts';
import { kitTheme } from './kitTheme';
import { useReactionToggle } from './useReactionToggle';

/** The reactions a message has, each with its count; a press takes or gives the own one. */
export function MessageReactions() {
  const { message } = useMessageContext();
  const { reactions, canPost } = useChannelContext();
  const toggle = useReactionToggle();
  // Filtering the channel's options instead of the counts keeps the chips in the options' order
  // and leaves out types without an icon here. Counts of 2 for one type and 0 for another give one
  // chip; a missing count is taken as 0.
  const shown = reactions.filter((r) => (message.reaction_counts[r.type] ?? 0) > 0);
  // Without this, an empty row would still add its top margin.
  if (shown.length === 0) return null;
  const own = new Set(message.own_reactions.map((r) => r.type));
  return (
    <View style={styles.row} testID={`reactions-${message.id}`}>
      {shown.map(({ type, Icon }) => (
        <Pressable
          key={type}
          accessibilityRole="button"
          accessibilityLabel={`${type} ${message.reaction_counts[type]}`}
          accessibilityState={{ selected: own.has(type) }}
          aria-disabled={!canPost}
          disabled={!canPost}
          onPress={() => toggle(message, type)}
          style={[styles.chip, own.has(type) && styles.ownChip]}
        >
          <Icon size={14} />
          <Text style={styles.count}>{message.reaction_counts[type]}</Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 2, gap: 4 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 6,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: kitTheme.colors.grey_gainsboro,
    backgroundColor: kitTheme.colors.white,
  },
  ownChip: { borderColor: kitTheme.colors.accent },
  count: { marginLeft: 2, fontSize: 12, color: kitTheme.colors.black },
});
