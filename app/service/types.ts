// Records of the back end, with the back end's own field names.
import type { Row } from './reply';

/** The sign-in answer under `FUNRESPONSE`. */
export type LoginReply = {
  status: string | number;
  desc?: string;
  code?: string;
  usertype?: string;
  systemtype?: string;
  countrycode?: string;
  firstname?: string;
  lastname?: string;
};

export type AuthenticateReply = { FUNRESPONSE: LoginReply };

export type ModuleCode = 'REQ' | 'BKG' | 'SRR' | 'WDN';

/** A JSON object reply handed on whole; the screens read the fields they need. */
export type JsonRecord = Row;
