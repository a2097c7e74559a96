import { createExpoPushLayer } from './expoPush';

/** The phone's own push layer. */
export const platformPushLayer = createExpoPushLayer();
