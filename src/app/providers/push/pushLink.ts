import { Linking } from 'react-native';

import { describeFailure } from '../../../services/api/describeFailure';

// Only web pages: a push must not be able to start a call, a store, or another app.
const SAFE_LINK = /^https:\/\/[^\s/?#]+[^\s]*$/i;

export const isSafePushLink = (link: string): boolean => SAFE_LINK.test(link);

/** Opens a push's link when it is an https address that the device can open. */
export async function openPushLink(link: string): Promise<void> {
  if (!isSafePushLink(link)) {
    console.warn('[Push] Ignored a push link that is not an https address');
    return;
  }
  try {
    if (await Linking.canOpenURL(link)) await Linking.openURL(link);
  } catch (failure) {
    console.warn('[Push] Could not open the push link:', describeFailure(failure));
  }
}
