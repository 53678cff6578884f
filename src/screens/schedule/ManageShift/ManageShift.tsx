/*
 * Holds the form that plans a shift and the rules that tie its fields together. The given shift
 * becomes the form's initial values, and the form resets whenever those change. Picking a location
 * sets the timezone and a start time, a start fills in a missing end, and both times go through
 * checkTimes. Saving runs the schema, builds the request body and hands it to the update or the
 * create callback. The page opens in steps: location first, then times, then cleaners.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useCallback, useEffect, useMemo, useState, type ReactNode } from 'react';
import { ScrollView, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { FormProvider, useForm, useWatch, type Resolver } from 'react-hook-form';

import {
  DatePickerField,
  HeaderBackButton,
  LoadingWithRetry,
  LoseProgressDialog,
  PickerField,
  useTheme,
} from '../../../components';
import { useI18n } from '../../../i18n';
import { useLeaveQuestion } from '../../../services/navigation';
import { scheduleHelpers, type ShiftRequestBody } from '../../../state/schedule';
import { CancelSaveBar } from './CancelSaveBar';
import { DeleteConfirmation } from './DeleteConfirmation';
import { hasShiftChanges } from './formChanges';
import { initialValuesOf, isShiftStartedOf } from './initialValues';
import { ManageShiftCleaners } from './ManageShiftCleaners';
import { RepeatingRule } from './RepeatingRule';
import { shiftSchema } from './shiftSchema';
import { onSubmitShiftData } from './shiftRequestBody';
import { createStyles } from './styles';
import type {
  LocationPickerItem,
  ShiftCleaner,
  ShiftFormSource,
  ShiftFormValues,
  ShiftRecord,
} from './types';
import { validateShiftTime } from './validateShiftTime';
import {
  FontAwesome5,
  MaterialCommunityIcons,
  MaterialIcons,
} from '../../../components/Icon/iconSets';

/**
 * The presence of shiftId decides the mode: with it, Save calls handleUpdateShift, without it
 * createNewShift. Both callbacks are optional, and a valid save does nothing further when the
 * matching one is left out.
 */
export interface ManageShiftProps {
  /** The occurrence being edited; absent to create a shift. */
  shiftId?: number;
  /**
   * Keep the same object between renders. A new one rebuilds the initial values and resets the
   * form, which drops what the user has entered.
   */
  shiftData?: ShiftFormSource;
  /**
   * Used for deleting only: the trash button waits for its id, and DeleteConfirmation reads the
   * rest.
   */
  originalShiftData?: Partial<ShiftRecord>;
  locationList?: LocationPickerItem[];
  isViewOnly?: boolean;
  linkedUserIds?: readonly number[];
  isSubmitting?: boolean;
  isFetchingInitialData?: boolean;
  /**
   * While this is truthy, the retry view takes the place of the form, just as it does during the
   * fetch.
   */
  errorFetchingInitialData?: unknown;
  refetchInitialData?: () => void;
  createNewShift?: (body: ShiftRequestBody) => void;
  handleUpdateShift?: (body: ShiftRequestBody) => void;
  /** Back to the previous screen. */
  onGoBack: () => void;
}

/**
 * These defaults live outside the component to keep one identity. An inline {} would be new on
 * each render, so initialValues would change each time and the effect below would keep resetting
 * the form.
 */
const EMPTY_SOURCE: ShiftFormSource = Object.freeze({});
const EMPTY_LOCATIONS: LocationPickerItem[] = [];
const EMPTY_IDS: readonly number[] = Object.freeze([]);
/**
 * In milliseconds, 7,200,000: a start at 09:00 with no end yet gets an end at 11:00.
 */
const TWO_HOURS = 2 * 60 * 60 * 1000;
/**
 * Not a key of ShiftFormValues, hence the cast. It lets the cleaners section block Save through
 * the same errors object as the fields, and checkTimes leaves it alone because that clears only
 * the two times.
 */
const CLEANER_ERROR = 'hasCleanerShiftError' as keyof ShiftFormValues;

/** A row of the form: its icon at the left, its fields beside it. */
function IconRow({ icon, children }: { icon: ReactNode; children: ReactNode }) {
  const styles = createStyles(useTheme());
  return (
    <View style={styles.row}>
      {icon}
      <View style={styles.rowFields}>{children}</View>
    </View>
  );
}

