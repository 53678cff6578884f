/*
 * Draws the inputs of the user form and picks by user type which of them appear. The inputs are
 * tied to form values by their names, which are the same keys the validation schema uses, and this
 * component keeps no state of its own. Start texts, phone regions and time zones come in as props,
 * and changes that need more than storing a value go back out through the callbacks. The country
 * value is read from the surrounding form, because the time zone picker depends on it.
 */
import { Pressable, Text, View } from 'react-native';
import { useWatch } from 'react-hook-form';

import {
  CountryPickerField,
  PhoneNumberField,
  PickerField,
  SecureTextInputField,
  SwitchField,
  TextInputField,
  useTheme,
  type PickerItem,
} from '../../../components';
import { fieldFrameStyles } from '../../../components/FormField';
import { USER_TYPE } from '../../../config/constants';
import { useI18n } from '../../../i18n';
import type { AuthCompany } from '../../../state/auth/types';
import { PermissionsSection } from './PermissionsSection';
import { LANGUAGE_OPTIONS } from './rules/languageOptions';
import type { PhoneField } from './rules/phoneCheck';
import type { PhoneStart } from './rules/initialValues';
import { isIvrType } from './rules/userData';
import { createStyles } from './styles';

export interface UserFormFieldsProps {
  /**
   * Compared with the USER_TYPE numbers. A value outside them gets none of the fields guarded by a
   * list of kinds, just those shared by all.
   */
  userType: number;
  /**
   * Used by the permissions section alone, so it matters for supervisors and managers only.
   */
  company: Partial<AuthCompany> | undefined;
  /**
   * Only the text of each entry is read here, as the default value of its phone input.
   */
  phones: Record<PhoneField, PhoneStart>;
  /**
   * The default country of each phone input, kept per field so that the main and the override
   * number can belong to different regions.
   */
  regions: Record<PhoneField, string>;
  /**
   * Offered as given: nothing here filters the list by country, so the parent has to supply the
   * zones that fit the chosen one.
   */
  timeZoneChoices: PickerItem<string>[];
  onCountryChange: (code: string) => void;
  /**
   * Takes the field first and returns the handler for it. It is called during render, once for
   * each phone input shown, so the outer call must have no side effects.
   */
  onPhoneRegionChange: (field: PhoneField) => (number: string, region: string) => void;
  /**
   * Fires on text changes in the password input, beside the form's own handling of the value.
   */
  onPasswordInputChange: () => void;
  onSecurityPinInputChange: () => void;
  /**
   * The IVR pin input is disabled, so a new pin reaches the form through this handler and not by
   * typing.
   */
  handlePressIvrButton: () => void;
}

/**
 * Taken out by name so that the conditions below read as lists of kinds.
 */
const { manager, cleaner, client, supervisor } = USER_TYPE;

