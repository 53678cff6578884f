// Test harness: renders fields inside a real react-hook-form form.
import { yupResolver } from '@hookform/resolvers/yup';
import { render } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import {
  FormProvider,
  useForm,
  type FieldValues,
  type Mode,
  type UseFormReturn,
} from 'react-hook-form';
import type { ObjectSchema } from 'yup';

import { I18nProvider } from '../../i18n';

export interface FormOptions<T extends FieldValues> {
  defaultValues?: Partial<T>;
  schema?: ObjectSchema<T>;
  mode?: Mode;
}

export function renderInForm<T extends FieldValues = FieldValues>(
  children: ReactNode,
  { defaultValues, schema, mode = 'onTouched' }: FormOptions<T> = {},
) {
  const holder: { form?: UseFormReturn<T> } = {};
  function Harness() {
    const form = useForm<T>({
      // eslint-disable-next-line @typescript-eslint/no-explicit-any -- yup's inferred type differs per schema
      resolver: schema ? yupResolver(schema as any) : undefined,
      defaultValues: defaultValues as never,
      mode,
    });
    holder.form = form;
    return <FormProvider {...form}>{children}</FormProvider>;
  }
  const view = render(
    <I18nProvider>
      <Harness />
    </I18nProvider>,
  );
  return {
    ...view,
    get form(): UseFormReturn<T> {
      if (!holder.form) throw new Error('the form is not rendered');
      return holder.form;
    },
  };
}
