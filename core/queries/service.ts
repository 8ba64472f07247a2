/** A query service: its operations read as properties, and calling it hands out the same record. */
export type QueryService<Operations extends object> = Operations & (() => Operations);

/**
 * Screens get a service by calling it (`usePalaces().getPalaces()`), other core code reads the
 * operation straight off it (`usePalaces.getPalaces()`); both reach the same stateless functions.
 * These are not React hooks: nothing here touches component state, so either form is safe anywhere.
 */
export function queryService<Operations extends object>(operations: Operations): QueryService<Operations> {
  const frozen = Object.freeze(operations);
  return Object.freeze(Object.assign(() => frozen, frozen));
}
