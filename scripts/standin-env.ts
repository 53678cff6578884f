// The build-time settings that point a build of the app at a running stand-in service.
export function standInEnv(origin: string): Record<string, string> {
  return {
    EXPO_PUBLIC_API_BASE_URL: origin,
    EXPO_PUBLIC_FILE_HOST: `${origin}/files`,
    EXPO_PUBLIC_CHAT_URL: `${origin}/chat`,
    EXPO_PUBLIC_GEOCODING_URL: `${origin}/geo`,
    EXPO_PUBLIC_APP_UPGRADE_URL: `${origin}/api/v1/versions/check`,
    EXPO_PUBLIC_PRIVACY_POLICY_URL: `${origin}/privacy-policy`,
    EXPO_PUBLIC_ENVIRONMENT: 'development',
  };
}

/** Expo on a machine without outside network. */
export const expoOfflineEnv: Record<string, string> = {
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
};

/** Expo commands that run unattended (exports). */
export const expoEnv: Record<string, string> = { CI: '1', ...expoOfflineEnv };
