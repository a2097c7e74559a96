import { op, opCallbackLast } from '../operation';
import { asObject } from '../reply';
import type { JsonRecord } from '../types';

// The public web API and the e-commerce schedule service.
export const publicApiOperations = {
  getpolpoddetails: opCallbackLast({
    family: 'ecom',
    reply: 'json',
    build: (_ctx, origin: string, delivery: string, fromdate: string, todate: string) => ({
      kind: 'get',
      path: 'betweenlocation',
      query: { origin, delivery, fromdate, todate },
    }),
    handOn: (reply) => reply as JsonRecord[],
  }),
  getVesseldetails: op({
    family: 'webApi',
    reply: 'json',
    failureAlert: 'No Record',
    build: (_ctx, vesselcode: string) => ({
      kind: 'get',
      path: 'vessel_result',
      query: { vesselcode },
    }),
    handOn: (reply) => (asObject(reply).vesselResultVo ?? []) as JsonRecord[],
  }),
  getktn_customeradvisory_details: op({
    family: 'webApi',
    reply: 'json',
    failureAlert: 'Something went wrong !  try again ',
    build: (_ctx, uid: string) => ({ kind: 'get', path: 'cs/content', query: { uid } }),
    handOn: (reply) => asObject(reply),
  }),
};