/** The one form with which a shift is planned: new, edited or only shown. */
export function ManageShift({
  shiftId,
  shiftData = EMPTY_SOURCE,
  originalShiftData = EMPTY_SOURCE as Partial<ShiftRecord>,
  locationList = EMPTY_LOCATIONS,
  isViewOnly = false,
  linkedUserIds = EMPTY_IDS,
  isSubmitting = false,
  isFetchingInitialData = false,
  errorFetchingInitialData = null,
  refetchInitialData,
  createNewShift,
  handleUpdateShift,
  onGoBack,
}: ManageShiftProps) {
  const theme = useTheme();
  const styles = createStyles(theme);
  const { i18n } = useI18n();
  // Tests for undefined and not for truthiness, so a shiftId of 0 would still mean editing.
  const editing = shiftId !== undefined;
  const initialValues = useMemo(() => initialValuesOf(shiftId, shiftData), [shiftId, shiftData]);
  const form = useForm<ShiftFormValues>({
    defaultValues: initialValues,
    resolver: yupResolver(shiftSchema(), undefined, {
      raw: true,
    }) as unknown as Resolver<ShiftFormValues>,
    mode: 'onSubmit',
    // The time and rule checks set their own texts; a change must not re-run the schema.
    reValidateMode: 'onSubmit',
  });
  const { getValues, setValue, setError, clearErrors } = form;
  const [showDeleteConfirmation, setShowDeleteConfirmation] = useState(false);

  // The form starts over whenever the shift it shows changes (an edit's load ending).
  useEffect(() => {
    // Reset also replaces the form's default values, which the leave question compares against;
    // without it a freshly loaded shift would count as changed.
    form.reset(initialValues);
  }, [form, initialValues]);

  // The values arrive in the order of the names, so the type list, the name list and the variables
  // must be changed together.
  const [locationId, startTime, endTime, cleaners] = useWatch<
    ShiftFormValues,
    ['locationId', 'startTime', 'endTime', 'cleaners']
  >({ control: form.control, name: ['locationId', 'startTime', 'endTime', 'cleaners'] });
  // Counts errors from the schema, checkTimes and the cleaners section alike. Any one of them
  // turns Save off until it is cleared.
  const hasErrors = Object.keys(form.formState.errors).length > 0;
  const isShiftStarted = isShiftStartedOf(shiftData);
  const zone = useWatch({ control: form.control, name: 'timezone' });

  const checkTimes = useCallback(
    (start: Date | '', end: Date | '') => {
      // The result is either the word 'clear' or an object with a translation key for each time at
      // fault. The times come in as arguments because a caller may hold a newer date than the form
      // does.
      const check = validateShiftTime(start, end, isShiftStarted);
      if (check === 'clear') {
        clearErrors(['startTime', 'endTime']);
        return;
      }
      if (check.startTime)
        setError('startTime', { type: 'time', message: i18n.t(check.startTime) });
      if (check.endTime) setError('endTime', { type: 'time', message: i18n.t(check.endTime) });
    },
    [clearErrors, i18n, isShiftStarted, setError],
  );

  // The location change passes store as true to write the start itself; the date field passes
  // false, which skips that write. An end that is already set stays as it is, even when the new
  // start lies after it, and checkTimes then judges the pair.
  const updateStartTime = (start: Date, store: boolean) => {
    if (store) setValue('startTime', start);
    let end = getValues('endTime');
    if (end === '') {
      end = new Date(start.getTime() + TWO_HOURS);
      setValue('endTime', end);
    }
    // setValue does not validate by default, and changes do not re-run the schema, so this call is
    // what refreshes the time errors.
    checkTimes(start, end);
  };

  const updateEndTime = (end: Date) => {
    setValue('endTime', end);
    checkTimes(getValues('startTime'), end);
  };

  const handleLocationChange = (item: { value: unknown } | null) => {
    // An existing shift keeps its location. Going on would replace its start with the next half
    // hour.
    if (editing) return;
    const picked = item as LocationPickerItem | null;
    // An empty pick, or a location without a timezone, stores the empty text, and getNextHalfHour
    // then gets undefined instead of a zone.
    const tz = picked?.timezone ?? '';
    setValue('timezone', tz);
    updateStartTime(scheduleHelpers.getNextHalfHour(tz || undefined), true);
  };

  // Memoised because the cleaners section lists it as an effect dependency; a new function on each
  // render would run that effect each time.
  const setHasCleanerShiftError = useCallback(
    (flag: boolean) => {
      if (flag) setError(CLEANER_ERROR, { type: 'cleaners' });
      else clearErrors(CLEANER_ERROR);
    },
    [clearErrors, setError],
  );

  // Cancel leaves without asking, but not during a request, so the page stays until the save has
  // ended.
  const goBack = () => {
    if (!isSubmitting) onGoBack();
  };

  // The arrow, and the browser's Back and Forward, would drop a changed shift unasked:
  // they ask first. Cancel is the form's own way to drop it.
  const leaving = useLeaveQuestion(
    () => hasShiftChanges(getValues(), form.formState.defaultValues),
    onGoBack,
  );
  const backArrow = () => {
    if (!isSubmitting) leaving.ask();
  };

  const submit = form.handleSubmit(
    (values) => {
      // Reached only when the schema passes. isShiftStarted goes along so that the body can differ
      // for a shift already under way.
      const body = onSubmitShiftData(values, { shiftId, shiftData, isShiftStarted });
      if (editing) handleUpdateShift?.(body);
      else createNewShift?.(body);
    },
    // The location field shows its text only once touched.
    () => setValue('locationId', getValues('locationId'), { shouldTouch: true }),
  );

  // While creating, the location comes from the picker's list. Both sides are compared as text, so
  // 7 and '7' match. When nothing is found the result is undefined, and the cleaners section falls
  // back to an empty location.
  const cleanersLocation = editing
    ? shiftData.location
    : locationList.find((item) => String(item.value) === String(locationId));
  // Spelled out instead of a truthiness test, so that an id of 0 counts as a location.
  const hasLocation = locationId !== '' && locationId !== null && locationId !== undefined;
  const t = (key: string) => i18n.t(key);
  const iconLook = { size: 24, color: theme.colors.blue[200], style: styles.rowIcon };

  const header = (
    <HeaderBackButton
      size="small"
      title={t(
        editing
          ? 'schedule.shiftManagement.editUpcomingShift'
          : 'schedule.shiftManagement.newUpcomingShift',
      )}
      titleNumberOfLines={1}
      label=" "
      onBackButtonPress={backArrow}
      headerRight={
        // Offered once the shift has arrived: the delete names it by its loaded record.
        editing && !isViewOnly && !isSubmitting && originalShiftData.id !== undefined ? (
          <TouchableOpacity
            testID="delete-shift"
            accessibilityRole="button"
            accessibilityLabel={t('shared.delete')}
            onPress={() => setShowDeleteConfirmation(true)}
            style={styles.trash}
          >
            <FontAwesome5 name="trash" size={18} color={theme.text.color.error} />
          </TouchableOpacity>
        ) : null
      }
    />
  );

  // This return must stay below all the hooks, since React needs them to run in the same order on
  // each render. The header is drawn here too, which keeps the back arrow working during a load or
  // after a failure.
  if (isFetchingInitialData || errorFetchingInitialData) {
    return (
      <SafeAreaView style={styles.page}>
        {header}
        <View style={styles.loading}>
          <LoadingWithRetry
            error={errorFetchingInitialData}
            errorMessage={t('schedule.shiftManagement.errorFetchingInitialData')}
            retry={refetchInitialData}
          />
        </View>
      </SafeAreaView>
    );
  }

  // The provider lets fields find their values and errors by name. The delete dialog is mounted
  // only while shown, so each opening starts again from its first page.
  return (
    <FormProvider {...form}>
      <SafeAreaView style={styles.page} testID="manage-shift">
        {header}
        <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
          <IconRow icon={<MaterialIcons name="location-on" {...iconLook} />}>
            <PickerField
              name="locationId"
              itemList={locationList}
              label=""
              title={t('locations.locations')}
              placeholder={t('schedule.shiftManagement.selectLocation')}
              required
              isNullable={false}
              disabled={editing}
              onChange={handleLocationChange}
              testID="shift-location"
            />
          </IconRow>
          {hasLocation ? (
            <>
              <IconRow icon={<MaterialCommunityIcons name="calendar" {...iconLook} />}>
                <DatePickerField
                  name="startTime"
                  mode="datetime"
                  timezone={zone}
                  timeZoneName={zone || undefined}
                  disabled={isViewOnly || isShiftStarted}
                  onChange={(date) => updateStartTime(date, false)}
                  inputTestID="shift-start"
                />
                <View style={styles.pickerGap} />
                <DatePickerField
                  name="endTime"
                  mode="datetime"
                  timezone={zone}
                  timeZoneName={zone || undefined}
                  disabled={isViewOnly}
                  onChange={updateEndTime}
                  inputTestID="shift-end"
                />
                <RepeatingRule
                  name="isRecurring"
                  disabled={Boolean(shiftData.shiftExdateId) || isViewOnly}
                />
              </IconRow>
              {startTime !== '' && endTime !== '' ? (
                <>
                  <View style={styles.divider} />
                  <ManageShiftCleaners
                    rruleId={editing ? shiftData.id : undefined}
                    location={cleanersLocation}
                    startTime={startTime}
                    endTime={endTime}
                    isSubmitting={isSubmitting}
                    isViewOnly={isViewOnly}
                    linkedUserIds={linkedUserIds}
                    selectedCleaners={cleaners}
                    setSelectedCleaners={(list: ShiftCleaner[]) => setValue('cleaners', list)}
                    setHasCleanerShiftError={setHasCleanerShiftError}
                  />
                </>
              ) : null}
            </>
          ) : null}
        </ScrollView>
        {isViewOnly ? null : (
          <CancelSaveBar
            onCancel={goBack}
            onSave={() => void submit()}
            saving={isSubmitting}
            saveDisabled={hasErrors}
          />
        )}
      </SafeAreaView>
      <LoseProgressDialog shown={leaving.asking} stay={leaving.stay} leave={leaving.leave} />
      {showDeleteConfirmation && shiftId !== undefined ? (
        <DeleteConfirmation
          showDeleteConfirmation
          setShowDeleteConfirmation={setShowDeleteConfirmation}
          shiftData={originalShiftData}
          shiftId={shiftId}
        />
      ) : null}
    </FormProvider>
  );
}
