/*
 * Fits the shared Header to the alerts list by supplying its translated title and passing the
 * count, popover and filter props through. It holds no state; the owner decides what is shown.
 */
import { Header } from '../../../components/Header';
import { useI18n } from '../../../i18n';

export interface AlertsHeaderProps {
  notificationsCount: number;
  showMarkAll: boolean;
  toggleMarkAll: () => void;
  markAllAsRead: () => void;
  showFilterIcon: boolean;
  openFilter: () => void;
}

/** The Alerts tab's header: count, the mark-all popover and, where offered, the filter. */
export function AlertsHeader({
  notificationsCount,
  showMarkAll,
  toggleMarkAll,
  markAllAsRead,
  showFilterIcon,
  openFilter,
}: AlertsHeaderProps) {
  const { i18n } = useI18n();
  return (
    <Header
      title={i18n.t('shared.alerts')}
      divider
      notificationsCount={notificationsCount}
      openModal={toggleMarkAll}
      showMarkAll={showMarkAll}
      markAllNotificationsAsRead={() => {
        // The popover is open when this is pressed, so the toggle afterwards closes it.
        markAllAsRead();
        toggleMarkAll();
      }}
      showFilterIcon={showFilterIcon}
      openFilter={openFilter}
    />
  );
}
