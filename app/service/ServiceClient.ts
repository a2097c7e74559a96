import type { AnyOperation, MethodOf } from './operation';
import { operations } from './operations';
import { runOperation } from './send';
import { appStartDate } from './dates';

type Table = typeof operations;

/** One method per back-end operation, under the name the screens call. */
export type ServiceClient = { readonly [K in keyof Table]: MethodOf<Table[K]> };

// Fixed when the client is first loaded: every date window counts from this day.
appStartDate();

/** Makes a client; it holds nothing, so any instance serves any screen. */
export function createServiceClient(): ServiceClient {
  const client: Record<string, (...all: unknown[]) => void> = {};
  for (const [name, operation] of Object.entries(operations) as [string, AnyOperation][]) {
    client[name] = (...all: unknown[]) => {
      const last = operation.order === 'last';
      const callback = (last ? all[all.length - 1] : all[0]) as (...values: unknown[]) => void;
      const inputs = last ? all.slice(0, -1) : all.slice(1);
      void runOperation(name, operation, inputs, callback);
    };
  }
  return client as unknown as ServiceClient;
}

export const serviceClient: ServiceClient = createServiceClient();
