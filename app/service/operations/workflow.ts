import { gq } from '../genericQuery';
import { op } from '../operation';
import { resultSet } from '../reply';
import type { JsonRecord } from '../types';

// Generic queries and writes of schedules, rate requests and waivers.
export const workflowOperations = {
  getagencywaiverdetails: op({
    family: 'generic',
    reply: 'json',
    failureAlert: null,
    build: (
      { windows },
      word: string,
      corporateAgency: string,
      agencyCode: string,
      loginname: string,
    ) =>
      gq.positional(
        'getagencywaiverdeatils_mob',
        windows.oneMonth.from,
        windows.oneMonth.to,
        word,
        corporateAgency,
        agencyCode,
        'LA',
        'A',
        loginname,
      ),
    handOn: (reply) => resultSet<JsonRecord>(reply, 'rs0'),
  }),
};
