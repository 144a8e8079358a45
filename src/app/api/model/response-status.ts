/** `Status` of a reply envelope; screens branch on `Ok` and `Bad` only. */
export const ResponseStatus = {
  Ok: 'Ok',
  Error: 'Error',
  Bad: 'Bad',
  NoData: 'NoData',
} as const;
export type ResponseStatus = (typeof ResponseStatus)[keyof typeof ResponseStatus];
