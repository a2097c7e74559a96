import { createOnDemand } from './onDemandCore';

/** On the web a screen's code is fetched when the screen is first shown. */
export const onDemand = createOnDemand(false);
