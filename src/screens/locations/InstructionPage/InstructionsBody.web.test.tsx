/*
 * Renders the web variant of the instructions body and checks that a click on a link goes to the
 * callback instead of the browser.
 */
import { act } from 'react';

import { renderOnWeb } from '../../../test/render';
import { InstructionsBody } from './InstructionsBody';

it('draws the HTML in the page and hands a tapped link over instead of following it', async () => {
  const onOpenLink = jest.fn();
  const view = await renderOnWeb(
    <InstructionsBody
      html='<p>Call <a href="tel:+13125550188"><b>the office</b></a></p>'
      onOpenLink={onOpenLink}
    />,
  );
  expect(view.text()).toContain('Call the office');
  // The click lands on the element inside the link, so the handler has to climb to the anchor.
  const bold = view.container.querySelector('b')!;
  // Without bubbles the click would not reach the handler, and without cancelable defaultPrevented
  // would stay false.
  const click = new MouseEvent('click', { bubbles: true, cancelable: true });
  act(() => {
    bold.dispatchEvent(click);
  });
  expect(click.defaultPrevented).toBe(true);
  expect(onOpenLink).toHaveBeenCalledWith('tel:+13125550188');
  expect(view.logged).toEqual([]);
  view.unmount();
});
