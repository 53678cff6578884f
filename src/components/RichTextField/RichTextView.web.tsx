import type { MouseEvent } from 'react';

import { useTheme } from '../ThemeProvider';
import { TEXT_LOOK } from './editorPage';

export interface RichTextViewProps {
  /** Sanitised HTML: allowed tags and attributes only, so it runs no script. */
  html: string;
  placeholder?: string;
  testID?: string;
}

const CLASS = 'tavok-rich-text';
const PAGE_STYLE = `.${CLASS} img{max-width:100%;height:auto}.${CLASS} a{color:${TEXT_LOOK.linkColor}}`;

// The sanitiser writes every "<" of text as "&lt;": each "<a" left is a link's tag.
const unfocusableLinks = (html: string) => html.replace(/<a(?=[\s>])/g, '<a tabindex="-1"');

/**
 * Web: read-only rich text drawn in the page itself, not in a frame, so nothing is
 * loaded or run beside it. Its links lead nowhere from here: the field opens on a press.
 */
export function RichTextView({ html, placeholder, testID }: RichTextViewProps) {
  const theme = useTheme();
  const stayHere = (event: MouseEvent<HTMLDivElement>) => {
    if ((event.target as Element).closest('a')) event.preventDefault();
  };
  const box = {
    height: '100%',
    overflow: 'auto',
    boxSizing: 'border-box',
    padding: TEXT_LOOK.padding,
    fontFamily: TEXT_LOOK.fontFamily,
    fontSize: TEXT_LOOK.fontSize,
    color: theme.text.color.regularTone1,
    overflowWrap: 'break-word',
  } as const;
  if (html === '') {
    return (
      <div data-testid={testID} style={{ ...box, color: theme.input.placeholderTextColor }}>
        {placeholder}
      </div>
    );
  }
  return (
    <>
      <style>{PAGE_STYLE}</style>
      <div
        data-testid={testID}
        className={CLASS}
        style={box}
        onClickCapture={stayHere}
        dangerouslySetInnerHTML={{ __html: unfocusableLinks(html) }}
      />
    </>
  );
}
