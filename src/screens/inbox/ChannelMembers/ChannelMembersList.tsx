/*
 * Draws the picked members as a horizontal strip and, below it, the users in sections. It holds no
 * state: selection and sections come from the parent, and presses go back as update functions, or
 * to onSelectContact for a direct message, where strip and marks are left out. One owner test
 * serves both places, hiding the remove button in the strip and marking the row as fixed.
 */
import { ScrollView, SectionList, Text, TouchableOpacity, View } from 'react-native';

import { Avatar, Icon, useTheme } from '../../../components';
import { routes } from '../../../config/constants';
import { fnScale } from '../../../config/theme';
import { useI18n } from '../../../i18n';
import { InboxCard } from '../InboxCard';
import { isOwnerOf, stripOrder, type MemberRecord, type MemberSection } from './memberRecords';
import { createStyles } from './styles';

export interface ChannelMembersListProps {
  calledFrom?: string;
  onSelectContact?: (member: MemberRecord) => void;
  selectedContacts: MemberRecord[];
  /**
   * Takes a function of the current selection, not a new array, so two changes made before the
   * next render build on one another.
   */
  setSelectedContacts: (update: (selected: MemberRecord[]) => MemberRecord[]) => void;
  users: MemberSection[];
  creatorId?: string;
  isEditing: boolean;
  ownId?: string;
}

/**
 * Empty pieces are dropped, so two spaces between words do no harm, and a missing name gives no
 * words. Callers take the first two words: 'A B C' shows as A and B.
 */
const wordsOf = (name: string | undefined) => (name ?? '').split(' ').filter(Boolean);

/** The picked members' strip over the users in sections by kind. */
export function ChannelMembersList({
  calledFrom,
  onSelectContact,
  selectedContacts,
  setSelectedContacts,
  users,
  creatorId,
  isEditing,
  ownId,
}: ChannelMembersListProps) {
  const theme = useTheme();
  const styles = createStyles(theme);
  const { i18n } = useI18n();
  const directMessage = calledFrom === routes.createDirectMessage;
  // The creator is matched in both modes, the own user only when creating, so someone editing
  // another user's channel can take themselves out.
  const owner = (id: string) => isOwnerOf(id, { isEditing, creatorId, ownId });
  const selectedIds = new Set(selectedContacts.map((c) => c.id));

  const removeContact = (id: string) =>
    setSelectedContacts((selected) => selected.filter((c) => c.id !== id));
  // New picks go to the end. stripOrder takes the first entry as the one to keep in front, so
  // adding elsewhere would move the own user from that place.
  const selectContact = (member: MemberRecord) =>
    setSelectedContacts((selected) => [...selected, member]);
  // A second press on a picked user takes them out. The owner is not tested here: isOwner on the
  // card disables that row, as the picker's test shows, and the strip gives the owner no button.
  const onPress = (member: MemberRecord) => {
    if (directMessage) onSelectContact?.(member);
    else if (selectedIds.has(member.id)) removeContact(member.id);
    else selectContact(member);
  };

  return (
    <View style={styles.fill}>
      {!directMessage && selectedContacts.length > 0 ? (
        <ScrollView
          horizontal
          style={styles.strip}
          contentContainerStyle={styles.stripContent}
          testID="selected-strip"
        >
          {stripOrder(selectedContacts, isEditing, creatorId).map((contact) => {
            // The defaults turn a missing word into an empty text, so a one-word name has an empty
            // last name.
            const [first = '', second = ''] = wordsOf(contact.name);
            return (
              <View key={contact.id} style={styles.contact} testID={`selected-${contact.id}`}>
                <Avatar
                  name={first}
                  lastName={second}
                  role={contact.tavok_type}
                  height={fnScale(56)}
                />
                {owner(contact.id) ? null : (
                  <TouchableOpacity
                    accessibilityRole="button"
                    accessibilityLabel={`${i18n.t('shared.remove')} ${contact.name ?? ''}`}
                    style={styles.badge}
                    onPress={() => removeContact(contact.id)}
                  >
                    <Icon
                      type="material"
                      name="close"
                      size={12}
                      color={theme.colors.white.default}
                    />
                  </TouchableOpacity>
                )}
                <Text style={styles.contactName} numberOfLines={1}>
                  {first}
                </Text>
              </View>
            );
          })}
        </ScrollView>
      ) : null}
      <SectionList
        testID="member-list"
        sections={users}
        keyExtractor={(member) => member.id}
        stickySectionHeadersEnabled={false}
        keyboardShouldPersistTaps="handled"
        renderSectionHeader={({ section }) => (
          <Text style={styles.sectionTitle}>{section.title}</Text>
        )}
        renderItem={({ item, index }) => {
          // The index handed to the card starts again at 0 in each section.
          const [first = '', second = ''] = wordsOf(item.name);
          return (
            <View style={styles.row}>
              <InboxCard
                index={index}
                onPress={() => onPress(item)}
                inbox={{
                  entityId: item.id,
                  title: item.name ?? '',
                  subtitle: i18n.t(`shared.userTypeMapping.${item.tavok_type ?? ''}`),
                  entityTimestamp: '',
                  isViewed: true,
                  userFirstName: first,
                  userLastName: second,
                  role: item.tavok_type ?? 0,
                  type: '',
                  lastMessage: {},
                  canSelect: !directMessage,
                  isSelected: !directMessage && selectedIds.has(item.id),
                  isOwner: !directMessage && owner(item.id),
                }}
              />
            </View>
          );
        }}
      />
    </View>
  );
}
