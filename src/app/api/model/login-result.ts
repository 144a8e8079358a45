export interface Account {
  Email: string;
  Name: string;
  Surname: string;
  Phone: string;
  /** Investor-type title. */
  ProfileType: string;
  /** False while the phone number is not verified. */
  Verified: boolean;
}

export interface Token {
  /** The user token, sent later as "fd-token". */
  Id: string;
  /** The account id. */
  GlobalId: string;
  ExpireDate: string;
  Platform: string;
}

export interface LoginResult {
  Account: Account;
  Token: Token;
}
