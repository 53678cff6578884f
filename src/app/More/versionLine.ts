import * as Application from 'expo-application';

import { appInformation } from '../../config/constants';
import { settings } from '../../config/settings';

/** The build's version and number; the web has neither, so it shows the app version. */
export function installedBuild(): { version: string; build: string } {
  return {
    version: Application.nativeApplicationVersion ?? appInformation.APP_VERSION,
    build: Application.nativeBuildVersion ?? '-',
  };
}

/** "Version 5.24.0 (812) " in production, "Version 5.24.0 (812) (test)" elsewhere. */
export function versionLine(
  label: string,
  { version, build }: { version: string; build: string },
  environment: string = settings.environment,
): string {
  const suffix = environment.toLowerCase() === 'production' ? '' : `(${environment})`;
  return `${label} ${version} (${build}) ${suffix}`;
}
