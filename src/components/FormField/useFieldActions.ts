import { useCallback } from 'react';
import { useFormContext, type FieldValues, type Path } from 'react-hook-form';

/**
 * The form operations a field may use beside its own change and blur handlers:
 * mark touched without validating, and validate the one field.
 */
export function useFieldActions<T extends FieldValues = FieldValues>(name: Path<T>) {
  const { getValues, setValue, trigger, setError, clearErrors } = useFormContext<T>();

  const touchWithoutValidating = useCallback(() => {
    setValue(name, getValues(name), { shouldTouch: true });
  }, [getValues, name, setValue]);

  const validate = useCallback(() => {
    void trigger(name);
  }, [name, trigger]);

  const setFieldError = useCallback(
    (message?: string) => {
      if (message) setError(name, { type: 'field', message });
      else clearErrors(name);
    },
    [clearErrors, name, setError],
  );

  return { touchWithoutValidating, validate, setFieldError };
}
