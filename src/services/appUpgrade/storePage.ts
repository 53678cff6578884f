/*
 * Opens the app's store page by trying the platform's addresses in order, store app first, until
 * one opens.
 */
import { Linking } from 'react-native';

import { describeFailure } from '../api/describeFailure';

const pagesOf = (platform: string, appId: string): string[] => {
  const id = encodeURIComponent(appId);
  if (platform === 'android') {
    return [`market://details?id=${id}`, `https://play.google.com/store/apps/details?id=${id}`];
  }
  if (platform === 'ios') {
    return [`itms-apps://apps.apple.com/app/id${id}`, `https://apps.apple.com/app/id${id}`];
  }
  // Any other platform has no page, so the loop below ends without opening or logging anything.
  return [];
};

/** Opens the app's page in the platform's store: the store app, else its web page. */
export async function openStorePage(platform: string, appId: string): Promise<void> {
  if (!appId) {
    console.warn('[App upgrade] No store identifier is set for this platform');
    return;
  }
  for (const page of pagesOf(platform, appId)) {
    try {
      // A rejection here is what leads on to the web page.
      await Linking.openURL(page);
      return;
    } catch (failure) {
      // Failures are only logged; callers cannot tell that no page opened.
      console.warn('[App upgrade] Could not open the store page:', describeFailure(failure));
    }
  }
}
