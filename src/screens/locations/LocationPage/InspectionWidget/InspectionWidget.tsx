/*
 * Draws the latest completed inspections of a location with the ways to start one or see them all.
 * The body between the two rules is chosen first: a spinner, a few cards, or one line of text.
 * Each card opens its own inspection, and the two footer buttons open the inspection lists on
 * different tabs. The location's id and name travel with each navigation, so the target screens
 * receive them as params.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { StyleSheet, Text, View } from 'react-native';

import type { MainStackParamList } from '../../../../services/navigation/types';
import { InspectionCard } from '../../../../components/InspectionCard';
import { LoadingSpinner } from '../../../../components/LoadingSpinner';
import { inspectionsTabs, routes } from '../../../../config/constants';
import { theme } from '../../../../config/theme';
import { useI18n } from '../../../../i18n';
import type { InspectionRecord } from '../../../../state/locations';
import { getTranslatedDate } from '../../../../utils/dates';
import {
  WidgetButton,
  WidgetFooter,
  WidgetLabel,
  WIDGET_LIST_LENGTH,
  WidgetRule,
  WidgetText,
  WidgetIcon,
  WidgetTitle,
  widgetStyles,
} from '../widgetParts';

export interface InspectionWidgetProps {
  /** Completed inspections, newest first. */
  inspections: readonly Pick<InspectionRecord, 'id' | 'name' | 'completedOn'>[];
  /**
   * Takes precedence over the records, so a reload replaces the cards with the spinner.
   */
  isInspectionLoading: boolean;
  /**
   * Only tested for being truthy, and only when there are no records: with cards to show, an error
   * stays unseen.
   */
  inspectionError: unknown;
  locationName: string;
  locationId: number | string;
}

const styles = StyleSheet.create({
  line: { paddingVertical: theme.spacer[2], color: theme.colors.blue[200] },
});

/** The location's latest completed inspections and the ways into the inspection lists. */
export function InspectionWidget({
  inspections,
  isInspectionLoading,
  inspectionError,
  locationName,
  locationId,
}: InspectionWidgetProps) {
  const { i18n } = useI18n();
  const navigation = useNavigation<StackNavigationProp<MainStackParamList>>();
  // Takes the head of the list without sorting, so the result is only "the latest" if the caller
  // keeps the newest-first order. Five records give three cards; two give two.
  const recent = inspections.slice(0, WIDGET_LIST_LENGTH);
  // The argument is the tab to start on, a value of inspectionsTabs.
  const openLists = (initialRouteName: string) =>
    navigation.navigate(routes.offlineInspectionsList, {
      locationId,
      locationName,
      initialRouteName,
    });

  // The order of the branches matters: loading, then records, then text. The index in the card key
  // keeps keys distinct even if an id occurs twice, and a missing name or date falls back to an
  // empty string.
  let body;
  if (isInspectionLoading) body = <LoadingSpinner size="small" />;
  else if (recent.length > 0)
    body = recent.map((inspection, index) => (
      <InspectionCard
        key={`${inspection.id}-${index}`}
        name={inspection.name ?? ''}
        date={getTranslatedDate(inspection.completedOn ?? '')}
        onPressView={() =>
          navigation.navigate(routes.offlineInspection, {
            inspectionId: inspection.id,
            locationId,
            locationName,
          })
        }
        testID={`recent-inspection-${inspection.id}`}
      />
    ));
  else
    body = (
      <Text style={styles.line}>
        {i18n.t(
          inspectionError ? 'locations.loadingInspectionsError' : 'locations.noRecentInspections',
        )}
      </Text>
    );

  // The title, the buttons and both rules are drawn in each state, so the inspection lists can be
  // reached even after a failed load.
  return (
    <View style={widgetStyles.section}>
      <WidgetTitle
        icon={<WidgetIcon type="material-community" name="clipboard-text-outline" />}
        title={i18n.t('locations.inspections')}
      />
      <WidgetText>{i18n.t('locations.viewAndCompleteInspections').trim()}</WidgetText>
      <WidgetLabel>{i18n.t('locations.recentInspections')}</WidgetLabel>
      <WidgetRule />
      {body}
      <WidgetRule />
      <WidgetFooter>
        <WidgetButton
          light
          text={i18n.t('shared.startNew')}
          onPress={() => openLists(inspectionsTabs.plans)}
        />
        <WidgetButton
          text={i18n.t('shared.viewAll')}
          onPress={() => openLists(inspectionsTabs.completed)}
        />
      </WidgetFooter>
    </View>
  );
}
