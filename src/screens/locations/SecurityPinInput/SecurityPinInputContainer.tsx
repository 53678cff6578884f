import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import type { MainStackParamList } from '../../../services/navigation/types';
import { instructionsType, routes } from '../../../config/constants';
import { getTokenSelector } from '../../../state/auth/selectors';
import {
  getBuildingAccessSelector,
  getErrorSelector,
  getLoadingSelector,
  locationActions,
} from '../../../state/locations';
import type { RootState } from '../../../state/types';
import { PIN_LENGTH, SecurityPinInput } from './SecurityPinInput';

// Digits and blanks only; anything else typed or pasted leaves the code as it was.
const PIN_TEXT = /^[\d ]*$/;
const WRONG_PIN_RESET_MS = 1000;

const selectFailure = (state: RootState) => getErrorSelector(state).buildingAccessError;
const selectChecking = (state: RootState) => getLoadingSelector(state).isBuildingAccessLoading;

/** Takes the location's 4-digit PIN; an accepted one opens the building-access notes. */
export function SecurityPinInputContainer() {
  const { params } = useRoute<RouteProp<MainStackParamList, 'securityPinInput'>>();
  const navigation = useNavigation<StackNavigationProp<MainStackParamList>>();
  const dispatch = useDispatch();
  const token = useSelector(getTokenSelector);
  const answer = useSelector(getBuildingAccessSelector);
  const failure = useSelector(selectFailure);
  const isLoading = useSelector(selectChecking);
  const [code, setCode] = useState('');
  // Only an answer to a check this screen sent unlocks it.
  const sent = useRef(false);
  const { locationId } = params;

  const clearFailure = useCallback(() => {
    dispatch(locationActions.clearBuildingAccess());
  }, [dispatch]);

  // What an earlier check left (of this location or another) is dropped on opening.
  useEffect(() => {
    clearFailure();
  }, [clearFailure]);

  const onChangeCode = (text: string) => {
    if (!PIN_TEXT.test(text)) return;
    if (failure) clearFailure();
    setCode(text.slice(0, PIN_LENGTH));
  };

  useEffect(() => {
    if (code.length !== PIN_LENGTH || failure) return;
    sent.current = true;
    dispatch(
      locationActions.getBuildingAccess({ token, pin: code, locationId: Number(locationId) }),
    );
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [code, failure]);

  useEffect(() => {
    if (!sent.current || Object.keys(answer).length === 0) return;
    navigation.replace(routes.instructionPage, { calledFrom: instructionsType.buildingAccess });
  }, [answer, navigation]);

  // A refused code empties after a moment; typing meanwhile (or leaving) cancels that,
  // so a quick new try is not wiped.
  const wrong = failure !== null && code.length === PIN_LENGTH;
  useEffect(() => {
    if (!wrong) return undefined;
    const timer = setTimeout(() => {
      setCode('');
      clearFailure();
    }, WRONG_PIN_RESET_MS);
    return () => clearTimeout(timer);
  }, [wrong, code, clearFailure]);

  return (
    <SecurityPinInput
      code={code}
      setCode={onChangeCode}
      failure={failure}
      clearFailure={clearFailure}
      isLoading={isLoading}
      answer={answer}
      onCancel={navigation.goBack}
    />
  );
}
