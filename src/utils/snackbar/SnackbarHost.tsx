import { useContext, useEffect, useMemo, useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { I18nCtx, i18n as appI18n } from '../../i18n';
import type { Snackbar } from './snackbarEvents';
import { SNACKBAR_LONG_DURATION, subscribeToSnackbars } from './snackbarEvents';
import { createStyles } from './styles';

/**
 * Shows the latest snackbar over the screen for the long duration; a new one
 * replaces the one shown. Mount once, near the root.
 */
export function SnackbarHost() {
  const [snackbar, setSnackbar] = useState<Snackbar | null>(null);
  // Mounted near the root, possibly outside the safe-area and language providers.
  const insets = useContext(SafeAreaInsetsContext);
  const i18n = useContext(I18nCtx)?.i18n ?? appI18n;
  const styles = useMemo(() => createStyles(insets?.bottom ?? 0), [insets?.bottom]);

  useEffect(() => subscribeToSnackbars(setSnackbar), []);

  useEffect(() => {
    if (!snackbar) return undefined;
    const timer = setTimeout(() => setSnackbar(null), SNACKBAR_LONG_DURATION);
    return () => clearTimeout(timer);
  }, [snackbar]);

  if (!snackbar) return null;
  return (
    <View style={styles.host} pointerEvents="box-none">
      <View style={styles.bar} accessibilityRole="alert" accessibilityLiveRegion="polite">
        <Text style={[styles.text, { color: snackbar.color }]}>{snackbar.text}</Text>
        <Pressable
          style={styles.action}
          accessibilityRole="button"
          onPress={() => setSnackbar(null)}
          hitSlop={8}
        >
          <Text style={styles.actionText}>{i18n.t('shared.dismiss')}</Text>
        </Pressable>
      </View>
    </View>
  );
}
