/*
 * Draws one inbox tab: a search box above a live list of channels. The route gives the tab's kind,
 * which together with the user and company forms the base filters; search text narrows these after
 * a pause, and the resulting filters go to the list view. Rows get the kind, the user's chat id
 * and the press handler through a context, since the list view creates them. Pressing a row opens
 * the chat and clears the held translations. Until the chat client is ready, the empty view stands
 * in for the list.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { createContext, useCallback, useContext, useEffect, useMemo, useState } from 'react';
import { Text, View } from 'react-native';

import { useChatClient } from '../../../contexts';
import type { MainStackParamList } from '../../../services/navigation/types';
import { NetworkModalErrorView, Search, useTheme } from '../../../components';
import type { TopTabParamList } from '../../../components/TabNavigator/TabNavigator';
import { backendErrorsMessages, routes, STREAM_CHANNEL_TYPE } from '../../../config/constants';
import { useI18n } from '../../../i18n';
import { trackEvent } from '../../../services/analytics';
import type { Channel } from '../../../services/chat';
import { ChannelListView } from '../../../services/chat/kit';
import type { AuthState } from '../../../state/auth/types';
import { EmptyInbox } from '../EmptyInbox';
import { InboxCard } from '../InboxCard';
import { baseChannelFilters, CHANNEL_OPTIONS, CHANNEL_SORT, searchFilters } from './channelFilters';
import { inboxCardDataOf } from './inboxCardData';
import { useSearchDebounce } from './useSearchDebounce';
import { createStyles } from './styles';

export interface ChannelListProps {
  auth: Pick<AuthState, 'token' | 'user'>;
  clearTranslateList: () => void;
}

/**
 * What a row needs beyond the channel and index it receives as props.
 */
interface RowContext {
  kind: string;
  ownId: string | undefined;
  open: (channel: Channel) => void;
}

const RowContext = createContext<RowContext>({ kind: '', ownId: undefined, open: () => undefined });

/** One row; kept by identity so that a card lives as long as its place in the list. */
function ChannelPreview({ channel, index }: { channel: Channel; index: number }) {
  // Taking these from context lets the component stay at module level. Defined inside
  // `ChannelList` to capture them, it would be a new component type on each render and its rows
  // would be mounted again.
  const { kind, ownId, open } = useContext(RowContext);
  const styles = createStyles(useTheme());
  const data = inboxCardDataOf(channel, kind, ownId);
  if (!data) return null;
  return (
    <View style={styles.row}>
      <InboxCard inbox={data} index={index} onPress={() => open(channel)} />
    </View>
  );
}

/**
 * Serves both an empty result and a chat that is not ready. The second text's key is built from
 * `kind`, so a new kind needs its own entry under `inbox.inboxEmptyMessages`.
 */
function EmptyList({ kind }: { kind: string }) {
  const styles = createStyles(useTheme());
  const { i18n } = useI18n();
  return (
    <EmptyInbox
      messageComponent={
        <View>
          <Text style={styles.emptyTitle}>{i18n.t('inbox.emptyInbox')}</Text>
          <Text style={styles.emptyKind}>({i18n.t(`inbox.inboxEmptyMessages.${kind}`)})</Text>
        </View>
      }
    />
  );
}

/** The signed-in user's channels of the tab's kind, live, most unread first, with a search. */
export function ChannelList({ auth, clearTranslateList }: ChannelListProps) {
  const theme = useTheme();
  const styles = createStyles(theme);
  const { i18n } = useI18n();
  const route = useRoute<RouteProp<TopTabParamList, string>>();
  const navigation = useNavigation<StackNavigationProp<MainStackParamList>>();
  // A route without a type shows the location channels.
  const kind = route.params?.type ?? STREAM_CHANNEL_TYPE.LOCATION_CHANNEL;
  const { chatClient, isChatReady } = useChatClient();
  const { user } = auth;
  const companyId = user?.company.id ?? '';
  const userId = user?.id ?? '';

  // `onSearchChange` depends on this object, so it is rebuilt only when the company, user or kind
  // changes.
  const base = useMemo(
    () => baseChannelFilters(companyId, userId, kind),
    [companyId, userId, kind],
  );
  const [searchText, setSearchText] = useState('');
  // Held as state because the filters in use lag behind the typed text: they change only when the
  // search pause lets a text through.
  const [filters, setFilters] = useState(base);
  const onSearchChange = useCallback(
    (text: string) => setFilters(searchFilters(base, kind, text)),
    [base, kind],
  );
  const applyLater = useSearchDebounce(onSearchChange);
  // The text is stored on each change, while the filters wait for the pause.
  const onSearch = (text: string) => {
    setSearchText(text);
    applyLater(text);
  };

  // Sends an event on mount and whenever one of these values changes. Typing "N" and then "i"
  // within the pause sends three: one for "N", whose text and filters change together, one for the
  // text "Ni", and one when its filters are applied.
  useEffect(() => {
    trackEvent('Inbox -- ChannelList', { type: kind });
  }, [kind, searchText, filters, isChatReady]);

  const open = useCallback(
    (channel: Channel) => {
      trackEvent('Inbox -- Press channel preview, navigate to ChannelChat');
      navigation.navigate(routes.channelChat, {
        channelId: channel.id,
        userType: user?.type,
        channelType: kind,
      });
      clearTranslateList();
    },
    [navigation, user?.type, kind, clearTranslateList],
  );
  // Context consumers render again whenever the value's identity changes, so a fresh object on
  // each render would redraw the rows for nothing.
  const rowContext = useMemo(
    () => ({ kind, ownId: chatClient?.userID, open }),
    [kind, chatClient?.userID, open],
  );
  // Memoised because it is handed over as a component: React takes a new function for a different
  // component type and mounts it afresh.
  const empty = useCallback(() => <EmptyList kind={kind} />, [kind]);
  // The list view supplies `retry`. The primary button leaves the screen, the secondary one runs
  // the query again; the identity is kept for the same reason as `empty`.
  const failure = useCallback(
    ({ retry }: { retry: () => void }) => (
      <NetworkModalErrorView
        isApiError
        showModal
        title={i18n.t('shared.modal.serviceUnavailable')}
        bodyText={backendErrorsMessages.UNAVAILABLE_MESSAGE}
        primaryAction={() => navigation.goBack()}
        secondaryLabel={i18n.t('shared.modal.tryAgain')}
        secondaryAction={retry}
      />
    ),
    [i18n, navigation],
  );

  // The search box stays in place in both states; only the area below it depends on the
  // connection. Both the flag and the client are checked, as the list view needs an actual client.
  return (
    <View style={styles.page}>
      <View style={styles.search}>
        <Search
          onChange={onSearch}
          placeholder={i18n.t('shared.search')}
          keyboardType="default"
          testID={`channel-search-${kind}`}
        />
      </View>
      {isChatReady && chatClient ? (
        <RowContext.Provider value={rowContext}>
          <ChannelListView
            client={chatClient}
            filters={filters}
            sort={CHANNEL_SORT}
            options={CHANNEL_OPTIONS}
            Preview={ChannelPreview}
            EmptyStateIndicator={empty}
            LoadingErrorIndicator={failure}
            additionalFlatListProps={{
              keyboardDismissMode: 'on-drag',
              showsVerticalScrollIndicator: false,
            }}
          />
        </RowContext.Provider>
      ) : (
        <EmptyList kind={kind} />
      )}
    </View>
  );
}
