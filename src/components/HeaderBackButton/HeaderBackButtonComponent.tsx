import { HeaderBackButton as NavigationBackButton } from '@react-navigation/elements';
import { NavigationContext } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { memo, useCallback, useContext } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { fnScale } from '../../config/theme';
import { useI18n } from '../../i18n';
import { Icon } from '../Icon';
import { badgeText, NotificationsBadge } from '../NotificationsBadge';
import { useTheme } from '../ThemeProvider';
import { createStyles, type HeaderBackButtonStylePart } from './styles';
import { useBackButton } from './useBackButton';

export interface HeaderBackButtonProps {
  title?: string;
  /** "small" centres the title in the top row; anything else puts it on its own line. */
  size?: 'large' | 'small';
  titleNumberOfLines?: number;
  largeTitleSize?: number;
  subTitle?: ReactNode;
  bottomHeaderRight?: ReactNode;
  label?: string;
  /** A text button in place of the back button. */
  leftText?: string;
  onBackButtonPress?: () => void;
  rightIconMaterialName?: string;
  rightIconMaterialType?: string;
  rightIconColor?: string;
  sizeIcon?: number;
  rightIconTestId?: string;
  /** The translated name of the right icon's button, read out in its place. */
  rightIconLabel?: string;
  onRightIconPress?: () => void;
  /** Above 0 it replaces the right icon by a chat badge. */
  messagesCount?: number;
  headerRight?: ReactNode;
  /** Parts given here replace the header's own parts whole. */
  style?: Partial<Record<HeaderBackButtonStylePart, StyleProp<ViewStyle & TextStyle>>>;
}

function HeaderBackButtonView({
  title,
  size = 'large',
  titleNumberOfLines = 1,
  largeTitleSize,
  subTitle,
  bottomHeaderRight,
  label,
  leftText,
  onBackButtonPress,
  rightIconMaterialName,
  rightIconMaterialType = 'MaterialIcons',
  rightIconColor,
  sizeIcon,
  rightIconTestId = 'iconIcon',
  rightIconLabel,
  onRightIconPress,
  messagesCount = 0,
  headerRight,
  style = {},
}: HeaderBackButtonProps) {
  const theme = useTheme();
  const { i18n } = useI18n();
  useBackButton(onBackButtonPress);
  // Without a screen's own rule the arrow goes one screen back, as the back key does.
  const navigation = useContext(NavigationContext);
  const goBack = useCallback(() => {
    if (navigation?.canGoBack()) navigation.goBack();
  }, [navigation]);
  const onBack = onBackButtonPress ?? goBack;
  const styles = { ...createStyles(theme), ...style };
  const small = size === 'small';

  return (
    <View style={styles.container}>
      <View style={styles.headerContainer}>
        {leftText ? (
          <TouchableOpacity
            accessibilityRole="button"
            style={styles.leftTextContainer}
            onPress={onBack}
          >
            <Text style={styles.leftText}>{leftText}</Text>
          </TouchableOpacity>
        ) : (
          <View style={styles.backButtonContainer}>
            <NavigationBackButton
              testID="header-back-button"
              label={label ?? i18n.t('shared.back')}
              // The arrow's own name would be "Go back" or "<label>, back" in English; a
              // blank label (the arrow alone) is no name.
              accessibilityLabel={label?.trim() ? label : i18n.t('shared.back')}
              tintColor={theme.locations.backButtonColor}
              onPress={onBack}
            />
          </View>
        )}
        {small ? (
          <View style={styles.smallTitleContainer} pointerEvents="none">
            <Text style={styles.smallTitle} numberOfLines={titleNumberOfLines}>
              {title}
            </Text>
          </View>
        ) : null}
        {rightIconMaterialName ? (
          <TouchableOpacity
            accessibilityRole="button"
            // The unread count on the badge is part of what the button says.
            accessibilityLabel={
              rightIconLabel && messagesCount > 0
                ? `${rightIconLabel} ${badgeText(messagesCount)}`
                : rightIconLabel
            }
            style={styles.messageContainer}
            onPress={onRightIconPress}
          >
            {messagesCount > 0 ? (
              <NotificationsBadge inbox number={messagesCount} size={fnScale(33)} />
            ) : (
              <Icon
                type={rightIconMaterialType}
                name={rightIconMaterialName}
                color={rightIconColor ?? theme.locations.backButtonColor}
                size={sizeIcon}
                style={styles.iconStyle}
                testID={rightIconTestId}
              />
            )}
          </TouchableOpacity>
        ) : (
          <View style={styles.iconSpace} />
        )}
        {headerRight}
      </View>
      {small ? null : (
        <View style={styles.titleContainer}>
          <View style={styles.mainTitleContainer}>
            <Text
              style={[
                { fontSize: largeTitleSize ?? theme.text.fontSizeNumber.xxxlg },
                styles.title,
              ]}
              numberOfLines={titleNumberOfLines}
            >
              {title}
            </Text>
            {bottomHeaderRight}
          </View>
          {subTitle}
        </View>
      )}
    </View>
  );
}

export const HeaderBackButtonComponent = memo(HeaderBackButtonView);
