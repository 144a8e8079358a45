/** The four fund sources. */
export type FundSourceCode = 'TMF' | 'TPF' | 'THF' | 'TAF';

/** Fund sources as the server names them; the recommendation calls add two synthetic ones. */
export type SourceCode = FundSourceCode | 'TEFASSynthetic' | 'ArvelinSynthetic';
