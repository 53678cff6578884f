/*
 * Shows a location's lunch and short break settings, which live in the surrounding form, so the
 * component must be rendered under a form provider. Watched form values drive the badge and decide
 * whether each Paid switch is disabled, while an effect clears Paid for a break that is not
 * active. Edits reported by either break row mark the settings customized. Reset goes the other
 * way: once confirmed in the modal, it copies the company's settings over the fields and takes the
 * mark off again.
 */
import { useEffect, useState } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { useFormContext, useWatch } from 'react-hook-form';

import { Chip, ModalComponent, useTheme } from '../../../../components';
import { BETA_LABEL } from '../../../../config/constants';
import { useI18n } from '../../../../i18n';
import type { BreaksData } from '../../../../state/locations';
import { breakFieldsFrom } from '../locationFormValues';
import { BreakKind } from './BreakKind';
import { createStyles } from './styles';

export interface BreaksSettingProps {
  /**
   * Without a `default` entry the section still works, but a confirmed Reset only closes the
   * modal.
   */
  breaksData?: Partial<BreaksData>;
}

/** The lunch and short break of a location, with the badge of whose settings they are and Reset. */
export function BreaksSetting({ breaksData = {} }: BreaksSettingProps) {
  const theme = useTheme();
  const styles = createStyles(theme);
  const { i18n } = useI18n();
  const { setValue, getValues } = useFormContext();
  // The result follows the order of `name`, so both lists must be changed together; a swap would
  // type-check, as the cast gives each value the same type.
  const [isBreakActive, isBreakPaid, isLunchActive, isLunchPaid, isBreaksCustomized] = useWatch({
    name: ['isBreakActive', 'isBreakPaid', 'isLunchActive', 'isLunchPaid', 'isBreaksCustomized'],
  }) as (boolean | undefined)[];
  const [showReset, setShowReset] = useState(false);

  // An inactive break is never paid; this alone does not make the settings the location's own.
  useEffect(() => {
    // A missing status counts as inactive. With Active false and Paid true, this writes false, the
    // watched value changes and the effect runs once more; the check on Paid then stops it from
    // writing again.
    if (isBreakActive !== true && isBreakPaid) setValue('isBreakPaid', false);
    if (isLunchActive !== true && isLunchPaid) setValue('isLunchPaid', false);
  }, [isBreakActive, isBreakPaid, isLunchActive, isLunchPaid, setValue]);

  const markCustomized = () => {
    // Reads the form at the time of the edit instead of the watched value, and writes only on the
    // first edit, so later keystrokes leave the flag alone.
    if (getValues('isBreaksCustomized') !== true) setValue('isBreaksCustomized', true);
  };

  const resetBreaksSetting = () => {
    const defaults = breaksData.default;
    if (defaults) {
      for (const [field, value] of Object.entries(breakFieldsFrom(defaults)))
        setValue(field, value);
      // The copied fields alone would leave the badge on customized; the flag has to be lowered as
      // well, in the same branch, so that it never claims defaults that were not there to copy.
      setValue('isBreaksCustomized', false);
    }
    setShowReset(false);
  };

  // A form that has no flag yet counts as using the defaults.
  const customized = isBreaksCustomized === true;
  return (
    <View style={styles.section} testID="breaks-setting">
      <View style={styles.titleRow}>
        <Text style={styles.title}>{i18n.t('locations.breaks')}</Text>
        <Chip label={BETA_LABEL} />
      </View>
      <View style={styles.table}>
        <View style={styles.headerRow}>
          <View
            style={[styles.badge, customized ? styles.badgeCustom : styles.badgeDefault]}
            testID="breaks-badge"
          >
            <Text style={styles.badgeText}>
              {i18n.t(customized ? 'locations.customizedBreaks' : 'locations.defaultBreaks')}
            </Text>
          </View>
          <TouchableOpacity
            accessibilityRole="button"
            testID="breaks-reset"
            onPress={() => setShowReset(true)}
          >
            <Text style={styles.resetText}>{i18n.t('shared.reset')}</Text>
          </TouchableOpacity>
        </View>
        <BreakKind
          kind="lunch"
          title={i18n.t('locations.lunchBreak')}
          onChange={markCustomized}
          paidDisabled={isLunchActive !== true}
        />
        <BreakKind
          kind="break"
          title={i18n.t('locations.break')}
          onChange={markCustomized}
          paidDisabled={isBreakActive !== true}
        />
      </View>
      <ModalComponent
        show={showReset}
        hide={() => setShowReset(false)}
        type="info"
        title={i18n.t('shared.modal.resetToGlobalBreakSettings')}
        primaryLabel={i18n.t('shared.cancel')}
        primaryAction={() => setShowReset(false)}
        secondaryLabel={i18n.t('shared.continue')}
        secondaryAction={resetBreaksSetting}
      >
        <Text style={styles.modalText}>
          {i18n.t('shared.modal.resetToGlobalBreakSettingsText1')}
        </Text>
        <Text style={styles.modalText}>
          {i18n.t('shared.modal.resetToGlobalBreakSettingsText2')}
        </Text>
      </ModalComponent>
    </View>
  );
}
