import { createWebPushLayer } from './webPush';

/** The browser's push layer: no push service, messages handed in. */
export const platformPushLayer = createWebPushLayer();
