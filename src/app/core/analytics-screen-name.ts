/** Routes whose argument carries base64 of e-mails, phones or trace ids. */
const argumentRoutes = /(^|\/)(register-sms-verify|login-esube-verify)\/[^/]*/g;
/** A list's detail carries the list's id and the name the user typed. */
const watchListDetail = /(^|\/)watch-list-detail\/.*$/s;

/**
 * The screen name reported for a route: its path without query or fragment, which can carry
 * anything a link was given, and with the argument of the two code-check routes and the id and
 * name of a watch list's detail replaced by their route pattern ("/register-sms-verify/:argument",
 * "/watch-list-detail/:id/:name").
 */
export function analyticsScreenName(url: string): string {
  return url
    .replace(/[?#].*$/s, '')
    .replace(argumentRoutes, '$1$2/:argument')
    .replace(watchListDetail, '$1watch-list-detail/:id/:name');
}
