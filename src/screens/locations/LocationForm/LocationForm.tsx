/*
 * Renders the editor for one location, new or existing, and turns what was entered into the body
 * handed to the parent's create or update callback. Props bring in the record, the break settings
 * and the progress and error state. The starting values worked out from them fill one
 * react-hook-form instance, which the fields share through `FormProvider`. When those starting
 * values are replaced, the zone list and the form both start over. Save marks the main fields
 * touched, runs the schema and calls the parent only if it passes. Leaving first compares the
 * current values with the form's defaults.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, View } from 'react-native';
import { FormProvider, useForm, useWatch, type Resolver } from 'react-hook-form';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';

import {
  AutoCompleteAddressField,
  CountryPickerField,
  HeaderBackButtonComponent,
  LoadingSpinner,
  ModalError,
  LoseProgressDialog,
  MultiplePhoneNumbersField,
  PickerField,
  RichTextField,
  SharedButton,
  TextInputField,
  useTheme,
  type AddressSelection,
  type PickerItem,
} from '../../../components';
import { useI18n } from '../../../i18n';
import { useLeaveQuestion } from '../../../services/navigation';
import { getAuthUserSelector } from '../../../state/auth';
import type { BreaksData, LocationFormValues, StoredError } from '../../../state/locations';
import { timeZonesOfCountry } from '../../../utils/countryTimeZones';
import { sameValues } from '../../../utils/sameValues';
import { BreaksSetting } from './BreaksSetting';
import { GeoFence, storedAddress, useAddressPosition } from './GeoFence';
import { locationFormSchema } from './locationFormSchema';
import { initialLocationValues, locationBody, type LocationFormState } from './locationFormValues';
import { createStyles } from './styles';
import { useCallInNumbers } from './useCallInNumbers';

export interface LocationFormProps {
  /** Given: the form edits that location. */
  locationId?: number;
  /**
   * Read only when `locationId` is given; a new location starts from blanks whatever stands here.
   * The parent must keep the same object between renders, because a new reference restarts the
   * form and drops what was typed.
   */
  locationData?: Partial<LocationFormValues>;
  /**
   * The same rule on references holds here. With `isCustom` not true, the lengths and switches
   * come from its `default` part.
   */
  breaksData?: Partial<BreaksData>;
  /**
   * A valid submit calls this one or `updateLocation`, never both; a missing callback means
   * nothing is sent.
   */
  createNewLocation?: (values: LocationFormValues) => void;
  updateLocation?: (values: LocationFormValues) => void;
  isCreatingLocation: boolean;
  isUpdatingLocation: boolean;
  /**
   * While true, a spinner stands in place of all the fields.
   */
  isFetchingLocation: boolean;
  /**
   * The three errors are compared by identity, so a repeated failure reopens the dialog only if it
   * arrives as a different value.
   */
  createLocationError?: StoredError;
  updateLocationError?: StoredError;
  fetchLocationError?: StoredError;
  /** Leaves the form's screen. */
  goBack: () => void;
}

/**
 * Each row holds the form field, its label key and its placeholder key. `as const` keeps the
 * literal types, so `name` is known to be one of these three fields and not just any string.
 */
const ADDRESS_PARTS = [
  ['city', 'shared.city', 'shared.enterCity'],
  ['state', 'shared.stateProvince', 'shared.enterStateProvince'],
  ['postalCode', 'shared.zipCode', 'shared.enterZipCode'],
] as const;

// Fields whose rules Save shows at once.
const VALIDATED = ['name', 'country', 'timezone', 'breakLength', 'lunchLength'] as const;

