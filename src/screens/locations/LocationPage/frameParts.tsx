/*
 * Holds the layout pieces of the location page: the safe area, the scroll area, the side padding,
 * the divider between widgets and the address line. They keep no state and take their content as
 * children, so the page decides what goes in them. The address pieces nest, with the text inside
 * the button and the button inside the container.
 */
import type { ReactNode } from 'react';
import { Platform, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { theme } from '../../../config/theme';
import { LinkPressable } from '../../../components/Link';
import { mapsLink } from '../../../utils/links';

// The building blocks the location page is laid out with.

const styles = StyleSheet.create({
  safeArea: { flex: 1, backgroundColor: theme.safeAreaView.color.white },
  container: { flex: 1, backgroundColor: theme.colors.white.default },
  managerInset: { paddingVertical: 0 },
  inset: { paddingVertical: theme.spacer[4] },
  wrapper: { paddingHorizontal: theme.spacer[4] },
  divider: { width: '100%', height: 20, backgroundColor: theme.colors.bg.grayTone2 },
  addressContainer: { marginTop: theme.spacer[1], marginBottom: theme.spacer[4] },
  addressButton: { flexDirection: 'row', alignItems: 'center' },
  addressText: {
    flexShrink: 1,
    marginRight: theme.spacer[2],
    color: theme.locations.title,
    fontSize: theme.text.fontSizeNumber.xxlg,
    fontWeight: theme.text.fontWeight.regular,
    fontFamily: Platform.select({
      ios: theme.text.fontFamily.ios,
      android: theme.text.fontFamily.android,
    }),
  },
});

/**
 * The bottom edge is left out, so no inset is added there and the content may reach the lower end
 * of the screen.
 */
export function SafeAreaViewNav({ children }: { children?: ReactNode }) {
  return (
    <SafeAreaView style={styles.safeArea} edges={['top', 'left', 'right']}>
      {children}
    </SafeAreaView>
  );
}

/** The scroll area that stacks the widgets; managers' pages have no inset above and below. */
export function Container({ isManager, children }: { isManager: boolean; children?: ReactNode }) {
  // The inset is set on the content and not on the frame, so it scrolls away with the widgets
  // instead of narrowing the visible area.
  return (
    <ScrollView
      testID="location-page-body"
      style={styles.container}
      contentContainerStyle={isManager ? styles.managerInset : styles.inset}
    >
      {children}
    </ScrollView>
  );
}

/**
 * Gives side padding only. A divider placed outside it therefore runs the full width of the page.
 */
export function Wrapper({ children, testID }: { children?: ReactNode; testID?: string }) {
  return (
    <View style={styles.wrapper} testID={testID}>
      {children}
    </View>
  );
}

export function StyledDivider() {
  return <View style={styles.divider} testID="widget-divider" />;
}

export function AddressContainer({ children }: { children?: ReactNode }) {
  return <View style={styles.addressContainer}>{children}</View>;
}

/**
 * The address, leading to the maps application (a new tab on the web). An address no maps
 * link can be made of is plain text.
 */
export function AddressButton({
  address,
  accessibilityLabel,
  children,
}: {
  /**
   * Used only to build the maps link; the visible text comes from the children and may differ from
   * it.
   */
  address: string;
  /**
   * What a screen reader announces for the link; on the web it becomes the aria-label.
   */
  accessibilityLabel: string;
  children?: ReactNode;
}) {
  return (
    <LinkPressable
      to={mapsLink(address)}
      accessibilityLabel={accessibilityLabel}
      style={styles.addressButton}
      testID="location-address"
    >
      {children}
    </LinkPressable>
  );
}

export function AddressText({ children }: { children?: ReactNode }) {
  // A longer address is cut off after two lines. The style also lets the text shrink, so whatever
  // follows it in the row keeps its room.
  return (
    <Text style={styles.addressText} numberOfLines={2}>
      {children}
    </Text>
  );
}
