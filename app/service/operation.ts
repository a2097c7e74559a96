import type { CallId } from '../platform/callFailures';
import type { Windows } from './dates';
import type { FamilyName } from './families';
import type { ServiceSettings } from './settings';

/** What an operation's request builder may draw on besides its inputs. */
export type RequestContext = { windows: Windows; settings: ServiceSettings };

export type QueryValue = string | number | boolean | null | undefined;

/** The request an operation makes; `null` from a builder means nothing is sent at all. */
export type RequestParts =
  | { kind: 'json'; body: unknown }
  | { kind: 'text'; body: string }
  | { kind: 'empty' }
  | { kind: 'get'; path: string; query?: Record<string, QueryValue> };

export type ReplyKind = 'json' | 'text';

type OperationRow<A extends unknown[], O> = {
  family: FamilyName;
  /** The back end's name where it differs from the method's (the path suffix). */
  backendName?: string;
  reply: ReplyKind;
  build: (ctx: RequestContext, ...args: A) => RequestParts | null;
  /**
   * Takes the part of the reply that reaches the callback; throws where a member is missing.
   * Also given the call's inputs, for replies read by an input (a member named by a code).
   */
  handOn: (reply: unknown, inputs: readonly unknown[]) => O;
  /** Inputs that are never written to the debug log (passwords). */
  secretInputs?: readonly number[];
  /** Members of the reply part that are never written to the debug log (device tokens). */
  secretReplyMembers?: readonly string[];
  /** The alert of the failure path; `null` shows none. Defaults to the common one. */
  failureAlert?: string | null;
};

export type Operation<
  A extends unknown[],
  O,
  Order extends 'first' | 'last',
  S extends boolean,
> = OperationRow<A, O> & { order: Order; spread: S };

export type AnyOperation = Operation<never[], unknown, 'first' | 'last', boolean> & {
  build: (ctx: RequestContext, ...args: unknown[]) => RequestParts | null;
};

/** An operation whose callback comes first. */
export const op = <A extends unknown[], O>(
  row: OperationRow<A, O>,
): Operation<A, O, 'first', false> => ({
  ...row,
  order: 'first',
  spread: false,
});

/** An operation whose callback comes last. */
export const opCallbackLast = <A extends unknown[], O>(
  row: OperationRow<A, O>,
): Operation<A, O, 'last', false> => ({ ...row, order: 'last', spread: false });

/** Callback last, handed several values (the sign-in hands on status and description). */
export const opCallbackLastSpread = <A extends unknown[], O extends unknown[]>(
  row: OperationRow<A, O>,
): Operation<A, O, 'last', true> => ({ ...row, order: 'last', spread: true });

type CallbackOf<O, S> = S extends true
  ? O extends unknown[]
    ? (...values: O) => void
    : never
  : (value: O) => void;

/** A client method; it returns the id of the call it started. */
export type MethodOf<T> =
  T extends Operation<infer A, infer O, infer Ord, infer S>
    ? Ord extends 'last'
      ? (...args: [...A, CallbackOf<O, S>]) => CallId
      : (callback: CallbackOf<O, S>, ...args: A) => CallId
    : never;

/** The inputs of an operation, without its callback. */
export type InputsOf<T> = T extends { build: (ctx: RequestContext, ...args: infer A) => unknown }
  ? A
  : never;

/** The reply value handed to a callback by an operation of the table (a tuple when spread). */
export type ReplyOf<T> = T extends { handOn: (...args: never[]) => infer O } ? O : never;
