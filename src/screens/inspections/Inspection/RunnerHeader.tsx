/*
 * Maps an inspection record onto the props of InspectionHeader, adding the location's name and
 * time zone and the two callbacks that open the share sheets.
 */
import type { OfflineInspectionRecord } from '../../../state/locations/inspections/sync';
import { InspectionHeader } from '../InspectionHeader';

interface RunnerHeaderProps {
  record: OfflineInspectionRecord;
  locationName?: string;
  timeZone?: string;
  openSendToCleaners: () => void;
  openSendToClients: () => void;
}

/** The head of a completed inspection: who ran it, when, and to whom it was sent. */
export function RunnerHeader({
  record,
  locationName,
  timeZone,
  openSendToCleaners,
  openSendToClients,
}: RunnerHeaderProps) {
  // A record without a user gives an empty name and an undefined type; the other fields pass
  // through unchanged, so one the record lacks arrives as undefined.
  return (
    <InspectionHeader
      completedOn={record.completedOn}
      sentToCleaner={record.sentToCleaner}
      sentToCleanerOn={record.sentToCleanerOn}
      cleanerNotes={record.cleanerNotes}
      sentToClient={record.sentToClient}
      sentToClientOn={record.sentToClientOn}
      clientNotes={record.clientNotes}
      locationName={locationName}
      timeZone={timeZone}
      userName={record.user?.fullName ?? ''}
      userType={record.user?.type}
      showSendToCleanersModal={openSendToCleaners}
      showSendToClientsModal={openSendToClients}
    />
  );
}