/** The fields of one user kind, top to bottom. */
export function UserFormFields({
  userType,
  company,
  phones,
  regions,
  timeZoneChoices,
  onCountryChange,
  onPhoneRegionChange,
  onPasswordInputChange,
  onSecurityPinInputChange,
  handlePressIvrButton,
}: UserFormFieldsProps) {
  const theme = useTheme();
  const styles = createStyles(theme);
  // The e-mail label is drawn in this component instead of by its input, so it borrows the frame
  // styles to look like the others. That leaves room for the extra "or" a cleaner sees, who may
  // give a phone number instead.
  const frame = fieldFrameStyles(theme);
  const { i18n } = useI18n();
  const t = (key: string) => i18n.t(key);
  // No control is passed, so a form provider must stand above this component. Watching the value
  // redraws the fields when the country changes; while it is empty, null or undefined, the time
  // zone picker stays disabled and shows its reason.
  const country: unknown = useWatch({ name: 'country' });
  // True when the current type is in the list: for a cleaner, is(cleaner, supervisor) holds and
  // is(client) does not.
  const is = (...kinds: number[]) => kinds.includes(userType);
  // Takes only the codes from the options and drops their built-in labels: "af" is looked up as
  // "shared.languages.af". Built on each render, so the names follow the language in use at that
  // time.
  const languages = LANGUAGE_OPTIONS.map(({ value }) => ({
    value,
    label: i18n.t(`shared.languages.${value}`),
  }));

  // The conditions below must stay in step with the cases of createUserSchema. A field the schema
  // requires but this tree leaves out would fail with no input to correct it in. For example,
  // country and timezone are required of clients, supervisors and managers, and are shown to the
  // same three.
  return (
    <View>
      {is(cleaner, supervisor) ? (
        <TextInputField
          name="employeeId"
          label={t('shared.employeeId')}
          placeholder={t('shared.enterEmployeeId')}
        />
      ) : null}
      <TextInputField
        name="firstName"
        label={t('shared.firstName')}
        placeholder={t('shared.enterFirstName')}
        required
      />
      <TextInputField
        name="lastName"
        label={t('shared.lastName')}
        placeholder={t('shared.enterLastName')}
        required
      />
      {is(client) ? (
        <TextInputField
          name="companyName"
          label={t('shared.company')}
          placeholder={t('shared.enterCompanyName')}
        />
      ) : null}
      <Text style={[frame.label, styles.emailLabel]}>
        {t('shared.email')}
        <Text style={frame.requiredText}> *</Text>
        {is(cleaner) ? <Text style={frame.requiredText}> {t('shared.or')}</Text> : null}
      </Text>
      <TextInputField name="email" placeholder={t('shared.enterEmail')} />
      <PhoneNumberField
        name="phoneNumber"
        testID="phoneNumber"
        label={t('shared.phoneNo')}
        placeholder={t('shared.enterPhoneNumber')}
        defaultValue={phones.phoneNumber.text}
        defaultCountry={regions.phoneNumber}
        onChangeNumber={onPhoneRegionChange('phoneNumber')}
      />
      <SecureTextInputField
        name="password"
        testID="password"
        label={t('shared.password')}
        placeholder={t('shared.enterPassword')}
        required
        onChangeText={onPasswordInputChange}
      />
      {is(cleaner, client) ? (
        <PhoneNumberField
          name="overrideSupportPhoneNumber"
          testID="overrideSupportPhoneNumber"
          label={t('shared.overrideSupportPhoneNo')}
          placeholder={t('shared.enterOverrideSupportPhoneNo')}
          defaultValue={phones.overrideSupportPhoneNumber.text}
          defaultCountry={regions.overrideSupportPhoneNumber}
          onChangeNumber={onPhoneRegionChange('overrideSupportPhoneNumber')}
        />
      ) : null}
      {is(cleaner) ? (
        <TextInputField
          name="address"
          label={t('shared.addressInformation')}
          placeholder={t('shared.enterAddressInformation')}
          multiline
          inputStyle={styles.multiline}
        />
      ) : null}
      <PickerField
        name="preferedLanguage"
        testID="preferedLanguage"
        label={t('shared.language')}
        title={t('shared.language')}
        placeholder={t('shared.selectLanguage')}
        itemList={languages}
        required
      />
      {is(client, supervisor, manager) ? (
        <>
          <CountryPickerField
            name="country"
            label={t('shared.country')}
            required
            onChange={onCountryChange}
          />
          <PickerField
            name="timezone"
            testID="timezone"
            label={t('shared.timeZone')}
            title={t('shared.timeZone')}
            placeholder={t('shared.selectTimeZone')}
            itemList={timeZoneChoices}
            disabled={!country}
            disabledReason={t('shared.selectCountryFirst')}
            required
          />
        </>
      ) : null}
      {is(cleaner, supervisor, manager) ? (
        <SecureTextInputField
          name="securityPin"
          testID="securityPin"
          label={t('shared.securityPin')}
          placeholder={t('shared.enterSecurityPin')}
          keyboardType="number-pad"
          wholeNumber
          showLabel={t('shared.showPin')}
          hideLabel={t('shared.hidePin')}
          required
          onChangeText={onSecurityPinInputChange}
        />
      ) : null}
      {isIvrType(userType) ? (
        <View style={styles.section}>
          <TextInputField
            name="ivrPin"
            testID="ivrPin"
            label={t('shared.ivrPin')}
            placeholder={t('shared.ivrPin')}
            disabled
          />
          <Pressable
            testID="generate-ivr-pin"
            accessibilityRole="button"
            hitSlop={4}
            onPress={handlePressIvrButton}
            style={({ pressed }) => [styles.generate, pressed && styles.generatePressed]}
          >
            {({ pressed }) => (
              <Text style={[styles.generateText, pressed && styles.generateTextPressed]}>
                {t('shared.generate')}
              </Text>
            )}
          </Pressable>
          <SwitchField name="disableMandatoryGeofence" label={t('shared.disableGeofence')} />
          <SwitchField name="enableUserTravelTime" label={t('shared.trackTravelTime')} />
        </View>
      ) : null}
      {is(client) ? (
        <TextInputField
          name="notes"
          label={t('shared.notes')}
          placeholder={t('shared.notes')}
          multiline
          inputStyle={styles.multiline}
        />
      ) : null}
      {is(supervisor, manager) ? <PermissionsSection company={company} /> : null}
    </View>
  );
}
