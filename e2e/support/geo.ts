import type { BrowserContext } from '@playwright/test';

/** Positions around the demo locations (the stand-in's geofences are small squares). */
export const positions = {
  /** Inside Lakeview Office Tower's geofence, the one location whose geofence is mandatory. */
  lakeview: { latitude: 41.8789, longitude: -87.6359, accuracy: 10 },
  /** Inside Riverside Clinic's geofence. */
  riverside: { latitude: 41.8819, longitude: -87.6404, accuracy: 10 },
  /** A few kilometres from every demo location. */
  farAway: { latitude: 41.8, longitude: -87.75, accuracy: 10 },
} as const;

export type PositionName = keyof typeof positions;

/** Grants the page's origin the geolocation permission and puts the browser at a position. */
export async function placeBrowser(context: BrowserContext, where: PositionName): Promise<void> {
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation(positions[where]);
}
