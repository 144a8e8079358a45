/**
 * One fund's identity, risk level, strategy, settlement and two price figures.
 */
export interface FundDetailData {
  Code: string;
  Name: string;
  UniqueCode: string;
  RiskLevel: number;
  Price: { Value: number; ValueUSD: number };
  /** Value days. */
  Settlement: { Buy: number; Sell: number };
  Tag: { Strategy: string };
}
