import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';

import type { MainStackParamList } from '../../../services/navigation/types';
import { instructionsType } from '../../../config/constants';
import { useI18n } from '../../../i18n';
import { getAuthUserSelector } from '../../../state/auth/selectors';
import {
  getBuildingAccessSelector,
  getInstructionsSelector,
  getLoadingSelector,
  locationActions,
} from '../../../state/locations';
import type { RootState } from '../../../state/types';
import { InstructionPage } from './InstructionPage';

const isInstructionsLoading = (state: RootState) => getLoadingSelector(state).isInstructionsLoading;

/** A location id the service can be asked for: a whole number, or its decimal text. */
const wholeNumber = (value: unknown): number | undefined => {
  if (typeof value === 'number') return Number.isInteger(value) ? value : undefined;
  return typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : undefined;
};

/** A location's cleaning instructions, or its building-access notes once the PIN let them in. */
export function InstructionPageContainer() {
  const { params } = useRoute<RouteProp<MainStackParamList, 'InstructionPage'>>();
  const navigation = useNavigation();
  const dispatch = useDispatch();
  const { calledFrom, locationId } = params;
  const { token, user } = useSelector(getAuthUserSelector, shallowEqual);
  const instructionsRecord = useSelector(getInstructionsSelector);
  const buildingAccess = useSelector(getBuildingAccessSelector);
  const isLoading = useSelector(isInstructionsLoading);
  const [showTranslate, setShowTranslate] = useState(false);
  const { locale } = useI18n();

  // Asked in the language the user reads the app in, which the service translates to.
  useEffect(() => {
    const id = wholeNumber(locationId);
    if (calledFrom !== instructionsType.instructions || id === undefined) return;
    dispatch(locationActions.getInstructions({ deviceLanguage: locale, locationId: id, token }));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [calledFrom, locationId, locale]);

  // Neither the instructions nor the building-access notes stay once the page is gone.
  useEffect(
    () => () => {
      dispatch(locationActions.clearInstructionsData());
      dispatch(locationActions.clearBuildingAccess());
    },
    [dispatch],
  );

  const switchTranslate = useCallback(() => setShowTranslate((shown) => !shown), []);

  return (
    <InstructionPage
      calledFrom={calledFrom}
      instructions={
        calledFrom === instructionsType.buildingAccess ? buildingAccess : instructionsRecord
      }
      showTranslate={showTranslate}
      switchTranslate={switchTranslate}
      isTranslationEnabled={user?.isTranslationEnabled === true}
      isLoading={isLoading}
      onBackButtonPress={navigation.goBack}
    />
  );
}
