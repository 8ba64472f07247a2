import { getConnection, setConnection, type SqlConnection } from '../../core/db/connection';

export interface ConnectionFault {
  /** Statements that matched so far. */
  readonly hits: number;
  /** Lets held statements through (for `holdStatements`). */
  release(): void;
  /** Ends held statements with an error instead (for `holdStatements`). */
  fail(message?: string): void;
  /** Puts the real connection back. */
  restore(): void;
}

type Behaviour = (run: () => Promise<unknown>) => Promise<unknown>;

function wrap(match: RegExp, behaviour: Behaviour): ConnectionFault {
  const inner = getConnection();
  let hits = 0;
  let releaseHeld: (failure: Error | null) => void = () => undefined;
  const released = new Promise<Error | null>((resolve) => {
    releaseHeld = resolve;
  });
  const guard = <T>(sqlText: string, run: () => Promise<T>): Promise<T> => {
    if (!match.test(sqlText)) return run();
    hits += 1;
    return behaviour(async () => {
      const failure = await released;
      if (failure) throw failure;
      return run();
    }) as Promise<T>;
  };
  const wrapped: SqlConnection = {
    ...inner,
    run: (sqlText, params) => guard(sqlText, () => inner.run(sqlText, params)),
    all: (sqlText, params) => guard(sqlText, () => inner.all(sqlText, params)),
  };
  setConnection(wrapped);
  return {
    get hits() {
      return hits;
    },
    release: () => releaseHeld(null),
    fail: (message = 'disk I/O error') => releaseHeld(new Error(message)),
    restore: () => setConnection(inner),
  };
}

/** Makes every statement whose SQL matches fail, as a full disk or a damaged file would. */
export function failStatements(match: RegExp, message = 'disk I/O error'): ConnectionFault {
  return wrap(match, () => Promise.reject(new Error(message)));
}

/** Holds every statement whose SQL matches until `release()`, as a slow write would. */
export function holdStatements(match: RegExp): ConnectionFault {
  return wrap(match, (held) => held());
}

/** Records the bound values of every statement whose SQL matches, letting each through. */
export function watchStatements(match: RegExp): { params: unknown[][]; restore(): void } {
  const params: unknown[][] = [];
  const inner = getConnection();
  setConnection({
    ...inner,
    run: (sqlText, values) => {
      if (match.test(sqlText)) params.push([...values]);
      return inner.run(sqlText, values);
    },
    all: (sqlText, values) => {
      if (match.test(sqlText)) params.push([...values]);
      return inner.all(sqlText, values);
    },
  });
  return { params, restore: () => setConnection(inner) };
}
