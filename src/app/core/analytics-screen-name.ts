/** Routes whose argument carries base64 of e-mails, phones or trace ids. */
const argumentRoutes = /(^|\/)(register-sms-verify|login-esube-verify)\/[^/]*/g;

/**
 * The screen name reported for a route: its path without query or fragment, which can carry
 * anything a link was given, and with the argument of the two code-check routes replaced by its
 * name ("/register-sms-verify/:argument").
 */
export function analyticsScreenName(url: string): string {
  return url.replace(/[?#].*$/s, '').replace(argumentRoutes, '$1$2/:argument');
}
