import { Platform, Text, View } from 'react-native';

import { SliderModal } from '../../../components/SliderModal';
import { useTheme } from '../../../components/ThemeProvider';
import { useI18n } from '../../../i18n';
import { createStyles } from './styles';

export interface LocationPermissionSliderProps {
  showModal: boolean;
  /** Closes the sheet (swipe down or the header's Close). */
  hideModal: () => void;
  /** Opens the app's page in the device settings and closes the sheet. */
  primaryAction: () => void;
}

/** Tells why the precise location is needed and leads to the device settings. */
export function LocationPermissionSlider({
  showModal,
  hideModal,
  primaryAction,
}: LocationPermissionSliderProps) {
  const theme = useTheme();
  const { i18n } = useI18n();
  const styles = createStyles(theme);
  const android = Platform.OS === 'android';
  // A page cannot open the browser's settings: the person is told where to allow it,
  // and no button pretends otherwise. The title then names the sheet.
  const web = Platform.OS === 'web';
  const title = i18n.t('shared.gps.enableLocationPermission');
  const steps = web
    ? [i18n.t('shared.gps.permissionStepWeb')]
    : [
        i18n.t(android ? 'shared.gps.permissionStep1Android' : 'shared.gps.permissionStep1IOS'),
        i18n.t(android ? 'shared.gps.permissionStep2Android' : 'shared.gps.permissionStep2IOS'),
        i18n.t('shared.gps.permissionStep3'),
      ];
  return (
    <SliderModal
      show={showModal}
      hide={hideModal}
      title={web ? title : undefined}
      secondaryLabel={web ? undefined : i18n.t('shared.gps.goToSettings')}
      secondaryAction={web ? undefined : primaryAction}
    >
      <View style={styles.body}>
        {web ? null : (
          <Text accessibilityRole="header" style={styles.title}>
            {title}
          </Text>
        )}
        <Text style={styles.warning}>{i18n.t('shared.gps.locationPermissionWarning')}</Text>
        <View style={styles.steps}>
          {steps.map((step) => (
            <Text key={step} style={styles.step}>
              {step}
            </Text>
          ))}
        </View>
        <Text style={styles.details}>{i18n.t('shared.gps.permissionDetails')}</Text>
      </View>
    </SliderModal>
  );
}
