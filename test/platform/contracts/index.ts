/**
 * A facility's contract as cases that every implementation runs: the browser's and the fake under Vitest, the
 * phone's under Jest. A case says what to do with the facility and what must come of it; the test file of each
 * implementation gives the facility and a driver that moves the device (goes offline, refuses a copy) its way:
 *
 *     it.each(casesFor(reachabilityContract, 'phone'))('$name', async ({ run, expected }) => {
 *       expect(await run(reachability, phoneDriver)).toEqual(expected);
 *     });
 *
 * Cases use no test framework's API, so both runners take them as they are.
 */

/** The implementations a facility can have. */
export type Implementation = 'browser' | 'phone' | 'fake';

export interface ContractCase<Subject, Driver> {
  name: string;
  /** Does what the case says and resolves with what came of it. */
  run(subject: Subject, driver: Driver): unknown;
  expected: unknown;
  /** Implementations the case does not apply to (a fake that keeps no such rule). */
  notFor?: readonly Implementation[];
}

/** The cases of `contract` that apply to `implementation`. */
export function casesFor<Subject, Driver>(
  contract: readonly ContractCase<Subject, Driver>[],
  implementation: Implementation,
): ContractCase<Subject, Driver>[] {
  return contract.filter((entry) => !entry.notFor?.includes(implementation));
}

/** What a promise came to: its value, or `{ rejected: message }`. */
export function outcome(promise: Promise<unknown>): Promise<unknown> {
  return promise.then(
    (value) => value,
    (error: unknown) => ({ rejected: error instanceof Error ? error.message : String(error) }),
  );
}

/** Whether a promise was refused, for cases where the message is the implementation's own. */
export function refused(promise: Promise<unknown>): Promise<boolean> {
  return promise.then(
    () => false,
    () => true,
  );
}

/** Lets pending timers of zero delay and promise callbacks run. */
export function settle(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}
