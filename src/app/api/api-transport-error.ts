import { HttpErrorResponse } from '@angular/common/http';

/**
 * A failed request as callers see it. Its message names the status and the server's own error
 * text but never the address: the query can hold codes, trace ids and e-mail addresses, and
 * the message ends up in a toast.
 */
export class ApiTransportError extends Error {
  override readonly name = 'ApiTransportError';

  constructor(
    /** 0 when no reply arrived. */
    readonly status: number,
    readonly statusText: string,
    /** `Error` of the reply's envelope, when it had one. */
    readonly serverError?: string,
  ) {
    const failure =
      status >= 200 && status < 300 ? 'Http failure during parsing' : 'Http failure response';
    const line = `${failure}: ${status} ${statusText}`.trim();
    super(serverError ? `${line} - ${serverError}` : line);
  }
}

/** Turns what the HTTP client failed with into an `ApiTransportError`; other errors pass unchanged. */
export async function toTransportError(failure: unknown): Promise<never> {
  if (!(failure instanceof HttpErrorResponse)) throw failure;
  throw new ApiTransportError(
    failure.status,
    failure.statusText ?? '',
    await envelopeError(failure.error),
  );
}

/** `Error` of an error body, whether it came parsed, as text or as bytes. */
async function envelopeError(body: unknown): Promise<string | undefined> {
  try {
    if (body instanceof Blob) body = await body.text();
    if (typeof body === 'string') body = JSON.parse(body);
  } catch {
    return undefined;
  }
  const text = body && typeof body === 'object' ? (body as { Error?: unknown }).Error : undefined;
  return typeof text === 'string' && text !== '' ? text : undefined;
}
