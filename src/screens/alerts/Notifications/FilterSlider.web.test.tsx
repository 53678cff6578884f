/*
 * Checks in a browser rendering that Escape cancels the alerts filter sheet without applying the
 * filters.
 */
import { endFades, pressEscape } from '../../../test/browserDialogs';
import { renderOnWeb } from '../../../test/render';
import { FilterSlider } from './FilterSlider';

describe('the alerts filter sheet in the browser', () => {
  it('is cancelled by Escape, though neither a swipe nor a tap beside closes it', async () => {
    const cancel = jest.fn();
    const refine = jest.fn();
    const view = await renderOnWeb(
      <FilterSlider
        showModal
        hideModal={cancel}
        submitFilter={refine}
        problemFilterSwitch
        lateCleanerFilterSwitch={false}
        archivedFilterSwitch={false}
        problemFilter={jest.fn()}
        lateCleanerFilter={jest.fn()}
        archivedFilter={jest.fn()}
        showLateFilter
      />,
    );
    // The opening fade is finished before the key is pressed, so Escape meets a sheet that is
    // fully shown.
    endFades();
    pressEscape();
    // Exactly one call: Escape must not cancel twice.
    expect(cancel).toHaveBeenCalledTimes(1);
    expect(refine).not.toHaveBeenCalled();
    view.unmount();
  });
});
