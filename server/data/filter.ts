/** Options and matching of the fund filter. */
import { NamedItem } from './fund.ts';
import type { Market } from './market.ts';
import { SourceCode } from './names.ts';
import { fundItem } from './records.ts';

/** The identifier of every list's "Tümü" entry. */
export const allOptionId = 'tumu';
const allOption: NamedItem = { ObjectId: allOptionId, Name: 'Tümü' };

export function filterOptions(market: Market, source: SourceCode) {
  return {
    Types: [allOption, ...market.types(source)],
    Managers: [allOption, ...market.managers(source)],
    Founders: [allOption, ...market.founders(source)],
  };
}

export interface FilterData {
  SourceCode: SourceCode;
  Managers: string[];
  Founders: string[];
  Types: string[];
  RiskLevels: number[];
  TradePlace: 0 | 1 | 2;
}

/** The first identifier that is not an option of the source, if any. */
export function unknownOption(market: Market, filter: FilterData): string | undefined {
  const options = filterOptions(market, filter.SourceCode);
  const check = (ids: string[], items: NamedItem[]) => {
    const known = new Set(items.map((item) => item.ObjectId));
    return ids.find((id) => !known.has(id));
  };
  return (
    check(filter.Types, options.Types) ??
    check(filter.Managers, options.Managers) ??
    check(filter.Founders, options.Founders)
  );
}

/** An empty choice or a ticked "Tümü" lets every value through. */
const accepts = (ids: string[]) => {
  if (ids.length === 0 || ids.includes(allOptionId)) return () => true;
  const chosen = new Set(ids);
  return (id: string) => chosen.has(id);
};

export function filterFunds(market: Market, filter: FilterData) {
  const type = accepts(filter.Types);
  const manager = accepts(filter.Managers);
  const founder = accepts(filter.Founders);
  const levels = new Set(filter.RiskLevels);
  return market
    .fundsOf(filter.SourceCode)
    .filter(
      (fund) =>
        type(fund.Type.ObjectId) &&
        manager(fund.Manager.ObjectId) &&
        founder(fund.Founder.ObjectId) &&
        (levels.size === 0 || (fund.RiskLevel !== null && levels.has(fund.RiskLevel))) &&
        // Only hedge funds trade in two places; the other sources ignore the choice.
        (filter.SourceCode !== 'THF' ||
          filter.TradePlace === 0 ||
          fund.TradePlace === filter.TradePlace),
    )
    .sort((a, b) => a.Code.localeCompare(b.Code))
    .map((fund) => fundItem(market, fund, true));
}
