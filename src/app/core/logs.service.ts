import { Injectable } from '@angular/core';

const emailLike = /[^\s@:;,'"<>()]+@[^\s@:;,'"<>()]+/g;

/**
 * What of an error may be printed: a message, never the object itself, which may be a request,
 * a reply or a form holding e-mails, tokens or passwords.
 */
export function describeError(error: unknown): string {
  let text: string;
  if (error instanceof Error) text = error.message;
  else if (typeof error === 'string') text = error;
  else if (typeof error === 'number' || typeof error === 'boolean') text = String(error);
  else if (error && typeof error === 'object' && 'status' in error) {
    text = `HTTP ${(error as { status: unknown }).status}`;
  } else text = error === null || error === undefined ? '' : `(${typeof error})`;
  return text.replace(emailLike, '[e-posta]');
}

@Injectable({ providedIn: 'root' })
export class LogsService {
  /** One console line naming the screen, the operation and the error's message. */
  logError(className: string, error: unknown, functionName: string): void {
    console.error(
      'Error log ::: Class Name : ' +
        className +
        'Function Name : ' +
        functionName +
        ' Error Code :' +
        describeError(error),
    );
  }
}
