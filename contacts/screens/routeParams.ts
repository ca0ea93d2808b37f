/** A route parameter given once, as a text; missing or given more than once, an empty text. */
export function singleParam(value: string | string[] | undefined): string {
  return typeof value === 'string' ? value : '';
}
