import type { CallId } from '../platform/callFailures';
import type { AnyOperation, MethodOf } from './operation';
import { operations } from './operations';
import { nextCallId, runOperation } from './send';
import { appStartDate } from './dates';

type Table = typeof operations;

/**
 * One method per back-end operation, under the name the screens call. Each returns the id
 * of its call, which the call's failure notice carries.
 */
export type ServiceClient = { readonly [K in keyof Table]: MethodOf<Table[K]> };

export type OperationName = keyof Table;

// Fixed when the client is first loaded: every date window counts from this day.
appStartDate();

function createServiceClient(): ServiceClient {
  const client: Record<string, (...all: unknown[]) => CallId> = {};
  for (const [name, operation] of Object.entries(operations) as [string, AnyOperation][]) {
    client[name] = (...all: unknown[]) => {
      const last = operation.order === 'last';
      const callback = (last ? all[all.length - 1] : all[0]) as (...values: unknown[]) => void;
      const inputs = last ? all.slice(0, -1) : all.slice(1);
      const id = nextCallId();
      void runOperation(id, name, operation, inputs, callback);
      return id;
    };
  }
  return client as unknown as ServiceClient;
}

/** The app's one client; it holds nothing, so every screen and module shares it. */
export const serviceClient: ServiceClient = createServiceClient();
