import { useCallback, useMemo, useState } from 'react';
import { Linking } from 'react-native';

/** Opens the app's own page of the device settings; nothing where there is none (web). */
export function openAppSettings(): void {
  const open = (Linking as { openSettings?: () => Promise<void> }).openSettings;
  if (!open) return;
  Promise.resolve()
    .then(() => open.call(Linking))
    .catch(() => {
      console.log('[GPS] The device settings could not be opened');
    });
}

export interface PermissionSheetProps {
  showModal: boolean;
  hideModal: () => void;
  primaryAction: () => void;
}

/**
 * Owns the location permission sheet: `openPermissionSheetAfter(ms)` opens it that
 * long after a refused permission (never withdrawn); spread `permissionSheetProps` on
 * `LocationPermissionSlider`.
 */
export function useLocationPermissionSheet() {
  const [showModal, setShowModal] = useState(false);
  const openPermissionSheetAfter = useCallback((delayMs: number) => {
    setTimeout(() => setShowModal(true), delayMs);
  }, []);
  const hideModal = useCallback(() => setShowModal(false), []);
  const primaryAction = useCallback(() => {
    openAppSettings();
    setShowModal(false);
  }, []);
  const permissionSheetProps = useMemo<PermissionSheetProps>(
    () => ({ showModal, hideModal, primaryAction }),
    [showModal, hideModal, primaryAction],
  );
  return { openPermissionSheetAfter, permissionSheetProps };
}
