import { useMemo } from 'react';
import { Text, View } from 'react-native';

import { SharedButton } from '../../../components';
import { useTheme } from '../../../components/ThemeProvider';
import { useI18n } from '../../../i18n';
import { createStyles } from './styles';

interface RunnerFooterProps {
  /** The inspection could not be loaded: a retry in place of the Complete button. */
  loadFailed: boolean;
  retryLoad: () => void;
  openComplete: () => void;
}

/** Under the points: Complete Inspection, or Try Again when the points did not load. */
export function RunnerFooter({ loadFailed, retryLoad, openComplete }: RunnerFooterProps) {
  const theme = useTheme();
  const { i18n } = useI18n();
  const styles = useMemo(() => createStyles(theme), [theme]);

  if (loadFailed) {
    return (
      <View style={styles.failed}>
        <Text style={styles.failedText}>{i18n.t('locations.inspectionsFetchingFailed')}</Text>
        <SharedButton
          text={i18n.t('shared.modal.tryAgain')}
          size="lg"
          bold
          backgroundColor={theme.button.bg.default}
          onPress={retryLoad}
        />
      </View>
    );
  }
  return (
    <View style={styles.complete}>
      <SharedButton
        text={i18n.t('locations.completeInspection')}
        bold
        backgroundColor={theme.button.bg.default}
        onPress={openComplete}
      />
    </View>
  );
}
