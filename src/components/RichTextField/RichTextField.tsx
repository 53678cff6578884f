/*
 * A form field for formatted text: a read-only preview in the form, and a sheet with the editor
 * that a press on the preview opens. The editor's changes go straight into the form value while
 * the sheet is open, and the preview catches up when it closes. Toolbar presses pass through
 * runTool, which sends a command to the editor or opens the dialog that asks for an address. The
 * field reads its form from context, so it must be rendered inside a form provider.
 */
import { useEffect, useRef, useState } from 'react';
import {
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  Text,
  TextInput,
  TouchableOpacity,
  View,
} from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useController } from 'react-hook-form';

import { ColumnModal } from '../ColumnModal';
import { useI18n } from '../../i18n';
import { FieldErrorLine, FieldLabel, overrideStyles, type FieldFrameStyle } from '../FormField';
import { ModalComponent } from '../Modal';
import { useTheme } from '../ThemeProvider';
import type { RichEditorHandle } from './editorTypes';
import { RichEditor } from './RichEditor';
import { RichToolbar, type ToolbarKey } from './RichToolbar';
import { createStyles, SHEET_TOP } from './styles';
import { urlAddress, type UrlDialogKind } from './urlAddress';

export interface RichTextFieldStyle extends FieldFrameStyle {
  richTextEditorWrapper?: StyleProp<ViewStyle>;
}

export interface RichTextFieldProps {
  /**
   * Path of the value in the form, and the prefix of the test IDs, as in secureInfo-editor.
   */
  name: string;
  label?: string;
  /**
   * Draws the mark beside the label only; whether an empty value is refused is up to the form's
   * validation.
   */
  required?: boolean;
  placeholder?: string;
  /** The editor in the sheet is read-only; the preview still opens it. */
  disabled?: boolean;
  style?: RichTextFieldStyle;
}

/**
 * Exclusive upper bound: the sizes sent run from 1 to 6.
 */
const MAX_FONT_STEP = 7;
const EMPTY_BLOCK = '<div>&nbsp;</div>';

/**
 * A value that is no string, such as undefined before the form has one, counts as empty text.
 */
const asHtml = (value: unknown): string => (typeof value === 'string' ? value : '');

