import { useCallback, useRef, useState } from 'react';
import type { UseFormReturn } from 'react-hook-form';

import { endpoints } from '../../../config/constants';
import { useI18n } from '../../../i18n';
import { ApiAnswerError, apiRequest } from '../../../services/api';
import type { LocationFormState } from './locationFormValues';

const FIELD = 'approvedCallInNumbers';
/** Thrown to the numbers field so it keeps what was typed. */
const refused = () => Promise.reject(new Error('number not added'));

/**
 * Adding and deleting approved call-in numbers: a number new to this form is checked
 * with the service first; one deleted since the form opened comes back without a check.
 */
export function useCallInNumbers(
  form: UseFormReturn<LocationFormState>,
  token: string,
  onCheckFailed: () => void,
) {
  const { i18n } = useI18n();
  const removed = useRef<string[]>([]);
  const [isChecking, setIsChecking] = useState(false);
  const { getValues, setValue, setError } = form;

  const numbers = useCallback((): string[] => getValues(FIELD) ?? [], [getValues]);
  // Touched first, so the numbers field shows the message.
  const refuse = useCallback(
    (message: string) => {
      setValue(FIELD, numbers(), { shouldTouch: true });
      setError(FIELD, { type: 'refused', message });
      return refused();
    },
    [numbers, setError, setValue],
  );
  const append = useCallback(
    (number: string) => setValue(FIELD, [...numbers(), number], { shouldDirty: true }),
    [numbers, setValue],
  );

  const handleAddNumber = useCallback(
    async (number: string): Promise<void> => {
      if (numbers().includes(number)) {
        return refuse(
          `${i18n.t('shared.formErrors.phoneNumberAlreadyUsed')} ${getValues('name') ?? ''}`,
        );
      }
      if (removed.current.includes(number)) {
        removed.current = removed.current.filter((n) => n !== number);
        append(number);
        return undefined;
      }
      setIsChecking(true);
      try {
        const answer = await apiRequest<unknown>({
          endpoint: `${endpoints.locations}/${endpoints.approvedIvrNumbers}`,
          params: { phone_number: number },
          token,
        });
        if (answer === '') {
          append(number);
          return undefined;
        }
        return refuse(
          typeof answer === 'string' && answer ? answer : i18n.t('shared.modal.operationError'),
        );
      } catch (failure) {
        // The address carries the number: the status alone is logged.
        const status = failure instanceof ApiAnswerError ? failure.status : 'no answer';
        console.log(`[Call-in number check error]: ${status}`);
        onCheckFailed();
        return refused();
      } finally {
        setIsChecking(false);
      }
    },
    [append, getValues, i18n, numbers, onCheckFailed, refuse, token],
  );

  const handleDeleteNumber = useCallback(
    (number: string) => {
      setValue(
        FIELD,
        numbers().filter((n) => n !== number),
        { shouldDirty: true },
      );
      removed.current = [...removed.current, number];
    },
    [numbers, setValue],
  );

  return { handleAddNumber, handleDeleteNumber, isChecking };
}
