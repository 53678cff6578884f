import { pushProvider, storageVariables } from '../../../config/constants';
import { describeFailure } from '../../../services/api/describeFailure';
import type { ChatClient, ChatDevice } from '../../../services/chat';
import { storage } from '../../../services/storage';

export const PUSH_PROVIDER_NAME = 'production-firebase';

/** The chat device record of a push token. */
export const chatDeviceOf = (token: string): ChatDevice => ({
  id: token,
  push_provider: pushProvider.FIREBASE,
  push_provider_name: PUSH_PROVIDER_NAME,
});

/** The stored push token; a failed read counts as none, so it cannot stop the connection. */
export async function readStoredPushToken(): Promise<string | null> {
  try {
    return await storage.getItem(storageVariables.FIREBASE_PUSH_TOKEN);
  } catch (failure) {
    console.warn('[Chat] Could not read the stored push token:', describeFailure(failure));
    return null;
  }
}

/** Removes the stored push token from the chat service as a device of the connected user. */
export async function removeOldToken(client: ChatClient): Promise<void> {
  const token = await storage.getItem(storageVariables.FIREBASE_PUSH_TOKEN);
  if (token) await client.removeDevice(token);
}

/** Adds a push token as a device of the user. */
export function addUserDevice(client: ChatClient, token: string, userId: string): Promise<void> {
  return client.addDevice(token, pushProvider.FIREBASE, userId, PUSH_PROVIDER_NAME);
}

/**
 * A renewed push token: the old one is removed, the new one added and stored, all
 * three at once. The removal reads the stored token before the new one is written.
 */
export async function renewDevice(
  client: ChatClient,
  token: string,
  userId: string,
): Promise<void> {
  await Promise.all([
    removeOldToken(client),
    addUserDevice(client, token, userId),
    storage.setItem(storageVariables.FIREBASE_PUSH_TOKEN, token),
  ]);
}
