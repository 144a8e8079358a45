/** Body of the fund-price information request. */
export interface SelectInfoModel {
  UniqueCodes: string[];
}
