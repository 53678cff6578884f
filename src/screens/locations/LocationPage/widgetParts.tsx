import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Icon } from '../../../components/Icon';
import { SharedButton } from '../../../components/SharedButton';
import { theme } from '../../../config/theme';

// What every widget of the location page is drawn with: a title row, its text, a footer
// of buttons at the right end and the thin rules between parts.

export const widgetStyles = StyleSheet.create({
  section: { paddingVertical: theme.spacer[4] },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  titleStart: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  title: {
    marginLeft: theme.spacer[2],
    color: theme.locations.title,
    fontSize: theme.text.fontSizeNumber.lg,
    fontWeight: theme.text.fontWeight.bold,
  },
  text: {
    marginTop: theme.spacer[2],
    color: theme.colors.blue[200],
    fontSize: theme.text.fontSizeNumber.md,
    lineHeight: theme.text.lineHeight.sm,
  },
  label: {
    marginTop: theme.spacer[3],
    color: theme.colors.blue[200],
    fontSize: theme.text.fontSizeNumber.sm,
    fontWeight: theme.text.fontWeight.semibold,
  },
  footer: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    gap: theme.spacer[2],
    marginTop: theme.spacer[3],
  },
  rule: {
    height: StyleSheet.hairlineWidth,
    marginVertical: theme.spacer[2],
    backgroundColor: theme.divider.color.gray,
  },
  button: { width: 'auto', minWidth: 110, height: 40, paddingHorizontal: theme.spacer[4] },
  iconDisc: {
    width: 26,
    height: 26,
    borderRadius: 13,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.button.bg.default,
  },
});

/** A widget's title glyph, in the app's blue. */
export function WidgetIcon({
  type,
  name,
  size = 22,
}: {
  type: string;
  name: string;
  size?: number;
}) {
  return <Icon type={type} name={name} color={theme.button.bg.default} size={size} />;
}

export function WidgetTitle({
  icon,
  title,
  right,
}: {
  icon: ReactNode;
  title: string;
  right?: ReactNode;
}) {
  return (
    <View style={widgetStyles.titleRow}>
      <View style={widgetStyles.titleStart}>
        {icon}
        <Text accessibilityRole="header" style={widgetStyles.title} numberOfLines={2}>
          {title}
        </Text>
      </View>
      {right}
    </View>
  );
}

export function WidgetText({ children }: { children?: ReactNode }) {
  return <Text style={widgetStyles.text}>{children}</Text>;
}

/** How many of a list the widgets show: the most recent or next three. */
export const WIDGET_LIST_LENGTH = 3;

/** The small heading above a widget's list. */
export function WidgetLabel({ children }: { children?: ReactNode }) {
  return <Text style={widgetStyles.label}>{children}</Text>;
}

export function WidgetRule() {
  return <View style={widgetStyles.rule} />;
}

export function WidgetFooter({ children }: { children?: ReactNode }) {
  return <View style={widgetStyles.footer}>{children}</View>;
}

/** A footer button: filled in the app's blue, or light (white with blue text). */
export function WidgetButton({
  text,
  onPress,
  light = false,
  testID,
}: {
  text: string;
  onPress: () => void;
  light?: boolean;
  testID?: string;
}) {
  return (
    <SharedButton
      text={text}
      onPress={onPress}
      bold
      size="md"
      marginTop={0}
      backgroundColor={light ? theme.colors.white.default : theme.button.bg.default}
      color={light ? theme.button.bg.default : theme.colors.white.default}
      style={{ button: widgetStyles.button }}
      testID={testID}
    />
  );
}
