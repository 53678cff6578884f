import { yupResolver } from '@hookform/resolvers/yup';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useForm, type FieldValues, type Resolver } from 'react-hook-form';

import type { PickerItem } from '../../../components';
import { i18n } from '../../../i18n';
import { useLeaveQuestion } from '../../../services/navigation';
import type { UserFormFields } from '../../../state/me/types';
import { logFailure } from '../../../state/workers';
import { timeZonesOfCountry } from '../../../utils/countryTimeZones';
import { sameValues } from '../../../utils/sameValues';
import { createUserSchema } from './rules/formRules';
import { initialFormValues, phoneStartOf, type PhoneStart } from './rules/initialValues';
import {
  PHONE_FIELDS,
  validateUserForm,
  type PhoneField,
  type PhoneRegions,
} from './rules/phoneCheck';
import { messageFields } from './rules/messageFields';
import { serviceErrorView } from './rules/serviceErrors';
import { buildLocationAssignment, buildUserData, isIvrType } from './rules/userData';
import type { UserFormProps } from './types';

// A zone the message tables do not name yet is shown by its own name.
const zoneLabel = (zone: string) => i18n.t(`shared.timezone.${zone}`, { defaultValue: zone });

const zoneChoices = (country: unknown, label: (zone: string) => string): PickerItem<string>[] =>
  timeZonesOfCountry(typeof country === 'string' ? country : '').map((zone) => ({
    label: label(zone),
    value: zone,
  }));

/** What the loaded record decides about the phone fields and the time-zone choices. */
function recordDerived(userData: UserFormFields) {
  const phones = Object.fromEntries(
    PHONE_FIELDS.map((field) => [field, phoneStartOf(userData[field])]),
  ) as Record<PhoneField, PhoneStart>;
  const zones =
    userData.country && userData.timezone ? zoneChoices(userData.country, (zone) => zone) : [];
  return { phones, zones };
}