/** The location editor: address, zone, breaks, geofence, call-in numbers and the two texts. */
export function LocationForm({
  locationId,
  locationData,
  breaksData,
  createNewLocation,
  updateLocation,
  isCreatingLocation,
  isUpdatingLocation,
  isFetchingLocation,
  createLocationError,
  updateLocationError,
  fetchLocationError,
  goBack,
}: LocationFormProps) {
  const theme = useTheme();
  const styles = createStyles(theme);
  const { i18n, locale } = useI18n();
  const { token, user } = useSelector(getAuthUserSelector);
  // No user, or a user without the flag, counts as breaks off: no break rules in the schema, no
  // break section on screen and no packing of the body.
  const isBreaksEnabled = user?.isBreaksEnabled === true;
  // Compared with `undefined` rather than tested for truth, so an id of 0 would still edit.
  const isEditing = locationId !== undefined;
  // Any running request disables Save and the geofence and makes the back arrow do nothing.
  const busy = isCreatingLocation || isUpdatingLocation || isFetchingLocation;

  // The schema has rules for some fields only. Yup passes keys it doesn't know through, so the
  // address, geofence and text fields still reach the submit handler.
  const schema = useMemo(
    () => locationFormSchema(i18n, isBreaksEnabled),
    // The messages follow the language.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [i18n, isBreaksEnabled, locale],
  );
  // The identity of this object is the signal to start over: a changed dependency gives a new
  // object, and the code below then resets the zones and the form.
  const initial = useMemo(
    () => initialLocationValues(isEditing, locationData, breaksData, isBreaksEnabled),
    [isEditing, locationData, breaksData, isBreaksEnabled],
  );
  const form = useForm<LocationFormState>({
    resolver: yupResolver(schema) as unknown as Resolver<LocationFormState>,
    defaultValues: initial,
    mode: 'onTouched',
  });
  const { reset, setValue, getValues, handleSubmit } = form;
  // An edited location's point is the one the service holds, until its address changes.
  const stored = useMemo(() => (isEditing ? storedAddress(initial) : null), [isEditing, initial]);
  // One position serves both the "address not found" note under the street field and the
  // `GeoFence` section, so the two can't disagree.
  const address = useAddressPosition(form.control, stored);

  // Turns a country into picker items, the zone name being the value and part of the label key:
  // `America/Chicago` is looked up as `shared.timezone.America/Chicago`.
  const zonesOf = useCallback(
    (country: string | undefined): PickerItem<string>[] =>
      timeZonesOfCountry(country ?? '').map((zone) => ({
        label: i18n.t(`shared.timezone.${zone}`),
        value: zone,
      })),
    [i18n],
  );
  // A new location has blank country and zone, so its list starts empty and is filled by the first
  // country chosen.
  const [zones, setZones] = useState<PickerItem<string>[]>(() =>
    initial.country && initial.timezone ? zonesOf(initial.country) : [],
  );

  // New starting values (the record or the company's breaks arrived) start the form over.
  const [started, setStarted] = useState(initial);
  // Setting state while rendering makes React render again before anything is shown, so the old
  // zones never appear with the new record. `setStarted` makes the condition false on that second
  // pass; without it the render would loop.
  if (started !== initial) {
    setStarted(initial);
    setZones(initial.country && initial.timezone ? zonesOf(initial.country) : []);
  }
  // `useForm` takes its default values once, so later ones need `reset`. It replaces both values
  // and defaults, which keeps a freshly loaded record from counting as an unsaved change.
  useEffect(() => {
    reset(initial);
  }, [initial, reset]);

  // Opens whenever one of the errors is set, closes once all are clear.
  const anyError = Boolean(createLocationError || updateLocationError || fetchLocationError);
  const errors = [createLocationError, updateLocationError, fetchLocationError];
  // Starts empty, so an error already set on the first render differs from `undefined` and is
  // taken up.
  const [shownErrors, setShownErrors] = useState<unknown[]>([]);
  const [showError, setShowError] = useState(anyError);
  // Runs only when one of the three values changes. After the user closes the dialog, an error
  // that merely stays set leaves it closed. Storing the new list first ends the repeat render.
  if (errors.some((e, i) => e !== shownErrors[i])) {
    setShownErrors(errors);
    setShowError(anyError);
  }
  // Kept stable because the add handler in `useCallInNumbers` is memoized on it. A failed number
  // check thus opens the same dialog as a failed save.
  const openErrorDialog = useCallback(() => setShowError(true), []);
  const numbers = useCallInNumbers(form, token, openErrorDialog);

  // The browser's Back and Forward ask the arrow's question; Yes makes the browser's move.
  const leaving = useLeaveQuestion(
    () => !sameValues(getValues(), form.formState.defaultValues),
    goBack,
  );
  // `ask` decides whether the question is needed; `goBack` is handed to the hook and not called
  // here.
  const onBackButtonPress = () => {
    if (busy) return;
    leaving.ask();
  };

  // The chosen zone belongs to the previous country's list, so it is cleared along with the change
  // and has to be picked again.
  const onCountryChange = (country: string) => {
    setZones(zonesOf(country));
    setValue('timezone', '');
  };

  // The parameter hides the outer `address`, which is the geofence position. `setValue` writes the
  // form only and knows nothing of the zone list, so `onCountryChange` is called by hand at the
  // end. Picking an address therefore clears the zone even when the country stays the same.
  const handleSelectAddress = (address: AddressSelection) => {
    setValue('streetAddress', address.streetAddress1);
    setValue('streetAddress2', address.streetAddress2);
    setValue('city', address.city);
    setValue('state', address.state);
    setValue('postalCode', address.postalCode);
    setValue('country', address.country);
    setValue('isVerified', address.isVerified);
    onCountryChange(address.country);
  };

  // Nothing waits here for the outcome: progress and failure come back through the props, and the
  // screen is not left from this handler.
  const onSubmitLocationForm = (values: LocationFormState) => {
    const body = locationBody(values, isBreaksEnabled);
    if (isEditing) updateLocation?.(body);
    else createNewLocation?.(body);
  };

  // Writing each field's own value back changes no data but marks it touched, so messages can show
  // on fields never visited. `handleSubmit` then validates and calls `onSubmitLocationForm` only
  // when no rule fails.
  const save = () => {
    for (const field of VALIDATED) setValue(field, getValues(field), { shouldTouch: true });
    void handleSubmit(onSubmitLocationForm)();
  };

  // The header stands outside the loading branch, so it stays in place while the record is
  // fetched. The form state lives in this component, not in the fields, and survives their being
  // swapped for the spinner.
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'left', 'right']}>
      <HeaderBackButtonComponent
        size="small"
        label=" "
        title={i18n.t(isEditing ? 'locations.editLocation' : 'locations.newLocation')}
        onBackButtonPress={onBackButtonPress}
        headerRight={
          <SharedButton
            testID="location-save"
            text={i18n.t('shared.save')}
            disabled={busy || leaving.asking}
            loading={isCreatingLocation || isUpdatingLocation}
            onPress={save}
            width={80}
            marginTop={0}
            backgroundColor={theme.colors.blue[100]}
            style={{ button: styles.save }}
          />
        }
      />
      <FormProvider {...form}>
        {isFetchingLocation ? (
          <View style={styles.loading}>
            <LoadingSpinner />
          </View>
        ) : (
          <KeyboardAvoidingView
            style={styles.fill}
            behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
            keyboardVerticalOffset={Platform.OS === 'ios' ? 0 : 200}
          >
            <ScrollView
              style={styles.fill}
              contentContainerStyle={styles.content}
              keyboardShouldPersistTaps="handled"
              automaticallyAdjustKeyboardInsets
            >
              <TextInputField
                name="name"
                label={i18n.t('locations.locationName')}
                placeholder={i18n.t('locations.enterLocationName')}
                required
              />
              <TextInputField
                name="referenceId"
                label={i18n.t('shared.id')}
                placeholder={i18n.t('locations.enterId')}
              />
              <AutoCompleteAddressField
                name="streetAddress"
                label={i18n.t('shared.address')}
                placeholder={i18n.t('shared.enterAddress')}
                multiline
                onSelectAddress={handleSelectAddress}
                note={
                  address.status === 'notFound' ? i18n.t('locations.addressNotFound') : undefined
                }
              />
              <TextInputField
                name="streetAddress2"
                label={i18n.t('shared.address2')}
                placeholder={i18n.t('shared.enterAddress2')}
                multiline
                inputStyle={styles.address2}
              />
              {ADDRESS_PARTS.map(([name, label, placeholder]) => (
                <TextInputField
                  key={name}
                  name={name}
                  label={i18n.t(label)}
                  placeholder={i18n.t(placeholder)}
                />
              ))}
              <CountryPickerField
                name="country"
                label={i18n.t('shared.country')}
                required
                onChange={onCountryChange}
              />
              <CountryZonePicker zones={zones} />
              {isBreaksEnabled ? <BreaksSetting breaksData={breaksData} /> : null}
              <GeoFence
                name="geofence"
                label={i18n.t('locations.geofenceGPS')}
                disabled={busy || leaving.asking}
                address={address}
              />
              <MultiplePhoneNumbersField
                name="approvedCallInNumbers"
                label={i18n.t('shared.approvedCallInNumber')}
                disabled={numbers.isChecking}
                loading={numbers.isChecking}
                onAddNumber={numbers.handleAddNumber}
                onDeleteNumber={numbers.handleDeleteNumber}
              />
              <RichTextField
                name="secureInfo"
                label={i18n.t('locations.securityInformation')}
                placeholder={i18n.t('shared.enterHere')}
              />
              <RichTextField
                name="cleaningInstructions"
                label={i18n.t('locations.cleaningInstructions')}
                placeholder={i18n.t('shared.enterHere')}
              />
            </ScrollView>
          </KeyboardAvoidingView>
        )}
      </FormProvider>
      <ModalError
        showModal={showError}
        hideModal={() => setShowError(false)}
        title={i18n.t('shared.modal.serviceUnavailable')}
        message={i18n.t('shared.modal.operationError')}
      />
      <LoseProgressDialog shown={leaving.asking} stay={leaving.stay} leave={leaving.leave} />
    </SafeAreaView>
  );
}

/** The zone picker: the zones of the chosen country, closed while there is none. */
function CountryZonePicker({ zones }: { zones: PickerItem<string>[] }) {
  const { i18n } = useI18n();
  // Read from the form context, so this must be rendered inside `FormProvider`. Watching here
  // re-renders the picker alone, not the whole editor. An empty string and `undefined` both keep
  // it disabled.
  const country = useWatch({ name: 'country' }) as string | undefined;
  return (
    <PickerField
      name="timezone"
      testID="timezone-picker"
      itemList={zones}
      label={i18n.t('shared.timeZone')}
      title={i18n.t('shared.timeZone')}
      placeholder={i18n.t('shared.selectTimeZone')}
      required
      disabled={!country}
      disabledReason={i18n.t('shared.selectCountryFirst')}
    />
  );
}
