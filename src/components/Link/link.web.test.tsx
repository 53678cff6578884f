/*
 * Renders links into a browser document and checks what the browser is given to work with. Another
 * app's address must become a real anchor, a refused or absent one plain content, and a link
 * within the app must be focusable and answer Enter. The tests read attributes and never follow an
 * anchor, since opening it is the browser's part.
 */
import { act } from 'react';
import { Text } from 'react-native';

import { renderOnWeb } from '../../test/render';
import { LinkPressable, LinkText } from './Link';

/**
 * The event has to bubble, because React listens at its root rather than on the node itself.
 */
const key = (node: Element, name: string) =>
  act(() => {
    node.dispatchEvent(new KeyboardEvent('keydown', { key: name, bubbles: true }));
  });

describe('a link in the browser', () => {
  // A null target means the attribute is absent: only http and https addresses get a new tab.
  it.each([
    ['a web page, in a new tab', 'https://maps.test/?q=1', '_blank'],
    ['a call, where it is', 'tel:+13125550104', null],
    ['an e-mail, where it is', 'mailto:a%40b.test', null],
  ])('is an anchor the browser opens: %s', async (_, to, target) => {
    const view = await renderOnWeb(
      <>
        <LinkText to={to}>as text</LinkText>
        <LinkPressable to={to}>
          <Text>as an area</Text>
        </LinkPressable>
      </>,
    );
    const anchors = [...view.container.querySelectorAll('a')];
    expect(anchors.map((a) => [a.getAttribute('href'), a.getAttribute('target')])).toEqual([
      [to, target],
      [to, target],
    ]);
    view.unmount();
  });

  it('is plain content for an address it may not open, or none', async () => {
    const view = await renderOnWeb(
      <>
        <LinkText to="javascript:alert(1)">script</LinkText>
        <LinkText to={null}>nothing</LinkText>
        <LinkPressable to="data:text/html,x">
          <Text>data</Text>
        </LinkPressable>
      </>,
    );
    expect(view.text()).toContain('script');
    // Looks for an anchor, a link role and an address separately, so a refused link can't keep any
    // one of them while its text stays visible.
    expect(view.container.querySelectorAll('a, [role="link"], [href]')).toHaveLength(0);
    view.unmount();
  });

  it('leading within the app, takes Enter as a press, and nothing while disabled', async () => {
    // Both links share this mock, so the single call expected at the end shows that Tab on the
    // open link and Enter on the disabled one did nothing.
    const onPress = jest.fn();
    const view = await renderOnWeb(
      <>
        <LinkPressable onPress={onPress} testID="open">
          <Text>Carla Cleaner</Text>
        </LinkPressable>
        <LinkPressable onPress={onPress} disabled testID="closed">
          <Text>Closed</Text>
        </LinkPressable>
      </>,
    );
    const open = view.container.querySelector('[data-testid="open"]')!;
    expect(open.getAttribute('role')).toBe('link');
    expect(open.getAttribute('tabindex')).toBe('0');
    key(open, 'Tab');
    key(open, 'Enter');
    key(view.container.querySelector('[data-testid="closed"]')!, 'Enter');
    expect(onPress).toHaveBeenCalledTimes(1);
    view.unmount();
  });
});
