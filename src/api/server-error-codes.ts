import { serverErrors } from '../dictionaries/en/serverErrors';

/** A code is known only as an own key of the English table: "constructor" or "__proto__" is not a code. */
export function isKnownServerErrorCode(code: unknown): code is string {
  const table: unknown = serverErrors;
  return (
    typeof code === 'string' &&
    typeof table === 'object' &&
    table !== null &&
    Object.hasOwn(table, code) &&
    typeof (table as Record<string, unknown>)[code] === 'string'
  );
}
