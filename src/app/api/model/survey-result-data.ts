export interface SurveyResultData {
  /** Investor-type title; "Tutucu", "Temkinli" or "Atak" in it picks the basket. */
  Type: string;
  Text: string;
}
