/*
 * Keeps the chosen language in a one-field form and saves it in two steps: the device write must
 * succeed before the locale is switched for the whole app. Local flags steer the view through
 * picking, saving, saved and failed. A pick raises `changed` and takes back `saved`, so the footer
 * returns from Done to Save.
 */
import { useEffect, useMemo, useState } from 'react';
import { FormProvider, useForm } from 'react-hook-form';

import { storageVariables, supportedLanguages } from '../../../config/constants';
import { useI18n } from '../../../i18n';
import { NavigationService } from '../../../services/navigation';
import { storage } from '../../../services/storage';
import { describeFailure } from '../../../services/api/describeFailure';
import { LANGUAGE_FIELD, SettingsView } from './SettingsView';

type Form = { [LANGUAGE_FIELD]: string };

/** The app language: written to the device first, then applied to every text. */
export function Settings() {
  const { i18n, locale, setLocale } = useI18n();
  const form = useForm<Form>({ defaultValues: { [LANGUAGE_FIELD]: locale } });
  const [saving, setSaving] = useState(false);
  const [saved, setSaved] = useState(false);
  // Stays false until the first pick; a save before that skips storage and goes straight to Done.
  const [changed, setChanged] = useState(false);
  const [errorOpen, setErrorOpen] = useState(false);

  // Depends on `locale` so that the language names are translated again after a switch.
  const choices = useMemo(
    () =>
      supportedLanguages.map(({ value }) => ({
        value,
        label: i18n.t(`shared.languages.${value}`, { locale }),
      })),
    [i18n, locale],
  );

  // The picker shows the language in force, also after it has just changed.
  useEffect(() => {
    form.setValue(LANGUAGE_FIELD, locale);
  }, [form, locale]);

  const save = async () => {
    if (!changed) {
      setSaved(true);
      return;
    }
    // Read before the await, so the value stored and the value applied are the same one.
    const value = form.getValues(LANGUAGE_FIELD);
    setSaving(true);
    try {
      await storage.setItem(storageVariables.LOCALE_PREFERENCE, value);
    } catch (failure) {
      console.error('[Settings] The language could not be stored:', describeFailure(failure));
      // The locale and `changed` are left alone, so pressing Save again repeats the write with the
      // picked value.
      setSaving(false);
      setErrorOpen(true);
      return;
    }
    setLocale(value);
    setSaving(false);
    setSaved(true);
  };

  return (
    <FormProvider {...form}>
      <SettingsView
        choices={choices}
        saving={saving}
        saved={saved}
        errorOpen={errorOpen}
        onPick={() => {
          setSaved(false);
          setChanged(true);
        }}
        onSave={() => void save()}
        onDone={() => NavigationService.goBack()}
        closeError={() => setErrorOpen(false)}
      />
    </FormProvider>
  );
}
