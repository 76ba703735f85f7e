import type { BackendResponse } from "@/data/datasources/remote/endpoint_service";
import type { DataState } from "@/utils/common/data_state";
import { BaseRepository } from "./base_repository";

type Operation = (...args: never) => Promise<BackendResponse<unknown>>;

/** The names of a service's operations: its public methods that answer a `BackendResponse`. */
export type OperationName<S> = {
  [K in keyof S]: S[K] extends Operation ? K : never;
}[keyof S] &
  string;

/** An operation that reads no result gives the decoded body. */
type Result<F> = F extends (...args: never) => Promise<BackendResponse<infer T>>
  ? [T] extends [never]
    ? unknown
    : T
  : never;

/** The repository's form of an operation: the same arguments, its answer judged into a `DataState`. */
type PassThrough<F> = F extends (...args: infer A) => Promise<BackendResponse<unknown>>
  ? (...args: A) => Promise<DataState<Result<F>>>
  : never;

/** Repository operation name → the service operation it runs, where the two names differ. */
export type Renames<S> = Record<string, OperationName<S>>;

/** One repository operation per service operation, under the service's name or its rename. */
export type PassThroughs<S, R extends Renames<S>> = {
  [K in Exclude<OperationName<S>, R[keyof R]> | keyof R]: K extends keyof R
    ? PassThrough<S[R[K]]>
    : K extends keyof S
      ? PassThrough<S[K]>
      : never;
};

type Operations = Record<string, (...args: unknown[]) => Promise<BackendResponse<unknown>>>;

/**
 * The base of a repository over an endpoint service: for each operation of the service (each
 * method of its class; the helpers the operations share are `#private`), a repository operation
 * with the same arguments that runs it through `getStateOf`, so that a retry after a time-out
 * builds and sends the request afresh. `renamed` gives the repository's own name of an operation
 * whose name differs from the service's.
 */
export function repositoryOver<S extends object, const R extends Renames<S> = Record<never, never>>(
  service: abstract new (...args: never) => S,
  renamed?: R,
): abstract new (
  service: S,
) => BaseRepository & PassThroughs<S, R> {
  const ownName = new Map<string, string>(
    Object.entries(renamed ?? {}).map(([mine, theirs]) => [theirs as string, mine]),
  );
  const operations = Object.getOwnPropertyNames(service.prototype).filter(
    (name) =>
      name !== "constructor" &&
      typeof Object.getOwnPropertyDescriptor(service.prototype, name)?.value === "function",
  );

  abstract class Over extends BaseRepository {
    constructor(protected readonly service: S) {
      super();
    }

    static {
      for (const operation of operations) {
        const name = ownName.get(operation) ?? operation;
        // A method of its own name, as a written one would have, for stack traces.
        const passThrough = {
          [name](this: Over, ...args: unknown[]) {
            const service = this.service as unknown as Operations;
            return this.getStateOf(() => service[operation]!(...args));
          },
        }[name];
        Object.defineProperty(Over.prototype, name, {
          value: passThrough,
          writable: true,
          configurable: true,
        });
      }
    }
  }
  return Over as unknown as abstract new (
    service: S,
  ) => BaseRepository & PassThroughs<S, R>;
}
