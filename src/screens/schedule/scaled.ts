import { fnScale } from '../../config/theme';

/**
 * A design size scaled to the window like the rest, but held near its design size on a
 * wide browser window, where plain width scaling makes icons and buttons huge.
 */
export const boundedScale = (size: number, most = 1.3): number =>
  Math.min(fnScale(size), size * most);
