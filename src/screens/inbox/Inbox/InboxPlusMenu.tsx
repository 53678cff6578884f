/*
 * Draws a plus button with a two-entry menu, but only for a signed-in user whom `mayStartChannels`
 * lets through. The open state lives here and is handed to `InboxMenu`, which reports opening and
 * closing back through `setVisible`. Each entry navigates to its route and then closes the menu.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useState } from 'react';
import { useSelector } from 'react-redux';

import type { MainStackParamList } from '../../../services/navigation/types';
import { Icon, useTheme } from '../../../components';
import { PopoverMenuDivider } from '../../../components/PopoverMenu';
import { routes } from '../../../config/constants';
import { useI18n } from '../../../i18n';
import { getAuthUserSelector } from '../../../state/auth';
import { mayStartChannels } from '../../../state/auth/gates';
import { InboxMenu, InboxMenuItem } from '../InboxMenu';
import { createStyles } from './styles';

/** For managers and supervisors: start a direct message or a new channel. */
export function InboxPlusMenu() {
  const theme = useTheme();
  const styles = createStyles(theme);
  const { i18n } = useI18n();
  const navigation = useNavigation<StackNavigationProp<MainStackParamList>>();
  const { user } = useSelector(getAuthUserSelector);
  const [visible, setVisible] = useState(false);
  // This return has to stay below every hook call, because React needs the same hooks in the same
  // order on each render, also when the user's rights change.
  if (!mayStartChannels(user)) return null;

  // `InboxMenuItem` only calls its `onPress`, so each handler must close the menu itself;
  // otherwise `visible` would stay true after navigating.
  const onPressDirectMessage = () => {
    navigation.navigate(routes.createDirectMessage);
    setVisible(false);
  };
  const onPressNewChannel = () => {
    navigation.navigate(routes.channelForm, undefined);
    setVisible(false);
  };

  return (
    <InboxMenu
      testID="inbox-plus"
      label={`${i18n.t('inbox.directMessage')}, ${i18n.t('inbox.newChannel')}`}
      icon={<Icon type="material" name="add" size={28} color={theme.icons.color.blue} />}
      anchorStyle={styles.plus}
      visible={visible}
      setVisible={setVisible}
    >
      <InboxMenuItem label={i18n.t('inbox.directMessage')} onPress={onPressDirectMessage} />
      <PopoverMenuDivider />
      <InboxMenuItem label={i18n.t('inbox.newChannel')} onPress={onPressNewChannel} />
    </InboxMenu>
  );
}
