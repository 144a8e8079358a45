export interface NamedItem {
  ObjectId: string;
  /** Shown to the user. */
  Name: string;
}
