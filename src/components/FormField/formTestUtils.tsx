// Test harness: renders fields inside a real react-hook-form form.
import { yupResolver } from '@hookform/resolvers/yup';
import { act, render } from '@testing-library/react-native';
import { useEffect, type ReactNode } from 'react';
import {
  FormProvider,
  useForm,
  type FieldValues,
  type Mode,
  type Resolver,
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
  function Harness({ children: fields }: { children: ReactNode }) {
    const form = useForm<T>({
      // yup's inferred type differs per schema; the harness only needs the resolver.
      resolver: schema ? (yupResolver(schema as never) as unknown as Resolver<T>) : undefined,
      defaultValues: defaultValues as never,
      mode,
    });
    useEffect(() => {
      holder.form = form;
    });
    return <FormProvider {...form}>{fields}</FormProvider>;
  }
  const inForm = (fields: ReactNode) => (
    <I18nProvider>
      <Harness>{fields}</Harness>
    </I18nProvider>
  );
  const view = render(inForm(children));
  return {
    ...view,
    /** Renders other fields in the same form, keeping its state. */
    rerenderFields: (fields: ReactNode) => view.rerender(inForm(fields)),
    get form(): UseFormReturn<T> {
      if (!holder.form) throw new Error('the form is not rendered');
      return holder.form;
    },
  };
}

/**
 * The error line slides in on animation frames; with fake timers they run inside
 * the test instead of after it has looked at the screen.
 */
export function useAnimationTimers(): void {
  beforeEach(() => jest.useFakeTimers());
  afterEach(async () => {
    // Async, so that a validation the timers start also settles inside act.
    await act(async () => {
      await jest.runOnlyPendingTimersAsync();
    });
    jest.useRealTimers();
  });
}
