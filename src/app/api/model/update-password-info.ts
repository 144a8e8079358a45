/** Both fields are RSA-encrypted. */
export interface UpdatePasswordInfo {
  Password: string;
  RePassword: string;
}
