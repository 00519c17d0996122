import { onDemand } from '../lib/on-demand';

/** The points store's code, loaded when it is first needed: the signed-out screens start without it. */
export const loadGamificationStore = onDemand(() => import('./store'));
