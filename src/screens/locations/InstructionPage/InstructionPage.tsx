/*
 * Draws the instruction page from its props: a header with a title and back button, then either a
 * spinner or the body. Cleaning instructions and building-access notes share the screen and are
 * told apart by calledFrom. The body text and the button's label are worked out from the same
 * record and settings, so they agree on which text is in view; a press only calls switchTranslate,
 * and the changed showTranslate prop brings the other text.
 */
import { useMemo } from 'react';
import { Pressable, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { HeaderBackButtonComponent } from '../../../components/HeaderBackButton';
import { Icon } from '../../../components/Icon';
import { LoadingSpinner } from '../../../components/LoadingSpinner';
import { useTheme } from '../../../components/ThemeProvider';
import { instructionsType } from '../../../config/constants';
import { useI18n } from '../../../i18n';
import { InstructionsBody } from './InstructionsBody';
import { openInstructionLink } from './instructionLinks';
import { hasTranslation, shownBody, showsTranslation, type ShownRecord } from './instructionsText';
import { createStyles } from './styles';

export interface InstructionPageProps {
  calledFrom: string;
  instructions: ShownRecord;
  /**
   * A flip of the default text, not a sign that the translation is in view: for an English reader
   * of Spanish instructions, false shows the English and true the Spanish.
   */
  showTranslate: boolean;
  switchTranslate: () => void;
  isTranslationEnabled: boolean;
  isLoading: boolean;
  onBackButtonPress: () => void;
}

export function InstructionPage({
  calledFrom,
  instructions,
  showTranslate,
  switchTranslate,
  isTranslationEnabled,
  isLoading,
  onBackButtonPress,
}: InstructionPageProps) {
  const theme = useTheme();
  const { i18n, locale } = useI18n();
  const styles = useMemo(() => createStyles(theme), [theme]);
  // Any other value of calledFrom gets the security title and no translate button.
  const isInstructions = calledFrom === instructionsType.instructions;
  // The text is chosen and sanitised again only when one of these inputs changes, so a change of
  // isLoading alone reuses it.
  const body = useMemo(
    () =>
      shownBody(instructions, {
        language: locale,
        isTranslationEnabled,
        showTranslate,
      }),
    [instructions, locale, isTranslationEnabled, showTranslate],
  );
  const canTranslate = isInstructions && isTranslationEnabled && hasTranslation(instructions);
  // With locale 'en', a source in 'es' and showTranslate false, 'en' differs from 'es', which
  // gives true; true !== false is true, so the label offers the original.
  const translated = showsTranslation(instructions, {
    language: locale,
    isTranslationEnabled,
    showTranslate,
  });

  return (
    <SafeAreaView style={styles.screen} edges={['top', 'left', 'right', 'bottom']}>
      <HeaderBackButtonComponent
        size="small"
        titleNumberOfLines={2}
        title={i18n.t(isInstructions ? 'shared.instructions' : 'locations.securityInformation')}
        onBackButtonPress={onBackButtonPress}
        headerRight={
          canTranslate ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={i18n.t(
                translated ? 'inbox.showOriginal' : 'inbox.showTranslation',
              )}
              style={styles.translate}
              onPress={switchTranslate}
              testID="translate-button"
            >
              <Icon
                type="material-community"
                name={showTranslate ? 'translate-off' : 'translate'}
                color={theme.button.bg.default}
                size={26}
                testID={showTranslate ? 'icon-translate-off' : 'icon-translate'}
              />
            </Pressable>
          ) : undefined
        }
      />
      <View style={styles.body}>
        {isLoading ? (
          <LoadingSpinner size="large" />
        ) : (
          <InstructionsBody html={body} onOpenLink={openInstructionLink} />
        )}
      </View>
    </SafeAreaView>
  );
}
