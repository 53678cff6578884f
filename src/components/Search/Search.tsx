/*
 * Draws a magnifier beside a text field in one rounded bar. Text, clearing and reporting are left
 * to TextField; this component passes the props on and fills in the search colours of the theme.
 */
import { View } from 'react-native';
import type { KeyboardTypeOptions } from 'react-native';

import { TextField } from '../TextField';
import { useTheme } from '../ThemeProvider';
import { MagnifierIcon } from './MagnifierIcon';
import { createStyles, type SearchStyle } from './styles';

export interface SearchProps {
  /** Receives the whole text at every change; the clear button sends "". */
  onChange: (text: string) => void;
  /** A non-empty value is the text shown (and is reported again when it changes). */
  initialValue?: string;
  placeholder?: string;
  keyboardType?: KeyboardTypeOptions;
  disabled?: boolean;
  showClear?: boolean;
  /**
   * Text colour; the theme's search blue when left out.
   */
  color?: string;
  placeholderTextColor?: string;
  /**
   * Merged after the component's own styles, so its entries win.
   */
  style?: SearchStyle;
  testID?: string;
}

/**
 * Holds no state of its own. The colour defaults use "??" and so apply to null and undefined,
 * while an empty string is passed through.
 */
export function Search({
  onChange,
  initialValue = '',
  placeholder,
  keyboardType,
  disabled = false,
  showClear = false,
  color,
  placeholderTextColor,
  style = {},
  testID = 'search-field',
}: SearchProps) {
  const theme = useTheme();
  const styles = createStyles(theme);
  return (
    <View style={[styles.container, style.container]}>
      <MagnifierIcon width={25} height={25} />
      <View style={[styles.fieldWrapper, style.fieldWrapper]}>
        <TextField
          testID={testID}
          initialValue={initialValue}
          onChange={onChange}
          placeholder={placeholder}
          keyboardType={keyboardType}
          disabled={disabled}
          showClear={showClear}
          color={color ?? theme.search.color.blue}
          placeholderTextColor={placeholderTextColor ?? theme.search.color.grayPlaceholder}
          borderColor={theme.search.color.gray}
        />
      </View>
    </View>
  );
}
