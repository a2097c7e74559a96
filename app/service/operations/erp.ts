import { opCallbackLast } from '../operation';

// ERP application services: notifications, device registration, customers, stock, bookings.
export const erpOperations = {
  getforgotpassword: opCallbackLast({
    family: 'sampleweb',
    backendName: 'forget_password',
    reply: 'text',
    build: (_ctx, email: string) => ({ kind: 'text', body: email }),
    handOn: (reply) => reply as string,
  }),
};
