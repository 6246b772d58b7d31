/** The text of a query parameter; of a repeated one, its first value. */
export function queryParamText(value: unknown): string {
  const first: unknown = Array.isArray(value) ? value[0] : value;
  return typeof first === 'string' ? first : first === undefined || first === null ? '' : String(first);
}
