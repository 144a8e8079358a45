/** A fund search result. */
export interface SearchItem {
  Code: string;
  Name: string;
  UniqueCode: string;
  /** Group heading: "Yatırım Fonları", "BES", "Tefas Serbest Fonları" or "OKS". */
  Category: string;
}
