export interface SurveySubOption {
  SubText: string;
  /** Sent in place of the option's `Value`. */
  SubValue: string;
}

export interface SurveyOption {
  Text: string;
  /** Sent back in `optionIds`. */
  Value: string;
  UnderText?: string | null;
  SubOptions?: SurveySubOption[] | null;
}

export interface SurveyQuestion {
  Number: string;
  Type: string;
  Id: string;
  Subline?: string | null;
  /** May hold simple inline markup. */
  Text: string;
  Options: SurveyOption[];
}
