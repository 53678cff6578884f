import { useFocusEffect, useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { useSelector } from 'react-redux';

import type { MainStackParamList } from '../../../services/navigation/types';
import { routes } from '../../../config/constants';
import { getAuthUserSelector } from '../../../state/auth/selectors';
import { isStoredFor, sameInspection } from '../../../state/locations/inspections/sync/record';
import { discardStoredInspection } from '../../../state/locations/inspections/sync/discard';
import { readStoredInspection } from '../../../state/locations/inspections/sync/storedInspection';
import type {
  OfflineInspectionRecord,
  RecordOwner,
} from '../../../state/locations/inspections/sync/types';
import { RecoverPrompt } from './RecoverPrompt';

/**
 * The signed-in user's own stored inspection. One stored for someone else is dropped
 * with its device copies: that user's session has ended and another one signed in.
 */
async function storedFor(owner: RecordOwner): Promise<OfflineInspectionRecord | null> {
  const stored = await readStoredInspection();
  if (!stored) return null;
  if (isStoredFor(stored, owner)) return stored;
  await discardStoredInspection(stored);
  return null;
}

/** Offers an inspection left on the device each time the tab bar gains focus. */
export function RecoverInspectionModal() {
  const navigation = useNavigation<NavigationProp<MainStackParamList>>();
  const { user } = useSelector(getAuthUserSelector);
  const userId = user?.id ?? 0;
  const companyId = user?.company?.id ?? 0;
  const [shown, setShown] = useState(false);
  // The inspection the prompt is about; another tab may store a different one meanwhile.
  const offered = useRef<OfflineInspectionRecord | null>(null);

  useFocusEffect(
    useCallback(() => {
      let live = true;
      if (userId !== 0) {
        void storedFor({ userId, companyId }).then((stored) => {
          if (!live || !stored) return;
          offered.current = stored;
          setShown(true);
        });
      }
      return () => {
        live = false;
        setShown(false);
      };
    }, [userId, companyId]),
  );

  const loseProgress = async () => {
    try {
      const stored = await readStoredInspection();
      if (!stored) throw new Error('No inspection is stored any more');
      // Another inspection stored since the prompt showed is not the one being dropped.
      if (offered.current && !sameInspection(stored, offered.current))
        throw new Error('Another inspection is stored now');
      // The photo tools run only when something is to be deleted (modules run when first
      // used; a bundle of their own would put what they share in front of the first screen).
      await discardStoredInspection(stored);
    } catch (failure) {
      console.warn('[Recover inspection]:', failure instanceof Error ? failure.message : failure);
    } finally {
      setShown(false);
    }
  };

  const recover = async () => {
    const stored = await readStoredInspection();
    if (stored && isStoredFor(stored, { userId, companyId })) {
      navigation.navigate(routes.offlineInspection, { offlineInspectionData: stored });
    }
    setShown(false);
  };

  return (
    <RecoverPrompt
      show={shown}
      // Kept on the device and offered again when the tab bar next gains focus, so work
      // left unsent never locks the rest of the app.
      hide={() => setShown(false)}
      loseProgress={() => void loseProgress()}
      recover={() => void recover()}
    />
  );
}
