/*
 * Puts two lists under one header and hands them to a tab navigator. The screen passes no data
 * down: the tabs get their components by reference, and SuppliersContainer, for one, loads its own
 * list from the store.
 */
import { useEffect, useMemo } from 'react';
import { StatusBar } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { HeaderBackButtonComponent } from '../../../components/HeaderBackButton';
import { TabNavigator, type TopTabEntry } from '../../../components/TabNavigator';
import { useTheme } from '../../../components/ThemeProvider';
import { useI18n } from '../../../i18n';
import { trackEvent } from '../../../services/analytics';
import { LocationsContainer } from './Locations/LocationsContainer';
import { createStyles } from './styles';
import { SuppliersContainer } from './Suppliers/SuppliersContainer';

/** Open supply requests by location and by supplier, for managers and supervisors. */
export function SupplyScreen() {
  const theme = useTheme();
  const styles = createStyles(theme);
  const { i18n } = useI18n();

  useEffect(() => {
    trackEvent('Supplies -- Supplies Screen');
  });

  // Keeps the same array between renders until i18n changes. The second tab's title comes from the
  // same key as the header, so its visible text differs from its name.
  const tabs = useMemo<TopTabEntry[]>(
    () => [
      { name: 'Locations', title: i18n.t('locations.locations'), component: LocationsContainer },
      { name: 'Suppliers', title: i18n.t('supplies.supplies'), component: SuppliersContainer },
    ],
    [i18n],
  );

  // The bottom edge is left out, so no inset is added there and the tabs reach the lower end of
  // the screen.
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'left', 'right']}>
      <StatusBar
        barStyle="dark-content"
        translucent={false}
        backgroundColor={theme.colors.white.default}
      />
      <HeaderBackButtonComponent title={i18n.t('supplies.supplies')} />
      <TabNavigator tab={tabs} />
    </SafeAreaView>
  );
}
