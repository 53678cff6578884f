import type { ReactNode } from 'react';
import {
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
  type PressableProps,
  type TextProps,
} from 'react-native';

import { openableLink, openLink } from '../../utils/links';
import { enterPresses } from '../keyPresses';

// On the web an element named a link answers Enter only as an anchor with an address (the
// browser's own link); one that only has a press is reached by Tab and then does nothing,
// so a link within the app takes Enter itself.

const NEW_TAB = { target: '_blank', rel: 'noopener noreferrer' };

const styles = StyleSheet.create({ pressed: { opacity: 0.6 } });

/** What opens `link`: on the web an anchor (a web page in a new tab), elsewhere a press. */
function opening(link: string): object {
  if (Platform.OS !== 'web') return { onPress: () => void openLink(link) };
  return { href: link, hrefAttrs: /^https?:/i.test(link) ? NEW_TAB : undefined };
}

type Target = {
  /** Another app's address (maps, a call, an e-mail, a web page); none draws no link. */
  to: string | null | undefined;
};

/** Text that opens another app's address; plain text when there is none it may open. */
export function LinkText({ to, ...rest }: TextProps & Target) {
  const link = openableLink(to);
  if (!link) return <Text {...rest} />;
  return <Text accessibilityRole="link" {...rest} {...opening(link)} />;
}

export type LinkPressableProps = Omit<PressableProps, 'onPress' | 'children'> & {
  children?: ReactNode;
} & (
    | (Target & { onPress?: never })
    /** A place in the app. */
    | { onPress: () => void; to?: never }
  );

/**
 * An area named a link: it opens another app's address (`to`) or a place in the app
 * (`onPress`), by a press, a click or Enter. With no address it may open, only its content.
 */
export function LinkPressable({ to, onPress, style, children, ...rest }: LinkPressableProps) {
  const link = onPress ? null : openableLink(to);
  if (!onPress && !link) {
    return <View style={typeof style === 'function' ? undefined : style}>{children}</View>;
  }
  return (
    <Pressable
      accessibilityRole="link"
      style={(state) => [
        typeof style === 'function' ? style(state) : style,
        state.pressed && styles.pressed,
      ]}
      {...rest}
      {...(onPress ? { onPress, ...enterPresses(onPress, rest.disabled) } : opening(link!))}
    >
      {children}
    </Pressable>
  );
}
