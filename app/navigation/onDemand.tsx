import { createOnDemand } from './onDemandCore';

/** On the phones every screen is in the one bundle: start each at once. */
export const onDemand = createOnDemand(true);
