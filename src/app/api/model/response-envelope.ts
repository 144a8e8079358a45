import { ResponseStatus } from './response-status';

/** Every JSON reply of the back end. Read `Data` only when `Status` is `Ok`; even then it may be missing. */
export interface ResponseEnvelope<T = unknown> {
  Status: ResponseStatus;
  Data?: T | null;
  /** Shown to the user as it comes. */
  Error?: string | null;
}
