import { Platform, Text, View } from 'react-native';

import { MaterialIcons } from '../../../components/Icon/iconSets';
import { ModalError } from '../../../components/ModalError';
import { useTheme } from '../../../components/ThemeProvider';
import { fnScale } from '../../../config/theme';
import { useI18n } from '../../../i18n';
import { createContainerStyles } from './styles';

export interface LocationNotFoundDialogProps {
  showModal: boolean;
  /** The clock request that went without a position: "login" or "logOut". */
  method?: string;
  hideModal: () => void;
}

/** Tells that a clock request went to the service without the person's position. */
export function LocationNotFoundDialog({
  showModal,
  method,
  hideModal,
}: LocationNotFoundDialogProps) {
  const theme = useTheme();
  const { i18n } = useI18n();
  const styles = createContainerStyles(theme);
  // A page has no app settings: where to look is the browser's own.
  const where =
    Platform.OS === 'web'
      ? 'shared.gps.locationNotFoundDescription2Web'
      : 'shared.gps.locationNotFoundDescription2';
  return (
    <ModalError
      showModal={showModal}
      title={i18n.t('shared.gps.locationNotFound')}
      message=""
      hideModal={hideModal}
    >
      <View style={styles.notFound}>
        <MaterialIcons name="location-off" size={fnScale(50)} color={theme.modal.color.error} />
        <Text style={styles.notFoundText}>{i18n.t('shared.gps.locationNotFoundDescription1')}</Text>
        <Text style={styles.notFoundText}>{i18n.t(where)}</Text>
        <Text style={styles.notFoundText}>
          {i18n.t(
            method === 'login'
              ? 'shared.gps.locationNotFoundDescription3ClockIn'
              : 'shared.gps.locationNotFoundDescription3ClockOut',
          )}
        </Text>
      </View>
    </ModalError>
  );
}
