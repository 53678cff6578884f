import { useEffect, useMemo, type ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaFrameContext } from 'react-native-safe-area-context';

import { appColumnWidth, theme } from '../../config/theme';
import { useTexts } from '../../i18n/texts';

/**
 * A browser window wider than a phone draws the app in a centred phone-wide column.
 * The navigators size themselves from the safe-area frame, so it is the column's too.
 * The column is the page's main landmark: every screen is drawn inside it. The page's
 * language is the app's.
 */
export function PhoneColumn({ children }: { children: ReactNode }) {
  const { locale } = useTexts();
  useEffect(() => {
    document.documentElement.lang = locale;
  }, [locale]);
  const { width, height } = useWindowDimensions();
  const columnWidth = appColumnWidth(width);
  const frame = useMemo(
    () => ({ x: (width - columnWidth) / 2, y: 0, width: columnWidth, height }),
    [width, columnWidth, height],
  );
  return (
    <View style={styles.page}>
      <View role="main" style={[styles.column, { width: columnWidth }]}>
        <SafeAreaFrameContext.Provider value={frame}>{children}</SafeAreaFrameContext.Provider>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', backgroundColor: theme.colors.gray[150] },
  column: { flex: 1, overflow: 'hidden', backgroundColor: theme.colors.white.default },
});
