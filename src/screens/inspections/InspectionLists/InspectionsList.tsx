/*
 * Draws inspections or plans as a list of cards, with pull to refresh and a fallback for loading,
 * failure and emptiness. One generic list holds the layout, and three thin views fill in their
 * texts, test id, button label and second line. Rows, loading state and callbacks come from the
 * caller, so nothing here touches the store. A pressed card hands its whole row back, in the
 * caller's own row type.
 */
import { useMemo } from 'react';
import { FlatList, RefreshControl } from 'react-native';

import { EmptyScreen, ListFallback } from '../../../components';
import { InspectionCard } from '../../../components/InspectionCard';
import { useTheme } from '../../../components/ThemeProvider';
import { useI18n } from '../../../i18n';
import { getTranslatedDate } from '../../../utils';
import { createStyles } from './styles';

/**
 * The least a row needs to be drawn: an id for its key and a name, which falls back to an empty
 * title.
 */
export interface InspectionRow {
  id: number;
  name?: string;
  /**
   * Lets richer records pass as rows; their other members are `unknown` here until a narrower type
   * names them.
   */
  [member: string]: unknown;
}

/**
 * Generic over the row, so `dateOf` and `onPress` receive the caller's type rather than the bare
 * row.
 */
export interface InspectionsListProps<T extends InspectionRow> {
  items: readonly T[];
  isLoading: boolean;
  /**
   * Not interpreted here; it goes to the fallback, which is drawn only while there are no rows. An
   * error with rows present therefore leaves them on screen without a message.
   */
  error: unknown;
  refreshData: () => void;
  /** The row's second line. */
  dateOf: (item: T) => string;
  labelButton?: string;
  onPress: (item: T) => void;
  emptyTitle: string;
  emptyDescription: string;
  testID: string;
}

/** One list of the inspection lists screen (or the plans): cards, refresh, empty view. */
export function InspectionsList<T extends InspectionRow>({
  items,
  isLoading,
  error,
  refreshData,
  dateOf,
  labelButton,
  onPress,
  emptyTitle,
  emptyDescription,
  testID,
}: InspectionsListProps<T>) {
  const theme = useTheme();
  const { i18n } = useI18n();
  const styles = useMemo(() => createStyles(theme), [theme]);
  // The refresh spinner turns only when rows are already there; a first load has none, so its
  // loading state goes to the fallback in the empty view. The content container grows so that this
  // view can use the full height.
  return (
    <FlatList
      testID={testID}
      style={styles.list}
      contentContainerStyle={styles.grow}
      data={items}
      keyExtractor={(item, index) => `${item.id}${index}`}
      refreshControl={
        <RefreshControl
          refreshing={isLoading && items.length > 0}
          onRefresh={refreshData}
          title={i18n.t('shared.loading')}
          tintColor={theme.refreshControl.color.blue}
        />
      }
      renderItem={({ item }) => (
        <InspectionCard
          showIcon
          horizontalMargin
          name={item.name ?? ''}
          date={dateOf(item)}
          labelButton={labelButton}
          onPressView={() => onPress(item)}
        />
      )}
      ListEmptyComponent={
        <ListFallback
          isLoading={isLoading}
          error={error}
          errorMessage={i18n.t('locations.loadingInspectionsError')}
          retry={refreshData}
        >
          <EmptyScreen
            iconName="clipboard-check"
            iconType="material-community"
            sizeIcon={33}
            title={emptyTitle}
            description={emptyDescription}
          />
        </ListFallback>
      }
    />
  );
}

/** What a list view is given by its tab. */
export interface ListViewProps<T extends InspectionRow> {
  inspections: readonly T[];
  isLoading: boolean;
  error: unknown;
  refreshData: () => void;
  onPress: (item: T) => void;
}

/**
 * Both dates are optional, and each view below reads only the one that fits it.
 */
interface Dated extends InspectionRow {
  createdOn?: string;
  completedOn?: string | null;
}

/**
 * Shows the completion date as the second line, or an empty one without it. No button label is
 * given, unlike the other two views.
 */
export function CompletedInspectionsList<T extends Dated>(props: ListViewProps<T>) {
  const { i18n } = useI18n();
  return (
    <InspectionsList
      testID="inspections-completed"
      items={props.inspections}
      {...props}
      dateOf={(item) => (item.completedOn ? getTranslatedDate(item.completedOn) : '')}
      emptyTitle={i18n.t('locations.noCompletedInspections')}
      emptyDescription={i18n.t('locations.noCompletedInspectionsDescription')}
    />
  );
}

/**
 * Uses the creation date, since an unfinished inspection has no completion to show, and labels the
 * button for continuing.
 */
export function InProgressInspectionsList<T extends Dated>(props: ListViewProps<T>) {
  const { i18n } = useI18n();
  return (
    <InspectionsList
      testID="inspections-in-progress"
      items={props.inspections}
      {...props}
      dateOf={(item) => (item.createdOn ? getTranslatedDate(item.createdOn) : '')}
      labelButton={i18n.t('shared.continue')}
      emptyTitle={i18n.t('locations.noInprogressInspections')}
      emptyDescription={i18n.t('locations.noInprogressInspectionsDescription')}
    />
  );
}

/**
 * Plans are not dated, so the second line is always empty, and the button is labelled for
 * starting.
 */
export function InspectionPlansList<T extends InspectionRow>(props: ListViewProps<T>) {
  const { i18n } = useI18n();
  return (
    <InspectionsList
      testID="inspection-plans"
      items={props.inspections}
      {...props}
      dateOf={() => ''}
      labelButton={i18n.t('shared.start')}
      emptyTitle={i18n.t('locations.noInspectionPlans')}
      emptyDescription={i18n.t('locations.noInspectionPlansDescription')}
    />
  );
}
