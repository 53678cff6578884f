/*
 * Holds an ordered list of channels for one query and keeps it in step with the client's events.
 * `requestKey` stands for the query plus an attempt number; when it changes, the first page is
 * fetched and answers to earlier keys are discarded. Scrolling appends further pages by offset,
 * while events move, add or drop rows, or raise `version` to redraw them. Retry and reconnection
 * both go through `load`, and rows already shown stay visible while that runs or if it fails.
 */
import { useCallback, useEffect, useRef, useState, type ComponentType } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';
import type { FlatListProps, ListRenderItem } from 'react-native';

import type { Channel } from '../Channel';
import type { ChatClient } from '../ChatClient';
import type { ChannelQueryOptions, ChatEvent, ChatFilters, ChatSort } from '../types';
import { kitTheme } from './kitTheme';

/**
 * A page with fewer channels than this is taken as the last one.
 */
const PAGE = 30;

// Events after which the rows are drawn again from their channels' state.
const REDRAW_EVENTS: ReadonlySet<string> = new Set([
  'message.read',
  'message.updated',
  'message.deleted',
  'notification.mark_read',
  'channel.updated',
  'member.added',
  'member.updated',
  'reaction.new',
  'reaction.deleted',
]);

export interface ChannelListViewProps {
  client: ChatClient;
  filters: ChatFilters;
  sort: ChatSort;
  options: ChannelQueryOptions;
  Preview: ComponentType<{ channel: Channel; index: number }>;
  EmptyStateIndicator: ComponentType;
  /** Shown while the first page could not be loaded; `retry` loads it again. */
  LoadingErrorIndicator: ComponentType<{ retry: () => void }>;
  /**
   * Spread last onto the list, so these override the props set here, `data` and `onEndReached`
   * included.
   */
  additionalFlatListProps?: Partial<FlatListProps<Channel>>;
}

/**
 * The kit's live list of channels: pages through the query, moves a channel with a new
 * message to the top, takes in channels the user is added to and drops those the user
 * leaves.
 */
export function ChannelListView({
  client,
  filters,
  sort,
  options,
  Preview,
  EmptyStateIndicator,
  LoadingErrorIndicator,
  additionalFlatListProps,
}: ChannelListViewProps) {
  const [channels, setChannels] = useState<Channel[]>([]);
  const [hasMore, setHasMore] = useState(false);
  const [version, setVersion] = useState(0);
  const [attempt, setAttempt] = useState(0);
  // The key of the first-page request answered last, and how it ended; `loading` and `failed` are
  // derived from it.
  const [answered, setAnswered] = useState<{ key: string; failed: boolean }>({
    key: '',
    failed: false,
  });
  // Built from contents, so new but equal filter objects do not start a new query. A retry turns
  // the ending `#0` into `#1`, which makes the same query run again.
  const requestKey = `${JSON.stringify([filters, sort, options])}#${attempt}`;
  const loading = answered.key !== requestKey;
  const failed = !loading && answered.failed;
  // Lets a callback that finishes late compare its own key with the one now wanted.
  const current = useRef(requestKey);

  const query = useCallback(
    (offset: number) => client.queryChannels(filters, sort, { ...options, limit: PAGE, offset }),
    // The query changes only when what it asks for does.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [client, requestKey],
  );

  useEffect(() => {
    current.current = requestKey;
    query(0).then(
      (found) => {
        if (current.current !== requestKey) return;
        // Replaces the whole list, so after a reload the pages beyond the first have to be
        // scrolled in again.
        setChannels(found);
        setHasMore(found.length >= PAGE);
        setAnswered({ key: requestKey, failed: false });
      },
      () => {
        if (current.current === requestKey) setAnswered({ key: requestKey, failed: true });
      },
    );
  }, [query, requestKey]);

  useEffect(
    () => () => {
      current.current = '';
    },
    [],
  );

  const load = useCallback(() => setAttempt((n) => n + 1), []);

  const loadMore = useCallback(() => {
    if (loading || !hasMore) return;
    const mine = current.current;
    // The number of rows held is the offset: with 30 shown, the next page starts at 30.
    query(channels.length).then(
      (found) => {
        if (mine !== current.current) return;
        setChannels((list) => {
          // The service's order can shift between pages. If its 31st channel has moved to the top,
          // offset 30 returns the former 30th again, and a second row with the same key must not
          // appear.
          const known = new Set(list.map((c) => c.cid));
          return [...list, ...found.filter((c) => !known.has(c.cid))];
        });
        // Judged before known channels are removed, so a full page with repeats still counts as
        // having more behind it.
        setHasMore(found.length >= PAGE);
      },
      () => setHasMore(false),
    );
  }, [channels.length, hasMore, loading, query]);

  useEffect(() => {
    const subscription = client.on((event: ChatEvent) => {
      const { cid } = event;
      if (event.type === 'connection.changed') {
        // Events may have been missed while offline, so the first page is fetched again.
        if (event.online) load();
        return;
      }
      if (event.type === 'notification.added_to_channel' && event.channel) {
        const added = client.channel(event.channel.type, event.channel.id);
        // Applied before the channel joins the list, so its row is first drawn after the response
        // is in.
        added.applyResponse(event.channel);
        client.registerChannel(added);
        setChannels((list) => (list.some((c) => c.cid === added.cid) ? list : [added, ...list]));
        return;
      }
      // Drops the row when the removed member is the own user; someone else leaving keeps it.
      if (
        event.type === 'member.removed' &&
        (event.member?.user_id ?? event.user?.id) === client.userID
      ) {
        setChannels((list) => list.filter((c) => c.cid !== cid));
        return;
      }
      if (event.type === 'message.new') {
        setChannels((list) => {
          const found = list.find((c) => c.cid === cid);
          // A, B, C with a message in C becomes C, A, B. For a channel not listed the same array
          // is returned, so React has nothing to update.
          return found ? [found, ...list.filter((c) => c !== found)] : list;
        });
        return;
      }
      // The channel objects stay the same when their state changes, so a counter has to tell the
      // list to draw again.
      if (REDRAW_EVENTS.has(event.type)) setVersion((v) => v + 1);
    });
    return () => subscription.unsubscribe();
  }, [client, load]);

  const renderItem = useCallback<ListRenderItem<Channel>>(
    ({ item, index }) => <Preview channel={item} index={index} />,
    [Preview],
  );

  // The spinner is for an empty list; during a reload the old rows remain.
  if (loading && channels.length === 0) {
    return (
      <View style={[styles.fill, styles.centre]}>
        <ActivityIndicator color={kitTheme.colors.grey} size="large" />
      </View>
    );
  }
  if (failed && channels.length === 0) return <LoadingErrorIndicator retry={load} />;
  if (channels.length === 0) return <EmptyStateIndicator />;
  return (
    <FlatList
      testID="channel-list"
      style={styles.fill}
      data={channels}
      keyExtractor={(channel) => channel.cid ?? ''}
      renderItem={renderItem}
      onEndReached={loadMore}
      onEndReachedThreshold={0.5}
      // Rows read their channels' state, which events change in place.
      extraData={version}
      {...additionalFlatListProps}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { alignItems: 'center', justifyContent: 'center' },
});
