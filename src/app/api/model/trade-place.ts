/** Trade place of the TEFAS hedge-fund filter. */
export const TradePlace = {
  /** All trade places. */
  NUMBER_0: 0,
  /** TEFAS. */
  NUMBER_1: 1,
  /** Authorised institution ("Yetkili Kurum"). */
  NUMBER_2: 2,
} as const;
export type TradePlace = (typeof TradePlace)[keyof typeof TradePlace];
