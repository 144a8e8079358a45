/** Online-branch login; `Password` is RSA-encrypted, `Word` is the fixed filler word. */
export interface EsubeLoginInfo {
  /** A number from the login page (null for an empty field), text when sent again from the code page. */
  CustomerNumber: number | string | null;
  Password: string;
  Word: string;
}
