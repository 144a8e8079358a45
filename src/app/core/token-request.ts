import { EMPTY, from, Observable, switchMap } from 'rxjs';

import { ResponseEnvelope } from '../api/model/response-envelope';

/**
 * A request that needs the user token, with the token read as its first step: a request that is
 * dropped (a newer one in its `latest` slot, the screen's end) drops what follows the read too,
 * so no screen counts its loads. Without a token `missing` runs and nothing is sent.
 */
export function withToken<T>(
  token: Promise<string | null | undefined>,
  request: (token: string) => Observable<ResponseEnvelope<T>>,
  missing: () => void,
): Observable<ResponseEnvelope<T>> {
  return from(token).pipe(
    switchMap((value) => {
      if (value) return request(value);
      missing();
      return EMPTY;
    }),
  );
}
