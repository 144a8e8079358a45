/**
 * A fund's short code from its unique code ("AVA:TMF" gives "AVA"); a text without ":" (a code,
 * a median's or a benchmark's name) stays as it is.
 */
export function fundShortCode(uniqueCode: string): string {
  return uniqueCode.split(':')[0];
}
