import type { MouseEvent } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import type { InstructionsBodyProps } from './InstructionsBody';
import { INSTRUCTIONS_STYLE } from './instructionsText';

const styles = StyleSheet.create({ page: { flex: 1 } });

// The page's own rules, kept to the body; the body is the sanitised HTML, which runs no script.
const PAGE_STYLE = INSTRUCTIONS_STYLE.replace('body{', '.instructions-body{').replace(
  'img{',
  '.instructions-body img{',
);

/** Web: the sanitised HTML in the page itself; a tapped link goes to the system. */
export function InstructionsBody({ html, onOpenLink }: InstructionsBodyProps) {
  const onClick = (event: MouseEvent<HTMLDivElement>) => {
    const link = (event.target as Element).closest('a');
    if (!link) return;
    event.preventDefault();
    const href = link.getAttribute('href');
    if (href) onOpenLink(href);
  };
  return (
    <ScrollView style={styles.page} testID="instructions-scroll">
      <style>{PAGE_STYLE}</style>
      <div
        className="instructions-body"
        data-testid="instructions-body"
        style={{ padding: 8, overflowWrap: 'anywhere' }}
        onClick={onClick}
        dangerouslySetInnerHTML={{ __html: html }}
      />
    </ScrollView>
  );
}
