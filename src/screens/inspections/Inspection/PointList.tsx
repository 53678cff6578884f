/*
 * Draws the points of an inspection as a FlatList, one rating row per point, with the caller's
 * elements above and below. It keeps no state: changes leave through the callbacks, and the caller
 * owns the list ref.
 */
import { useMemo, type ReactElement, type RefObject } from 'react';
import { FlatList } from 'react-native';

import { useTheme } from '../../../components/ThemeProvider';
import type { InspectionPointRecord } from '../../../state/locations/inspections/sync';
import { RankingInspection } from '../RankingInspection';
import { createStyles } from './styles';

interface PointListProps {
  listRef: RefObject<FlatList<InspectionPointRecord> | null>;
  points: InspectionPointRecord[];
  editable: boolean;
  setPointData: (point: InspectionPointRecord) => void;
  /** Opens the point editor, on a point not rated yet or on one to change. */
  openEditor: (isFirstTime: boolean) => void;
  header: ReactElement | null;
  footer: ReactElement | null;
}

/** The runner's points, one rating row each, between its header and its footer. */
export function PointList({
  listRef,
  points,
  editable,
  setPointData,
  openEditor,
  header,
  footer,
}: PointListProps) {
  const theme = useTheme();
  const styles = useMemo(() => createStyles(theme), [theme]);

  // Both editor callbacks end in openEditor; the flag alone tells a first rating (true) from a
  // change to one (false).
  const renderPoint = ({ item }: { item: InspectionPointRecord }) => (
    <RankingInspection
      inspectionPointData={item}
      editable={editable}
      isHeader={item.isHeader}
      name={item.name}
      description={item.description}
      typeRanking={item.rating}
      setInspectionPointData={setPointData}
      setShowModalWithFirstTimeInspection={() => openEditor(true)}
      setShowModalWithEditModeInspection={() => openEditor(false)}
    />
  );

  // The first pass covers the whole list, with a floor of 10: 25 points give 25, 3 give 10. The
  // index in the key separates points that have neither id nor trackingId. FlatList raises an
  // error when a scrollToIndex to an unmeasured row fails without a handler, so the empty handler
  // must stay.
  return (
    <FlatList
      ref={listRef}
      style={styles.list}
      contentContainerStyle={styles.listContent}
      data={points}
      initialNumToRender={Math.max(points.length, 10)}
      keyExtractor={(point, index) => `${point.id ?? point.trackingId ?? ''}${index}`}
      renderItem={renderPoint}
      ListHeaderComponent={header}
      ListFooterComponent={footer}
      onScrollToIndexFailed={() => undefined}
    />
  );
}