export function RichTextField({
  name,
  label,
  required = false,
  placeholder,
  disabled = false,
  style,
}: RichTextFieldProps) {
  const theme = useTheme();
  const { i18n } = useI18n();
  const styles = overrideStyles(createStyles(theme), style);
  // Only the sheet's editor gets onChange and onBlur, so it is that editor's blur that marks the
  // field as touched and lets its error show.
  const { field, fieldState } = useController({ name });
  const preview = useRef<RichEditorHandle>(null);
  const editor = useRef<RichEditorHandle>(null);

  const [open, setOpen] = useState(false);
  // Last size sent, not the size at the cursor. It outlives the sheet: closing and opening again
  // goes on from the same step.
  const [fontStep, setFontStep] = useState(1);
  // null means closed; the kind picks the title, the placeholder and the rule the address is
  // checked by.
  const [dialog, setDialog] = useState<UrlDialogKind | null>(null);
  const [urlText, setUrlText] = useState('');
  const [urlError, setUrlError] = useState(false);
  const [active, setActive] = useState<string[]>([]);

  // The box needs no emptying here, because closeDialog leaves it empty on cancel and after an
  // insert.
  const openDialog = (kind: UrlDialogKind) => {
    setUrlError(false);
    setDialog(kind);
  };

  const closeDialog = () => {
    setDialog(null);
    setUrlText('');
    setUrlError(false);
  };

  const typeUrl = (text: string) => {
    setUrlText(text);
    if (urlError) setUrlError(false);
  };

  const insertUrl = () => {
    if (!dialog) return;
    const address = urlAddress(urlText, dialog);
    if (!address) {
      setUrlError(true);
      return;
    }
    if (dialog === 'image') {
      // The block must go in first: each insert lands at the cursor the one before left behind.
      if (!asHtml(field.value)) editor.current?.insertHTML(EMPTY_BLOCK);
      editor.current?.insertImage(address);
    } else {
      editor.current?.insertLink(address, address);
    }
    closeDialog();
  };

  const runTool = (key: ToolbarKey) => {
    if (key === 'insertImage') openDialog('image');
    else if (key === 'insertLink') openDialog('link');
    else if (key === 'fontSize') {
      // With 5 held, 5 + 1 is below 7 and gives 6; with 6 held, 6 + 1 is not, so the round starts
      // over at 1.
      const next = fontStep + 1 < MAX_FONT_STEP ? fontStep + 1 : 1;
      setFontStep(next);
      editor.current?.setFontSize(next);
    } else editor.current?.sendAction(key);
  };

  // The preview shows the held text, also one the form is given after it first drew
  // (an edited record that arrives later) and what the sheet changed once it closes.
  const held = asHtml(field.value);
  useEffect(() => {
    // Closing has to run this again, hence open among the dependencies: a change made in the sheet
    // alters held while open is true, is skipped here, and would otherwise not reach the preview.
    if (!open) preview.current?.setContentHTML(held);
  }, [held, open]);

  const closeSheet = () => {
    // The next editor starts with nothing reported, so tools left lit would show the state of the
    // closed one.
    setActive([]);
    setOpen(false);
    Keyboard.dismiss();
  };

  return (
    <View style={styles.fieldWrapper}>
      <FieldLabel
        label={label}
        required={required}
        style={{ label: styles.label, requiredText: styles.requiredText }}
      />
      <View style={styles.richTextEditorWrapper}>
        <RichEditor
          ref={preview}
          testID={`${name}-preview`}
          initialContentHTML={asHtml(field.value)}
          placeholder={placeholder}
          disabled
        />
        <Pressable
          testID={`${name}-open`}
          accessibilityRole="button"
          accessibilityLabel={label}
          style={styles.touchArea}
          onPress={() => setOpen(true)}
        />
      </View>
      <FieldErrorLine
        message={fieldState.error?.message}
        visible={fieldState.isTouched}
        style={styles.fieldError}
      />

      <ColumnModal
        visible={open}
        transparent
        animationType="slide"
        supportedOrientations={['portrait']}
        // Only Close closes the editor.
        onRequestClose={() => undefined}
        aria-label={label ?? ''}
      >
        <View style={styles.backdrop}>
          <View style={styles.sheet} testID={`${name}-sheet`}>
            <SafeAreaView style={styles.sheetContent} edges={['bottom', 'left', 'right']}>
              <KeyboardAvoidingView
                style={styles.sheetContent}
                behavior={Platform.OS === 'ios' ? 'padding' : undefined}
                keyboardVerticalOffset={SHEET_TOP}
              >
                <View style={styles.header}>
                  <TouchableOpacity
                    accessibilityRole="button"
                    style={styles.close}
                    onPress={closeSheet}
                  >
                    <Text style={styles.closeText}>{i18n.t('shared.close')}</Text>
                  </TouchableOpacity>
                  <Text style={styles.title} numberOfLines={1}>
                    {label}
                  </Text>
                  <View style={styles.titleBalance} />
                </View>
                <View style={styles.editor}>
                  <RichEditor
                    ref={editor}
                    testID={`${name}-editor`}
                    initialContentHTML={asHtml(field.value)}
                    placeholder={placeholder}
                    disabled={disabled}
                    onChange={field.onChange}
                    onBlur={field.onBlur}
                    onActiveChange={setActive}
                  />
                </View>
                <RichToolbar active={active} disabled={disabled} onPress={runTool} />
              </KeyboardAvoidingView>
            </SafeAreaView>
          </View>
        </View>
        <ModalComponent
          show={dialog !== null}
          title={i18n.t(dialog === 'image' ? 'shared.insertImageUrl' : 'shared.insertUrl')}
          primaryLabel={i18n.t('shared.cancel')}
          primaryAction={closeDialog}
          secondaryLabel={i18n.t('shared.done')}
          secondaryAction={insertUrl}
          hide={closeDialog}
        >
          <TextInput
            testID={`${name}-url`}
            value={urlText}
            onChangeText={typeUrl}
            placeholder={i18n.t(dialog === 'image' ? 'shared.enterImageUrl' : 'shared.enterUrl')}
            placeholderTextColor={theme.input.placeholderTextColor}
            autoCapitalize="none"
            autoCorrect={false}
            keyboardType="url"
            style={styles.urlInput}
          />
          {urlError ? <Text style={styles.urlError}>{i18n.t('shared.enterValidUrl')}</Text> : null}
        </ModalComponent>
      </ColumnModal>
    </View>
  );
}
