import { accessOperations } from './access';
import { erpOperations } from './erp';
import { gateOperations } from './gates';
import { publicApiOperations } from './publicApi';
import { workflowOperations } from './workflow';

/** Every back-end operation, by the name the screens call it. */
export const operations = {
  ...accessOperations,
  ...erpOperations,
  ...publicApiOperations,
  ...workflowOperations,
  ...gateOperations,
};
