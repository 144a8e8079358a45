import { getMarket, periodKeys, SampleFund, SourceCode, sourceLabels } from '../data/market.ts';

export function fundByUniqueCode(uniqueCode: string): SampleFund | undefined {
  return getMarket().fundByUniqueCode(uniqueCode);
}

/** A source's funds of the largest market value first. */
export function largestFunds(source: SourceCode, count: number): SampleFund[] {
  return getMarket()
    .funds.filter((fund) => fund.SourceCode === source)
    .sort((a, b) => b.McapUSD - a.McapUSD)
    .slice(0, count);
}

/** The flat row of a watch list. A return the fund lacks is left out, so the list shows "-". */
export function watchListFund(fund: SampleFund): Record<string, unknown> {
  const row: Record<string, unknown> = {
    UniqueCode: fund.UniqueCode,
    Code: fund.Code,
    Manager: { Name: fund.Manager.Name },
    Source: { Code: fund.SourceCode },
  };
  if (fund.RiskLevel !== null) row['RiskLevel'] = fund.RiskLevel;
  for (const key of periodKeys) {
    const value = fund.returns[key];
    if (value !== null) row[key] = value;
  }
  return row;
}

/** A fund as the searches list it, under the heading of its source. */
export function searchItem(fund: SampleFund) {
  return {
    Code: fund.Code,
    Name: fund.Name,
    UniqueCode: fund.UniqueCode,
    Category: sourceLabels[fund.SourceCode],
  };
}
