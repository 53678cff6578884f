/** Reads one alert: its entity id and, where it has one and the viewer sends it, its alert id. */
export type MarkRead = (notificationId?: number | null, alertId?: number | null) => void;

export type MarkArchived = (
  notificationId: number,
  alertId: number | null | undefined,
  isViewed: boolean,
) => void;
