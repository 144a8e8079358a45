/** Both fields are RSA-encrypted before they go out. */
export interface LoginInfo {
  Username: string;
  Password: string;
}
