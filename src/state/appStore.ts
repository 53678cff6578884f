import { appStages } from './stages';
import { createStoreCore } from './storeCore';

/**
 * The one store of the app. Only the auth slice works from the start; the others
 * register stage by stage as a session starts (`appStages`).
 */
export const { store } = createStoreCore(appStages);
