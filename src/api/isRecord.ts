// The one test of "is this a record" for what truly arrives unknown: push payloads, deep links and route
// parameters, the saved copy, and the replies before their decoders read them. Anything decoded is
// trusted after, and is not tested again.

/** An object that is neither null nor a list. */
export const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);
