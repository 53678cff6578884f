import { useFocusEffect, useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { useSelector } from 'react-redux';

import type { MainStackParamList } from '../../../app/stacks/types';
import { routes } from '../../../config/constants';
import { getAuthUserSelector } from '../../../state/auth/selectors';
import { isStoredFor } from '../sync/record';
import { discardStoredInspection } from '../sync/discard';
import { readStoredInspection } from '../sync/storedInspection';
import type { OfflineInspectionRecord, RecordOwner } from '../sync/types';
import { RecoverPrompt } from './RecoverPrompt';

// Only the signed-in user's own inspection is offered.
async function storedFor(owner: RecordOwner): Promise<OfflineInspectionRecord | null> {
  const stored = await readStoredInspection();
  return stored && isStoredFor(stored, owner) ? stored : null;
}

/** Offers an inspection left on the device each time the tab bar gains focus. */
export function RecoverInspectionModal() {
  const navigation = useNavigation<NavigationProp<MainStackParamList>>();
  const { user } = useSelector(getAuthUserSelector);
  const userId = user?.id ?? 0;
  const companyId = user?.company?.id ?? 0;
  const [shown, setShown] = useState(false);

  useFocusEffect(
    useCallback(() => {
      let live = true;
      void storedFor({ userId, companyId }).then((stored) => {
        if (live && stored) setShown(true);
      });
      return () => {
        live = false;
        setShown(false);
      };
    }, [userId, companyId]),
  );

  const loseProgress = async () => {
    try {
      const stored = await storedFor({ userId, companyId });
      if (!stored) throw new Error('No inspection is stored any more');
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
    const stored = await storedFor({ userId, companyId });
    if (stored) navigation.navigate(routes.offlineInspection, { offlineInspectionData: stored });
    setShown(false);
  };

  return (
    <RecoverPrompt
      show={shown}
      loseProgress={() => void loseProgress()}
      recover={() => void recover()}
    />
  );
}
