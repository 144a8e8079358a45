/** Fund search by code or title. */
import { SampleFund } from './fund.ts';
import type { Market } from './market.ts';
import { sourceLabels } from './names.ts';

const sourceOrder = { TMF: 0, TPF: 1, THF: 2, TAF: 3 };

/** Lower case the Turkish way, and without the dots and cedillas people often leave out. */
export function searchKey(text: string): string {
  return text
    .toLocaleLowerCase('tr')
    .replace(/ı/g, 'i')
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '');
}

const keyCache = new WeakMap<SampleFund, string>();

/** Exact code first, then codes that start with the text, then titles that hold it. */
export function searchFunds(market: Market, text: string, limit: number) {
  const query = searchKey(text.trim());
  if (!query) return [];
  const ranked: Array<[number, SampleFund]> = [];
  for (const fund of market.funds) {
    let key = keyCache.get(fund);
    if (key === undefined) keyCache.set(fund, (key = searchKey(fund.Name)));
    const code = searchKey(fund.Code);
    const rank = code === query ? 0 : code.startsWith(query) ? 1 : key.includes(query) ? 2 : -1;
    if (rank >= 0) ranked.push([rank, fund]);
  }
  return ranked
    .sort(
      ([rankA, a], [rankB, b]) =>
        rankA - rankB ||
        sourceOrder[a.SourceCode] - sourceOrder[b.SourceCode] ||
        a.Code.localeCompare(b.Code),
    )
    .slice(0, limit)
    .map(([, fund]) => ({
      Code: fund.Code,
      Name: fund.Name,
      UniqueCode: fund.UniqueCode,
      Category: sourceLabels[fund.SourceCode],
    }));
}
