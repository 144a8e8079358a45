import { base64Utf8 } from '../../api/base64';

/**
 * The argument of `register-sms-verify/:argument` and `login-esube-verify/:argument`: the padded
 * base64 of the UTF-8 text of the values joined by ":", as one path segment ("/" of the base64
 * alphabet percent-encoded). A password never goes in here: every route reaches analytics.
 */
export function encodeRouteArgument(values: readonly string[]): string {
  return base64Utf8(values.join(':')).replace(/\//g, '%2F');
}

/** The address of a code screen with its argument: `/register-sms-verify/<argument>`. */
export function codeScreenUrl(
  screen: 'register-sms-verify' | 'login-esube-verify',
  values: readonly string[],
): string {
  return `/${screen}/${encodeRouteArgument(values)}`;
}

/**
 * The `count` values of an argument, from the route parameter (the router has percent-decoded it,
 * but a segment still encoded is read too); null when it is not base64 of UTF-8 text of that many
 * parts. Extra ":" belong to the first value, the one that can hold any character (an e-mail).
 */
export function decodeRouteArgument(
  argument: string | null | undefined,
  count: number,
): string[] | null {
  if (!argument) return null;
  let base64 = argument;
  if (base64.includes('%')) {
    try {
      base64 = decodeURIComponent(base64);
    } catch {
      return null;
    }
  }
  // A "+" that went through a query-style decoding arrives as a blank.
  base64 = base64.replace(/ /g, '+');
  if (!/^[A-Za-z0-9+/]*={0,2}$/.test(base64) || base64.length % 4 !== 0) return null;
  let text: string;
  try {
    const bytes = Uint8Array.from(atob(base64), (char) => char.charCodeAt(0));
    text = new TextDecoder('utf-8', { fatal: true }).decode(bytes);
  } catch {
    return null;
  }
  const parts = text.split(':');
  if (parts.length < count) return null;
  const extra = parts.length - count;
  return [parts.slice(0, extra + 1).join(':'), ...parts.slice(extra + 1)];
}
