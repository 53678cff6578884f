import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { CommonActions, useTheme as useNavigationTheme } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Keyboard, Platform, Pressable, View } from 'react-native';

import type { Theme } from '../../config/theme';
import { barStyles } from './styles';
import { TabIcon, TabLabel } from './TabIcon';
import type { TabEntry } from './tabs';

export interface TabBarItem {
  entry: TabEntry;
  title: string;
  showDot: boolean;
}

export interface TabBarProps extends BottomTabBarProps {
  /** The tabs by route name, with their words and dots. */
  items: Record<string, TabBarItem>;
  theme: Theme;
}

// The bar makes room for the keyboard on a phone, as the screens do.
function useKeyboardShown(): boolean {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    if (Platform.OS === 'web') return undefined;
    const [show, hide] =
      Platform.OS === 'ios'
        ? (['keyboardWillShow', 'keyboardWillHide'] as const)
        : (['keyboardDidShow', 'keyboardDidHide'] as const);
    const listeners = [
      Keyboard.addListener(show, () => setShown(true)),
      Keyboard.addListener(hide, () => setShown(false)),
    ];
    return () => listeners.forEach((listener) => listener.remove());
  }, []);
  return shown;
}

interface TabButtonProps {
  item: TabBarItem;
  focused: boolean;
  onPress: () => void;
  onLongPress: () => void;
  theme: Theme;
}

/**
 * One tab: its icon and its words, once each, in the active or inactive colour. Its name
 * is its words: the icon is hidden from assistive technology.
 */
function TabButton({ item, focused, onPress, onLongPress, theme }: TabButtonProps) {
  const color = focused ? theme.colors.blue[100] : theme.colors.blue[500];
  return (
    <Pressable
      testID={`tab-${item.entry.name}`}
      role={Platform.OS === 'ios' ? 'button' : 'tab'}
      aria-label={item.title}
      aria-selected={focused}
      onPress={onPress}
      onLongPress={onLongPress}
      style={barStyles.item}
    >
      <TabIcon
        icon={item.entry.icon}
        color={color}
        showDot={item.showDot}
        theme={theme}
        testID={`tab-icon-${item.entry.name}`}
      />
      <TabLabel color={color}>{item.title}</TabLabel>
    </Pressable>
  );
}

/** The bottom tab bar: one button a tab, pressed as the navigator's own bar would be. */
export function TabBar({ state, navigation, items, theme }: TabBarProps) {
  const { colors } = useNavigationTheme();
  const keyboardShown = useKeyboardShown();
  if (keyboardShown) return null;

  return (
    <View
      role="tablist"
      style={[barStyles.bar, { backgroundColor: colors.card, borderTopColor: colors.border }]}
    >
      {state.routes.map((route, index) => {
        const item = items[route.name];
        if (!item) return null;
        const focused = index === state.index;
        const onPress = () => {
          const event = navigation.emit({
            type: 'tabPress',
            target: route.key,
            canPreventDefault: true,
          });
          if (!focused && !event.defaultPrevented) {
            navigation.dispatch({
              ...CommonActions.navigate(route.name, route.params),
              target: state.key,
            });
          }
        };
        const onLongPress = () => navigation.emit({ type: 'tabLongPress', target: route.key });
        return (
          <TabButton
            key={route.key}
            item={item}
            focused={focused}
            onPress={onPress}
            onLongPress={onLongPress}
            theme={theme}
          />
        );
      })}
    </View>
  );
}
