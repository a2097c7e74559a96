import { op } from '../operation';
import { asObject } from '../reply';

// SRR gate, SRR contribution, waiver gate and quick booking services.
export const gateOperations = {
  getquickbookingrates: op({
    family: 'quickBooking',
    backendName: 'quickbookingrates',
    reply: 'json',
    failureAlert: 'error',
    build: ({ settings }, cust: string, pla: string, pld: string, pol: string, pod: string) => ({
      kind: 'json',
      body: {
        cust,
        zRates: 'Rates',
        pla,
        pld,
        pol,
        pod,
        days: '15',
        typ: 'Multiple',
        mapcust: 'N',
        mode: 'N',
        zagencycode: settings.fixedAgencyCode,
      },
    }),
    handOn: (reply) => asObject(reply) as { list?: unknown[] },
  }),
};
