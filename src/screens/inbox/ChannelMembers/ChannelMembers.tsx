/*
 * Shows a search box over one of four views: spinner, error with a retry, nothing found, or the
 * list of users. Users come from useMemberLoad once the chat is ready, and the search text decides
 * whether all of them or the search results are grouped into sections. The selection lives here,
 * is changed by the list through a setter, and is copied to the form by an effect. In
 * direct-message mode a press goes to the caller instead and the selection stays as it was.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { useChatClient } from '../../../contexts';
import { Button, LoadingSpinner, Search, useTheme } from '../../../components';
import { routes } from '../../../config/constants';
import { useI18n } from '../../../i18n';
import { getAuthUserSelector } from '../../../state/auth';
import { ChannelMembersList } from './ChannelMembersList';
import { buildSections, searchLocally, type MemberRecord } from './memberRecords';
import { createStyles } from './styles';
import { useMemberLoad } from './useMemberLoad';

const SERVICE_SEARCH_DELAY_MS = 100;
/**
 * Compared by equality, so it has to match the cap at which useMemberLoad stops. At that size the
 * company may have users beyond those held, and the service has to be asked for them.
 */
const SERVICE_SEARCH_AT = 1000;

export interface ChannelMembersProps {
  calledFrom?: string;
  createDirectMessage?: (member: MemberRecord) => void;
  /** The channel form: the picker keeps its `members` equal to the selection. */
  formRef?: { setValue: (name: 'members', value: string[]) => void };
  initialSelectedContacts?: MemberRecord[];
  isEditing?: boolean;
  creatorId?: string;
}

const NONE: MemberRecord[] = [];

/** The company users to pick channel members or a direct message's other member from. */
export function ChannelMembers({
  calledFrom,
  createDirectMessage,
  formRef,
  initialSelectedContacts = NONE,
  isEditing = false,
  creatorId,
}: ChannelMembersProps) {
  const theme = useTheme();
  const styles = createStyles(theme);
  const { i18n } = useI18n();
  const { chatClient: client, isChatReady } = useChatClient();
  // Restored by a reload, the list opens before the chat has connected: it loads once it has.
  const chatClient = isChatReady ? client : undefined;
  const { user } = useSelector(getAuthUserSelector);
  const directMessage = calledFrom === routes.createDirectMessage;
  const { loading, error, allUsers, searchResults, setSearchResults, initFetchUsers } =
    useMemberLoad(chatClient, user?.company.id);
  const [searchText, setSearchText] = useState('');
  const [selected, setSelected] = useState<MemberRecord[]>(initialSelectedContacts);
  const [tookInitial, setTookInitial] = useState(initialSelectedContacts.length > 0);
  const searchTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // Contacts that arrive after the first render are taken in once, during render, so React renders
  // again before showing the empty selection. The flag then keeps later prop changes from
  // overwriting the user's picks.
  if (!tookInitial && initialSelectedContacts.length > 0) {
    setTookInitial(true);
    setSelected(initialSelectedContacts);
  }

  // Without the guard, a load before the chat is ready would end as an error; with it the spinner
  // stays. The cleanup drops a pending search when the picker closes or the client changes.
  useEffect(() => {
    if (chatClient) void initFetchUsers('', 'all');
    return () => clearTimeout(searchTimer.current);
  }, [initFetchUsers, chatClient]);

  useEffect(() => {
    formRef?.setValue(
      'members',
      selected.map((c) => c.id),
    );
  }, [formRef, selected]);

  const onSearch = (text: string) => {
    setSearchText(text);
    if (allUsers.length === SERVICE_SEARCH_AT) {
      clearTimeout(searchTimer.current);
      searchTimer.current = setTimeout(
        () => void initFetchUsers(text, 'search'),
        SERVICE_SEARCH_DELAY_MS,
      );
    } else {
      setSearchResults(searchLocally(allUsers, text));
    }
  };

  // Member ids are texts, so the account's id is turned into text before it is compared with them.
  const ownId = chatClient?.userID ?? (user ? String(user.id) : undefined);
  const sections = useMemo(
    () =>
      buildSections(
        searchText ? searchResults : allUsers,
        (kind) => i18n.t(`shared.userTypeMappingPlural.${kind}`),
        directMessage ? ownId : undefined,
      ),
    [allUsers, searchResults, searchText, i18n, directMessage, ownId],
  );

  let body;
  // Loading is asked first, so a retry replaces the error with the spinner. Error comes before the
  // list because a load that failed midway has still stored the pages it got.
  if (loading) body = <LoadingSpinner />;
  else if (error) {
    body = (
      <View>
        <Text style={styles.error}>{i18n.t('shared.userFetchFailed')}</Text>
        <View style={styles.tryAgain}>
          <Button
            text={i18n.t('shared.modal.tryAgain')}
            size="lg"
            onPress={() => void initFetchUsers('', 'all')}
          />
        </View>
      </View>
    );
  } else if (searchText && searchResults.length === 0) {
    body = <Text style={styles.error}>{i18n.t('inbox.usersNotFound')}</Text>;
  } else {
    body = (
      <ChannelMembersList
        calledFrom={calledFrom}
        onSelectContact={createDirectMessage}
        selectedContacts={selected}
        setSelectedContacts={setSelected}
        users={sections}
        creatorId={creatorId}
        isEditing={isEditing}
        ownId={ownId}
      />
    );
  }

  return (
    <View style={styles.fill}>
      <View style={styles.search}>
        <Search
          onChange={onSearch}
          placeholder={i18n.t('shared.search')}
          keyboardType="default"
          testID="member-search"
        />
      </View>
      {body}
    </View>
  );
}
