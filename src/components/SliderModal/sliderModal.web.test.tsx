/*
 * Draws the sheet as real browser markup and checks it two ways. A table of props and expected
 * texts goes to the shared web drawing check, while the second suite opens one sheet and reads DOM
 * attributes that the browser and a screen reader act on. Those tests search the whole document
 * rather than the rendered view, so each one unmounts its sheet before it ends.
 */
import { Text } from 'react-native';

import { itDrawsOnWeb, renderOnWeb, type WebDrawCase } from '../../test/render';
import { SliderModal, type SliderModalProps } from './SliderModal';

const noop = () => undefined;

const cases: WebDrawCase[] = [
  [
    'sheet with a footer',
    <SliderModal
      show
      title="Filter"
      hide={noop}
      primaryLabel="Apply"
      primaryAction={noop}
      secondaryLabel="Reset"
      secondaryAction={noop}
      hasFooter
    >
      <Text>Locations</Text>
    </SliderModal>,
    ['Filter', 'Locations', 'Apply', 'Reset'],
  ],
  [
    'filter sheet',
    <SliderModal show isFilter title="Sort" hide={noop} deleted={noop}>
      <Text>Newest first</Text>
    </SliderModal>,
    ['Sort', 'Newest first'],
  ],
];

describe('bottom sheet on the web', () => {
  itDrawsOnWeb(cases);
});

describe('the sheet in the page', () => {
  // The given props are spread last, so a test can replace any default above them.
  const open = (props: Partial<SliderModalProps>) =>
    renderOnWeb(
      <SliderModal
        show
        title="Clock Out"
        hide={noop}
        primaryLabel="Save"
        primaryAction={noop}
        secondaryLabel="Clock Out"
        secondaryAction={jest.fn()}
        {...props}
      >
        <Text>How did it go?</Text>
      </SliderModal>,
    );
  const filled = () => document.querySelector('[data-testid="slider-secondary"]')!;

  // When enabled, aria-disabled must be missing altogether (null), not set to "false".
  it.each([
    [true, 'true'],
    [false, null],
  ])(
    'marks its filled button disabled for the browser while disableSecondary is %s',
    async (disabled, mark) => {
      const view = await open({ disableSecondary: disabled });
      expect(filled().getAttribute('aria-disabled')).toBe(mark);
      expect(filled().hasAttribute('disabled')).toBe(disabled);
      view.unmount();
    },
  );

  it('is a dialog named by its title', async () => {
    const view = await open({});
    expect(document.querySelector('[aria-modal="true"]')!.getAttribute('aria-label')).toBe(
      'Clock Out',
    );
    view.unmount();
  });
});
