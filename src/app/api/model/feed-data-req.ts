export interface FeedDataReq {
  Name: string;
  Surname: string;
  Email: string;
  Description: string;
  /** Each "data:image/jpeg;base64," and the picture's bytes, in the order added. */
  Base64Images: string[];
}
