import { boolean, number, object, string } from 'yup';

import { i18n } from '../../../i18n';

/** The checks of Save; the location's alone also runs after its picker closes. */
export const shiftSchema = () => {
  const required = i18n.t('shared.formErrors.required');
  return object({
    locationId: string().required(required),
    isRecurring: boolean(),
    frequency: string().when('isRecurring', {
      is: true,
      then: (rule) => rule.required(required),
    }),
    monthFrequency: string(),
    interval: number().nullable().moreThan(0).integer(),
  });
};
