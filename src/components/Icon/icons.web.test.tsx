import { Text, TouchableOpacity } from 'react-native';

import { renderOnWeb } from '../../test/render';
import { Icon } from './Icon';
import { FontAwesome5, Ionicons, MaterialCommunityIcons } from './iconSets';

/** The button's text as a screen reader takes it: what is not hidden from it. */
function nameFromContent(node: Node): string {
  if (node.nodeType === Node.TEXT_NODE) return node.textContent ?? '';
  if (node instanceof Element && node.getAttribute('aria-hidden') === 'true') return '';
  return [...node.childNodes].map(nameFromContent).join('');
}

const glyphs = [
  ['the shared icon', <Icon key="i" type="antdesign" name="closecircle" size={16} />],
  ['a set used directly', <Ionicons key="o" name="search" size={16} />],
  ['a multi-style set', <FontAwesome5 key="f" name="trash" size={16} />],
  ['the community set', <MaterialCommunityIcons key="m" name="emoticon-outline" size={16} />],
] as const;

describe('icons in a button', () => {
  it.each(glyphs)('leave the button named by its words: %s', async (_case, glyph) => {
    const view = await renderOnWeb(
      <TouchableOpacity accessibilityRole="button" testID="button">
        <Text>Clear Filter</Text>
        {glyph}
      </TouchableOpacity>,
    );
    const button = document.querySelector('[data-testid="button"]')!;
    // The glyph is drawn (a character of its font) and hidden from readers.
    expect(button.textContent).not.toBe('Clear Filter');
    expect(nameFromContent(button)).toBe('Clear Filter');
    view.unmount();
  });
});
