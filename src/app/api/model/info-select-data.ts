export interface InfoSelectData {
  /** Plain text. */
  Message: string;
}
