import * as Application from 'expo-application';

import { appInformation } from '../../config/constants';
import { settings } from '../../config/settings';

/** The build's version and number; the web has no build number, so it has none. */
export function installedBuild(): { version: string; build: string } {
  return {
    version: Application.nativeApplicationVersion ?? appInformation.APP_VERSION,
    build: Application.nativeBuildVersion ?? '',
  };
}

// The environments the line names; production is not named.
const ENVIRONMENT_KEYS: Record<string, string> = {
  development: 'me.environmentDevelopment',
  test: 'me.environmentTest',
};

/**
 * "Version 5.24.0 (812)" in production, "Version 5.24.0 (812) (test)" elsewhere, with the
 * environment named in the app language; without a build number, no parentheses for it.
 */
export function versionLine(
  t: (key: string) => string,
  { version, build }: { version: string; build: string },
  environment: string = settings.environment,
): string {
  const named = environment.toLowerCase();
  const key = ENVIRONMENT_KEYS[named];
  const parts = [t('me.version'), version];
  if (build.trim() !== '') parts.push(`(${build})`);
  if (named !== 'production') parts.push(`(${key ? t(key) : environment})`);
  return parts.join(' ');
}
