/*
 * Draws the three-dot button of a card and the popover it opens, whose entries lead to screens for
 * that location. Three entries navigate with the location's ID alone, while the inbox entry needs
 * a chat channel that has to be looked up first. Each opening shows the menu at once and starts
 * that lookup; the answer lands in `channel`, which `openChat` reads when pressed. The menu and
 * the lookup run independently, so the other entries work while the inbox one is still loading.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { TouchableOpacity, View } from 'react-native';
import { PopoverPlacement } from 'react-native-popover-view';
import { useSelector } from 'react-redux';

import { useChatClient } from '../../../contexts';
import type { MainStackParamList } from '../../../services/navigation/types';
import { PopoverMenu, PopoverMenuDivider, PopoverMenuEntry } from '../../../components/PopoverMenu';
import { useTheme } from '../../../components/ThemeProvider';
import { routes, STREAM_CHANNEL_TYPE, USER_TYPE } from '../../../config/constants';
import { useI18n } from '../../../i18n';
import { trackEvent } from '../../../services/analytics';
import type { Channel } from '../../../services/chat';
import { getAuthUserSelector } from '../../../state/auth';
import { createStyles } from './styles';
import { MaterialCommunityIcons } from '../../../components/Icon/iconSets';

export interface LocationManagementMenuProps {
  locationId: number;
}

/** The three-dot menu of one card: edit, staff, clients and the location's chat channel. */
export function LocationManagementMenu({ locationId }: LocationManagementMenuProps) {
  const theme = useTheme();
  const styles = createStyles(theme);
  const { i18n } = useI18n();
  const navigation = useNavigation<NavigationProp<MainStackParamList>>();
  const { chatClient } = useChatClient();
  const { user } = useSelector(getAuthUserSelector);
  // The popover is positioned against this view, which is marked `collapsable={false}` so that
  // Android keeps a native view to measure.
  const anchor = useRef<View>(null);
  const [visible, setVisible] = useState(false);
  // Survives closing the menu, so at a later opening the channel found before stays usable until
  // the new answer replaces it.
  const [channel, setChannel] = useState<Channel | undefined>(undefined);
  const [querying, setQuerying] = useState(false);

  const companyId = user?.company.id;

  const lookUpChannel = useCallback(() => {
    setQuerying(true);
    trackEvent('LocationListPage -- Query Location Chat Channel', {
      userId: user?.id,
      companyId,
      locationId,
    });
    // For company 1 and location 7 the team is "company-1" and the channel ID
    // "company-1-location-7".
    const team = `company-${companyId}`;
    // Without a client the lookup becomes a rejected promise, so this case ends in the same
    // handler as a failed query and `querying` is reset there.
    const query = chatClient
      ? chatClient.queryChannels({ type: 'team', team, id: `${team}-location-${locationId}` })
      : Promise.reject(new Error('no chat client'));
    query.then(
      (found) => {
        setQuerying(false);
        // No match gives an empty array, whose first element is undefined; the inbox entry then
        // has no channel and does nothing.
        setChannel(found[0]);
      },
      // A lookup the chat service cannot answer leaves the item without a channel.
      () => {
        setQuerying(false);
        setChannel(undefined);
      },
    );
  }, [chatClient, companyId, locationId, user?.id]);

  const open = () => {
    setVisible(true);
    lookUpChannel();
  };
  const close = () => setVisible(false);

  // Returns the press handler instead of navigating itself, so `go('EditLocation')` can be passed
  // during render. The three routes take the same single parameter.
  const go = (route: 'EditLocation' | 'ManageEmployees' | 'ManageClients') => () => {
    navigation.navigate(route, { locationId });
    close();
  };

  const openChat = () => {
    // Returns before `close`, so a press without a channel leaves the menu open and the other
    // entries within reach.
    if (!channel) return;
    navigation.navigate(routes.channelChat, {
      channelId: channel.id,
      userType: user?.type,
      channelType: STREAM_CHANNEL_TYPE.LOCATION_CHANNEL,
    });
    close();
  };

  return (
    <View ref={anchor} style={styles.menuAnchor} collapsable={false}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={i18n.t('locations.locationMenu')}
        testID={`location-menu-${locationId}`}
        style={styles.menuButton}
        onPress={open}
      >
        <MaterialCommunityIcons
          name="dots-vertical"
          size={24}
          color={theme.locations.backButtonColor}
        />
      </TouchableOpacity>
      <PopoverMenu
        anchor={anchor}
        isVisible={visible}
        onRequestClose={close}
        placement={PopoverPlacement.LEFT}
        style={styles.menu}
        label={i18n.t('locations.locationMenu')}
      >
        <PopoverMenuEntry label={i18n.t('shared.edit')} icon={null} onPress={go('EditLocation')} />
        <PopoverMenuDivider />
        <PopoverMenuEntry
          label={i18n.t('shared.employees')}
          icon={null}
          onPress={go('ManageEmployees')}
        />
        <PopoverMenuDivider />
        <PopoverMenuEntry
          label={i18n.t(`shared.userTypeMappingPlural.${USER_TYPE.client}`)}
          icon={null}
          onPress={go('ManageClients')}
        />
        <PopoverMenuDivider />
        <PopoverMenuEntry
          label={i18n.t('inbox.inbox')}
          icon={null}
          loading={querying}
          onPress={openChat}
          testID="location-menu-inbox"
        />
      </PopoverMenu>
    </View>
  );
}