/** The user form's state: values and checks, the pin, the dialogs and the save. */
export function useUserForm(props: UserFormProps) {
  const { isEdit, userType, userData, currentUser, uploadUserError, getIvrPin } = props;

  // The loaded record sets where the phone fields start and which zones are offered.
  const [derivedFor, setDerivedFor] = useState(userData);
  const [phones, setPhones] = useState(() => recordDerived(userData).phones);
  const [regions, setRegions] = useState<PhoneRegions>(() => ({
    phoneNumber: phones.phoneNumber.region,
    overrideSupportPhoneNumber: phones.overrideSupportPhoneNumber.region,
  }));
  const [timeZoneChoices, setTimeZoneChoices] = useState(() => recordDerived(userData).zones);
  const [passwordTyped, setPasswordTyped] = useState(false);
  const [pinTyped, setPinTyped] = useState(false);
  // Location rows the user ticked or unticked since the record came.
  const [rowsPicked, setRowsPicked] = useState(false);
  if (derivedFor !== userData) {
    const next = recordDerived(userData);
    setDerivedFor(userData);
    setPhones(next.phones);
    setRegions({
      phoneNumber: next.phones.phoneNumber.region,
      overrideSupportPhoneNumber: next.phones.overrideSupportPhoneNumber.region,
    });
    setTimeZoneChoices(next.zones);
    setPasswordTyped(false);
    setPinTyped(false);
    setRowsPicked(false);
  }

  const [initialPin, setInitialPin] = useState('');
  const [isInitialPinSettled, setInitialPinSettled] = useState(false);
  const [isBusy, setBusy] = useState(false);

  // Read by the resolver at check time, so a country picked in a phone field counts at once.
  const regionsRef = useRef(regions);
  useEffect(() => {
    regionsRef.current = regions;
  }, [regions]);

  const resolver = useMemo<Resolver<FieldValues>>(() => {
    const schemaCheck = yupResolver(createUserSchema(userType, isEdit) as never, undefined, {
      raw: true,
    }) as unknown as Resolver<FieldValues>;
    return async (values, context, options) => {
      const result = await schemaCheck(values, context, options);
      const phone = validateUserForm(values, regionsRef.current);
      if (Object.keys(phone).length === 0) return result;
      // Where both have a message for a field, the phone check's is kept.
      const errors = { ...result.errors };
      for (const [name, message] of Object.entries(phone))
        errors[name] = { type: 'phone', message };
      return { values: {}, errors };
    };
  }, [userType, isEdit]);

  const initialValues = useMemo(
    () => initialFormValues({ isEdit, userType, userData, initialPin }),
    [isEdit, userType, userData, initialPin],
  );
  const form = useForm<FieldValues>({
    defaultValues: initialValues,
    resolver,
    // Checks run when a field is left (and when a field asks), never while typing.
    mode: 'onBlur',
    reValidateMode: 'onBlur',
  });
  const { reset, clearErrors, setError, setValue, getValues, handleSubmit } = form;

  const initialKey = JSON.stringify(initialValues);
  useEffect(() => {
    reset(initialValues);
    // The content, not the record's identity, decides.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [initialKey, reset]);

  // A new create form of a cleaner or supervisor gets its IVR pin at once.
  const wantsInitialPin = !isEdit && isIvrType(userType);
  useEffect(() => {
    if (!wantsInitialPin) return undefined;
    let current = true;
    getIvrPin()
      .then((pin) => {
        if (current) setInitialPin(pin);
      })
      .catch(logFailure)
      .finally(() => {
        if (current) setInitialPinSettled(true);
      });
    return () => {
      current = false;
    };
  }, [wantsInitialPin, getIvrPin]);

  // The service's refusal of a save replaces the form's messages; its removal clears them.
  const serviceError = useMemo(
    () => serviceErrorView(uploadUserError, messageFields(userType)),
    [uploadUserError, userType],
  );
  useEffect(() => {
    clearErrors();
    for (const [name, message] of Object.entries(serviceError.messages))
      setError(name, { type: 'service', message });
  }, [serviceError, clearErrors, setError]);

  const handlePressIvrButton = useCallback(() => {
    clearErrors('ivrPin');
    setValue('ivrPin', getValues('ivrPin'), { shouldTouch: true });
    setBusy(true);
    getIvrPin()
      .then((pin) => {
        setValue('ivrPin', pin);
        setBusy(false);
      })
      .catch((failure: unknown) => {
        logFailure(failure);
        setBusy(false);
        setError('ivrPin', { type: 'service', message: i18n.t('me.userForm.failedToGenerateIvr') });
      });
  }, [clearErrors, getIvrPin, getValues, setError, setValue]);

  const onCountryChange = useCallback(
    (code: string) => {
      setTimeZoneChoices(zoneChoices(code, zoneLabel));
      setValue('timezone', '');
    },
    [setValue],
  );

  const onPhoneRegionChange = useCallback(
    (field: PhoneField) => (_number: string, region: string) =>
      setRegions((current) => ({ ...current, [field]: region })),
    [],
  );

  const onSubmitUserForm = (values: FieldValues) => {
    const locationAssignment = buildLocationAssignment(props.locations);
    const data = buildUserData(values, {
      userType,
      companyId: currentUser?.company?.id ?? 0,
      editedId: isEdit ? (userData.id as number | undefined) : undefined,
      passwordTyped,
      pinTyped,
    });
    if (isEdit) props.editUser({ userData: data, locationAssignment });
    else props.createNewUser({ userData: data, locationAssignment });
  };

  /** Touches every field, so each message shows, then checks and saves. */
  const save = () => {
    const names = new Set([
      ...Object.keys(getValues()),
      ...Object.keys(createUserSchema(userType, isEdit).fields),
    ]);
    for (const name of names) setValue(name, getValues(name), { shouldTouch: true });
    void handleSubmit(onSubmitUserForm)();
  };

  // The arrow and the browser's Back and Forward ask one question, and only about changes.
  const leaving = useLeaveQuestion(
    () => rowsPicked || !sameValues(getValues(), form.formState.defaultValues),
    props.onGoBack,
  );
  const pickLocations = (rows: Parameters<UserFormProps['setLocations']>[0]) => {
    setRowsPicked(true);
    props.setLocations(rows);
  };
  // The dialog follows the stored refusal: OK clears it, and with it the dialog.
  const hideErrorModal = () => props.clearError();

  return {
    form,
    phones,
    regions,
    timeZoneChoices,
    isInitialPinLoading: wantsInitialPin && !isInitialPinSettled,
    isBusy: isBusy || leaving.asking,
    showErrorModal: serviceError.showDialog,
    showCancelModal: leaving.asking,
    handlePressIvrButton,
    onCountryChange,
    onPhoneRegionChange,
    onPasswordInputChange: () => setPasswordTyped(true),
    onSecurityPinInputChange: () => setPinTyped(true),
    save,
    openCancelModal: leaving.ask,
    hideCancelModal: leaving.stay,
    confirmLeave: leaving.leave,
    pickLocations,
    hideErrorModal,
  };
}
