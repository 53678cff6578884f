/*
 * Draws the supplies section of the location page from its props alone; the only thing it does
 * itself is navigate. The body is chosen first, from spinner, recent requests, invitation or
 * notice, and the footer is decided separately from the two lists. Both footer buttons lead to the
 * same screen and differ in the tab it opens on.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { MainStackParamList } from '../../../../services/navigation/types';
import { SuppliesIcon } from '../../../../components/SuppliesIcon';
import { SupplyCard } from '../../../../components/SupplyCard';
import { routes, suppliesTabs } from '../../../../config/constants';
import { fnScaleBounded, theme } from '../../../../config/theme';
import { useI18n } from '../../../../i18n';
import type { SupplyStatusRecord } from '../../../../state/supplies/types';
import { formatSupplyDate } from '../../../../utils/dates';
import {
  WidgetButton,
  WidgetFooter,
  WidgetLabel,
  WIDGET_LIST_LENGTH,
  WidgetRule,
  WidgetText,
  WidgetTitle,
  widgetStyles,
} from '../widgetParts';

export interface ReqSuppliesProps {
  isLoading: boolean;
  /**
   * Expected newest first: the widget takes the leading entries as the latest and does not sort
   * them.
   */
  requestedSupplies: readonly SupplyStatusRecord[];
  availableSupplies: readonly SupplyStatusRecord[];
  /**
   * Passed on unchanged as a route parameter, so an id given as text arrives there as text.
   */
  locationId: number | string;
  locationName: string;
}

const styles = StyleSheet.create({
  spinner: { marginTop: theme.spacer[3] },
});

/** The supplies requested lately at the location, and the way to request more. */
export function ReqSupplies({
  isLoading,
  requestedSupplies,
  availableSupplies,
  locationId,
  locationName,
}: ReqSuppliesProps) {
  const { i18n } = useI18n();
  const navigation = useNavigation<StackNavigationProp<MainStackParamList>>();
  // Steers three things: the list in the body, the lighter look of the request button, and whether
  // 'View all' appears.
  const hasRequested = requestedSupplies.length > 0;
  const openRequests = (initialRouteName: string) =>
    navigation.navigate(routes.supplyRequest, { locationId, locationName, initialRouteName });

  let body;
  // Loading is tested first, so a reload hides lists that are already held. Requests come before
  // available supplies, so a location that has both shows its recent requests.
  if (isLoading) {
    body = (
      <ActivityIndicator style={styles.spinner} color={theme.activityIndicator.color.primary} />
    );
  } else if (hasRequested) {
    // At most `WIDGET_LIST_LENGTH` cards are drawn; the full list is behind 'View all'. A supply
    // without a request date gets an empty text in place of the date, so the formatter is not
    // called without one.
    body = (
      <>
        <WidgetText>{i18n.t('supplies.requestAdditionSupplies')}</WidgetText>
        <WidgetLabel>{i18n.t('supplies.recentlyRequested')}</WidgetLabel>
        <WidgetRule />
        {requestedSupplies.slice(0, WIDGET_LIST_LENGTH).map((supply) => (
          <SupplyCard
            key={supply.supplyId}
            title={supply.supplyName}
            amount={supply.amountRequested}
            location={supply.lastRequestedOn ? formatSupplyDate(i18n, supply.lastRequestedOn) : ''}
            testID={`requested-supply-${supply.supplyId}`}
          />
        ))}
      </>
    );
  } else if (availableSupplies.length > 0) {
    // Supplies can be ordered but none has been yet: the same invitation as above, without a list.
    body = <WidgetText>{i18n.t('supplies.requestAdditionSupplies')}</WidgetText>;
  } else {
    body = <WidgetText>{i18n.t('supplies.noSuppliesAssigned')}</WidgetText>;
  }

  // The footer does not look at `isLoading`, so its buttons stay in place during a reload. With
  // requests there are two buttons, with only available supplies one, and with neither the footer
  // is left out.
  return (
    <View style={widgetStyles.section}>
      <WidgetTitle
        icon={<SuppliesIcon width={fnScaleBounded(22)} height={fnScaleBounded(22)} />}
        title={i18n.t('supplies.requestedSupplies')}
      />
      {body}
      {hasRequested || availableSupplies.length > 0 ? (
        <WidgetFooter>
          <WidgetButton
            text={i18n.t('supplies.requestSupplies')}
            light={hasRequested}
            onPress={() => openRequests(suppliesTabs.newRequest)}
          />
          {hasRequested ? (
            <WidgetButton
              text={i18n.t('shared.viewAll')}
              onPress={() => openRequests(suppliesTabs.requested)}
            />
          ) : null}
        </WidgetFooter>
      ) : null}
    </View>
  );
}
