/*
 * Runs the web form of the menu in a real document and follows one open menu from its first render
 * through a backdrop click to an entry click.
 */
import { act, createRef } from 'react';
import { Text, View } from 'react-native';
import { PopoverPlacement } from 'react-native-popover-view';

import { renderOnWeb } from '../../test/render';
import { PopoverMenu, PopoverMenuEntry } from '.';

it('opens over a backdrop with a name that closes it, and runs the pressed entry', async () => {
  const onRequestClose = jest.fn();
  const onPress = jest.fn();
  const anchor = createRef<View>();
  // The anchor is a mounted view here, so the menu has something to measure when it opens.
  const view = await renderOnWeb(
    <>
      <View ref={anchor} />
      <PopoverMenu
        anchor={anchor}
        isVisible
        onRequestClose={onRequestClose}
        placement={PopoverPlacement.LEFT}
        style={{ width: 200 }}
        label="Alert actions"
      >
        <PopoverMenuEntry label="Archive" icon={<Text>icon</Text>} onPress={onPress} />
      </PopoverMenu>
    </>,
  );
  expect(view.logged).toEqual([]);
  expect(view.text()).toContain('Archive');
  const backdrop = document.querySelector('[data-testid="popover-backdrop"]')!;
  expect(backdrop.getAttribute('aria-label')).toBe('Close');
  // The mock does not change `isVisible`, which is fixed to true, so the menu is still open for
  // the entry click that follows.
  act(() => (backdrop as HTMLElement).click());
  expect(onRequestClose).toHaveBeenCalledTimes(1);
  act(() => (document.querySelector('[aria-label="Archive"]') as HTMLElement).click());
  expect(onPress).toHaveBeenCalledTimes(1);
  view.unmount();
});
