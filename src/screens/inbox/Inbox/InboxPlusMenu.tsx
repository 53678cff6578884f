import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useRef, useState } from 'react';
import { Pressable, Text, TouchableOpacity, View } from 'react-native';
import { PopoverPlacement } from 'react-native-popover-view';
import { useSelector } from 'react-redux';

import type { MainStackParamList } from '../../../app/stacks/types';
import { Icon, useTheme } from '../../../components';
import { PopoverMenu, PopoverMenuDivider } from '../../../components/PopoverMenu';
import { routes, USER_TYPE } from '../../../config/constants';
import { useI18n } from '../../../i18n';
import { getAuthUserSelector } from '../../../state/auth';
import { createStyles } from './styles';

/** For managers and supervisors: start a direct message or a new channel. */
export function InboxPlusMenu() {
  const theme = useTheme();
  const styles = createStyles(theme);
  const { i18n } = useI18n();
  const navigation = useNavigation<StackNavigationProp<MainStackParamList>>();
  const { user } = useSelector(getAuthUserSelector);
  const [visible, setVisible] = useState(false);
  const anchor = useRef<View>(null);
  if (user?.type !== USER_TYPE.manager && user?.type !== USER_TYPE.supervisor) return null;

  const onPressDirectMessage = () => {
    navigation.navigate(routes.createDirectMessage);
    setVisible(false);
  };
  const onPressNewChannel = () => {
    navigation.navigate(routes.channelForm, undefined);
    setVisible(false);
  };

  return (
    <View>
      <TouchableOpacity
        ref={anchor}
        testID="inbox-plus"
        accessibilityRole="button"
        accessibilityLabel={`${i18n.t('inbox.directMessage')}, ${i18n.t('inbox.newChannel')}`}
        onPress={() => setVisible(true)}
        style={styles.plus}
      >
        <Icon type="material" name="add" size={28} color={theme.icons.color.blue} />
      </TouchableOpacity>
      <PopoverMenu
        anchor={anchor}
        isVisible={visible}
        onRequestClose={() => setVisible(false)}
        placement={PopoverPlacement.BOTTOM}
        style={styles.menu}
      >
        <Pressable
          accessibilityRole="menuitem"
          style={styles.menuItem}
          onPress={onPressDirectMessage}
        >
          <Text style={styles.menuItemText}>{i18n.t('inbox.directMessage')}</Text>
        </Pressable>
        <PopoverMenuDivider />
        <Pressable accessibilityRole="menuitem" style={styles.menuItem} onPress={onPressNewChannel}>
          <Text style={styles.menuItemText}>{i18n.t('inbox.newChannel')}</Text>
        </Pressable>
      </PopoverMenu>
    </View>
  );
}
