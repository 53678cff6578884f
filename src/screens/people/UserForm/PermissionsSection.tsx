/*
 * Draws the permission checkboxes of a form held in the surrounding react-hook-form context, so it
 * must be rendered inside a FormProvider. The value of the management checkbox is watched here and
 * decides whether the nested boxes can be pressed, while unticking it also writes false into them.
 * The company passed in can lock a box on its own, whatever the management value is.
 */
import { Text, View } from 'react-native';
import { useFormContext, useWatch } from 'react-hook-form';

import { CheckboxField, useTheme } from '../../../components';
import { useI18n } from '../../../i18n';
import type { AuthCompany } from '../../../state/auth/types';
import {
  ENABLE_MANAGEMENT,
  isPermissionDisabled,
  MANAGEMENT_SUB_PERMISSIONS,
  OTHER_PERMISSIONS,
} from './rules/permissions';
import { createStyles } from './styles';

export interface PermissionsSectionProps {
  company: Partial<AuthCompany> | undefined;
}

/** The permissions of a supervisor or manager; Enable Management governs the indented ones. */
export function PermissionsSection({ company }: PermissionsSectionProps) {
  const styles = createStyles(useTheme());
  const { i18n } = useI18n();
  const { setValue } = useFormContext();
  // The comparison with true makes an undefined value count as off, so the nested boxes stay
  // locked until the field really holds true.
  const managementOn = useWatch({ name: ENABLE_MANAGEMENT }) === true;

  const onManagementChange = (checked: boolean) => {
    if (checked) return;
    // Ticking again restores nothing, so cleared boxes stay false until ticked one by one.
    // shouldDirty makes the clearing count as a change.
    for (const { name } of MANAGEMENT_SUB_PERMISSIONS) setValue(name, false, { shouldDirty: true });
  };

  return (
    <View style={styles.section}>
      <Text style={styles.sectionHeading} accessibilityRole="header">
        {i18n.t('shared.permissions')}
      </Text>
      <CheckboxField
        name={ENABLE_MANAGEMENT}
        label={i18n.t('shared.enableManagement')}
        onChange={onManagementChange}
      />
      <View style={styles.subPermissions}>
        {MANAGEMENT_SUB_PERMISSIONS.map(({ name, companyPermission }) => (
          <CheckboxField
            key={name}
            name={name}
            label={i18n.t(`me.managementSubPermission.${name}`)}
            disabled={isPermissionDisabled(company, companyPermission) || !managementOn}
          />
        ))}
      </View>
      {OTHER_PERMISSIONS.map(({ name, companyPermission }) => (
        <CheckboxField
          key={name}
          name={name}
          label={i18n.t(`me.otherPermission.${name}`)}
          disabled={isPermissionDisabled(company, companyPermission)}
        />
      ))}
    </View>
  );
}
