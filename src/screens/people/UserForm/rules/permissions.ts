import type { AuthCompany } from '../../../../state/auth/types';

export interface PermissionRow {
  /** A boolean field of the form's values. */
  name: string;
  /** A company switch that, when false, takes the permission out of the editor's hands. */
  companyPermission?: string;
}

/** Shown under Enable Management and governed by it. */
export const MANAGEMENT_SUB_PERMISSIONS: readonly PermissionRow[] = Object.freeze([
  { name: 'enableReports' },
  { name: 'enableScheduling', companyPermission: 'isScheduleEnabled' },
  { name: 'enableLocations' },
  { name: 'enableSupplies' },
  { name: 'enableCleaners' },
  { name: 'enableSupervisors' },
  { name: 'enableClients' },
]);

export const OTHER_PERMISSIONS: readonly PermissionRow[] = Object.freeze([
  { name: 'enableUserInspectionPlans', companyPermission: 'isInspectionEnabled' },
  { name: 'enablePublicSurveys', companyPermission: 'isPublicSurveyEnabled' },
  { name: 'enableUserClientMessaging' },
  { name: 'enableOverideSupplyRequestPermission' },
  { name: 'enableCleanerTimesheet', companyPermission: 'isTimesheetEnabled' },
]);

export const ENABLE_MANAGEMENT = 'enableWebappAccess';

/** Only a switch the company record holds as false disables a permission. */
export function isPermissionDisabled(
  company: Partial<AuthCompany> | undefined,
  switchName: string | undefined,
): boolean {
  if (!switchName || !company) return false;
  return (company as Record<string, unknown>)[switchName] === false;
}
