import { useMemo } from 'react';
import { View } from 'react-native';

import { FieldError } from '../../components/FieldError';
import { SharedButton } from '../../components/SharedButton';
import { useTheme } from '../../components/ThemeProvider';
import { useTexts } from '../../i18n/texts';
import { createFormStyles } from './formStyles';

interface AuthSubmitProps {
  testID: string;
  text: string;
  isFetching: boolean;
  /** Shows a spinner in the button while the request runs. */
  loading?: boolean;
  /** Message key of the service's refusal, when there is one. */
  serverErrorKey?: string;
  onPress: () => void;
  /** Told when a press on the button starts (true) and ends (false). */
  onPressChange?: (down: boolean) => void;
}

/** The sign-in forms' main button and, under it, the service's refusal. */
export function AuthSubmit({
  testID,
  text,
  isFetching,
  loading,
  serverErrorKey,
  onPress,
  onPressChange,
}: AuthSubmitProps) {
  const theme = useTheme();
  const { t } = useTexts();
  const styles = useMemo(() => createFormStyles(theme), [theme]);
  return (
    <>
      <SharedButton
        testID={testID}
        text={text}
        bold
        size="lg"
        backgroundColor={theme.colors.blue[400]}
        color={theme.colors.white.default}
        disabled={isFetching}
        loading={loading}
        onPress={onPress}
        onPressIn={onPressChange && (() => onPressChange(true))}
        onPressOut={onPressChange && (() => onPressChange(false))}
      />
      <View style={styles.serverError}>
        {serverErrorKey ? <FieldError message={t(serverErrorKey)} /> : null}
      </View>
    </>
  );
}
