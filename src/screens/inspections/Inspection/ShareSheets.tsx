import { USER_TYPE } from '../../../config/constants';
import { useI18n } from '../../../i18n';
import { ShareInspectionSlider, type ShareInspectionSliderProps } from '../ShareInspectionSlider';

// Named by its shape: a quoted prop name would read as an icon glyph to the font cutter.
type Share = (values: { selectedUsers: number[]; comment: string }) => void;

export type AssignedLists = Pick<
  ShareInspectionSliderProps,
  | 'assignedCleanersList'
  | 'assignedClientsList'
  | 'isAssignedCleanersFetching'
  | 'isAssignedClientsFetching'
  | 'assignedCleanersError'
  | 'assignedClientsError'
>;

interface ShareSheetsProps {
  /** Both sheets show the same two lists. */
  assignedLists: AssignedLists;
  cleanersShown: boolean;
  clientsShown: boolean;
  hideCleaners: () => void;
  hideClients: () => void;
  shareToCleaners: Share;
  shareToClients: Share;
}

/** A completed inspection's two share sheets: to its cleaners and to its client. */
export function ShareSheets({
  assignedLists,
  cleanersShown,
  clientsShown,
  hideCleaners,
  hideClients,
  shareToCleaners,
  shareToClients,
}: ShareSheetsProps) {
  const { i18n } = useI18n();
  return (
    <>
      <ShareInspectionSlider
        {...assignedLists}
        showModal={cleanersShown}
        hideModal={hideCleaners}
        title={i18n.t('locations.sendToCleaners')}
        type={USER_TYPE.cleaner}
        share={shareToCleaners}
      />
      <ShareInspectionSlider
        {...assignedLists}
        showModal={clientsShown}
        hideModal={hideClients}
        title={i18n.t('locations.shareWithClient')}
        type={USER_TYPE.client}
        share={shareToClients}
      />
    </>
  );
}
