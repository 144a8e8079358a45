export interface AccountExtra {
  /** Codes from "fon", "bes" and "tahvilbono". */
  InterestedBulletin: string[];
  KVKK: boolean;
  Promotion: boolean;
  UtmSource: string;
}

/** Registration body; `Email` and `Password` are RSA-encrypted. */
export interface AccountInfo {
  Email: string;
  Password: string;
  /** Ten digits. */
  Phone: string;
  Name: string;
  Surname: string;
  CityCode: number;
  Address: string;
  Extra: AccountExtra;
}
