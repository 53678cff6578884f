// The supply screens.
// One chunk; a screen's module runs when the screen is first drawn.
import { SupplyRequest } from '../../../screens/supplies/SupplyRequest';
import { SupplyScreen } from '../../../screens/supplies/SupplyScreen';

export const screens = {
  SupplyRequest: () => SupplyRequest,
  SupplyScreen: () => SupplyScreen,
};
