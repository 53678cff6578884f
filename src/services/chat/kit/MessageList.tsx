/*
 * Draws the channel's messages as a virtualised list of message and date rows. The messages from
 * the channel context are turned into rows, and the kind of a row picks the component that draws
 * it. Two early returns cover the cases without rows: a spinner until the first load is done, then
 * the empty-state part.
 */
import { useCallback, useMemo } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';
import type { ListRenderItem } from 'react-native';

import { useChannelContext } from './contexts';
import { kitTheme } from './kitTheme';
import { buildMessageRows, type MessageRow } from './messageRows';
import { MessageRowView } from './MessageRowView';

const keyOf = (row: MessageRow) => row.key;

/** The channel's messages, newest at the bottom; scrolling up loads older pages. */
export function MessageList() {
  const { messages, loaded, loadOlder, loadingOlder, parts, listBackground, texts } =
    useChannelContext();
  // Memoised so that a render for another reason, such as loadingOlder changing, hands FlatList
  // the same array.
  const rows = useMemo(() => buildMessageRows(messages), [messages]);
  const { DateSeparator, EmptyStateIndicator } = parts;

  const renderItem = useCallback<ListRenderItem<MessageRow>>(
    ({ item }) =>
      item.kind === 'date' ? <DateSeparator date={item.date} /> : <MessageRowView row={item} />,
    [DateSeparator],
  );

  // Rows that are there before loading has finished go straight to the list, without the spinner.
  if (!loaded && rows.length === 0) {
    return (
      <View style={[styles.fill, styles.centre, { backgroundColor: listBackground }]}>
        <ActivityIndicator
          accessibilityLabel={texts.loadingMessages}
          color={kitTheme.colors.grey}
        />
      </View>
    );
  }
  if (rows.length === 0) {
    return (
      <View style={[styles.fill, { backgroundColor: listBackground }]}>
        <EmptyStateIndicator />
      </View>
    );
  }
  // An inverted list puts the first row at the bottom and the end of the data at the top. That is
  // why onEndReached loads older messages, and why the footer's spinner appears above the oldest
  // one.
  return (
    <FlatList
      testID="message-list"
      style={[styles.fill, { backgroundColor: listBackground }]}
      contentContainerStyle={styles.content}
      data={rows}
      inverted
      keyExtractor={keyOf}
      renderItem={renderItem}
      onEndReached={loadOlder}
      onEndReachedThreshold={0.3}
      keyboardShouldPersistTaps="handled"
      ListFooterComponent={
        loadingOlder ? (
          <ActivityIndicator style={styles.older} color={kitTheme.colors.grey} />
        ) : null
      }
      initialNumToRender={20}
      windowSize={11}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { alignItems: 'center', justifyContent: 'center' },
  content: { paddingVertical: 8 },
  older: { marginVertical: 8 },
});
