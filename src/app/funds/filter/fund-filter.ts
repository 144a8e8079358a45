import { FilterData } from '../../api/model/filter-data';
import { NamedItem } from '../../api/model/named-item';
import { FundSourceCode } from '../../api/model/source-code';
import { TradePlace } from '../../api/model/trade-place';
import { AdjustEventName } from '../../core/adjust-event-token';

/** The name of the entry that stands for every option of a list. */
export const ALL = 'Tümü';

/** One ticked or unticked entry of a type, manager or founder list. */
export interface FilterChoice {
  Name: string;
  ObjectId: string;
  isChecked: boolean;
}

/** One box of the risk list; "Tümü" has the value 0. */
export interface RiskChoice {
  text: string;
  value: number;
  isChecked: boolean;
}

export interface TradePlaceOption {
  id: TradePlace;
  Name: string;
  Code: string;
  ObjectId: TradePlace;
}

export const tradePlaceOptions: readonly TradePlaceOption[] = [
  { id: 0, Name: 'Tümü', Code: 'tümü', ObjectId: 0 },
  { id: 1, Name: 'TEFAS', Code: 'tefas', ObjectId: 1 },
  { id: 2, Name: 'Yetkili Kurum', Code: 'yetkili_kurum', ObjectId: 2 },
];

/** The entries of one options list, with only "Tümü" ticked. */
export function choicesFrom(items: readonly NamedItem[] | null | undefined): FilterChoice[] {
  return (items ?? []).map((item) => ({
    Name: item?.Name ?? '',
    ObjectId: item?.ObjectId ?? '',
    isChecked: item?.Name === ALL,
  }));
}

/** "Tümü" ticked, then the levels 1 to 7 unticked. */
export function riskChoices(): RiskChoice[] {
  return [
    { text: ALL, value: 0, isChecked: true },
    ...Array.from({ length: 7 }, (_, i) => ({
      text: String(i + 1),
      value: i + 1,
      isChecked: false,
    })),
  ];
}

const isAll = (entry: FilterChoice | RiskChoice) =>
  ('Name' in entry ? entry.Name : entry.text) === ALL;

/**
 * The list after a tap on the entry at `index`: a tap on "Tümü" clears every tick and toggles
 * "Tümü"; a tap on another entry clears "Tümü" and toggles that entry.
 */
export function tapChoice<T extends FilterChoice | RiskChoice>(
  list: readonly T[],
  index: number,
): T[] {
  const tapped = list[index];
  if (!tapped) return [...list];
  const all = isAll(tapped);
  return list.map((entry, i) => {
    if (i === index) return { ...entry, isChecked: all ? !tapped.isChecked : !entry.isChecked };
    if (all || isAll(entry)) return { ...entry, isChecked: false };
    return entry;
  });
}

/** What the "Fon Türü" box shows: "Tümü", or the ticked types in list order. */
export function typeLabel(types: readonly FilterChoice[]): string {
  if (types.some((t) => isAll(t) && t.isChecked)) return ALL;
  return types
    .filter((t) => t.isChecked)
    .map((t) => t.Name)
    .join(', ');
}

const tickedIds = (list: readonly FilterChoice[]) =>
  list.filter((c) => c.isChecked).map((c) => c.ObjectId);

export interface FilterChoices {
  source: FundSourceCode;
  types: readonly FilterChoice[];
  managers: readonly FilterChoice[];
  founders: readonly FilterChoice[];
  risks: readonly RiskChoice[];
  tradePlace: TradePlace;
}

/**
 * The body of the filter request. Both the managers and the founders go out, whichever column
 * shows; a ticked "Tümü" is sent as its own identifier; the risk list's "Tümü" is never sent.
 */
export function filterData(choices: FilterChoices): FilterData {
  return {
    SourceCode: choices.source,
    Managers: tickedIds(choices.managers),
    Founders: tickedIds(choices.founders),
    Types: tickedIds(choices.types),
    RiskLevels: choices.risks
      .filter((r) => r.isChecked && r.value >= 1 && r.value <= 7)
      .map((r) => r.value)
      .sort((a, b) => a - b),
    TradePlace: choices.tradePlace,
  };
}

/** The four sources of the filter tab, with the events of their taps. */
export interface FilterSource {
  code: FundSourceCode;
  /** The button's label, one entry a line. */
  lines: readonly string[];
  /** The tab's and the list's sub-title. */
  displayName: string;
  /** Managers for mutual and hedge funds, founders for the pension sources. */
  column: 'managers' | 'founders';
  events: {
    source: AdjustEventName;
    type: AdjustEventName;
    risk: AdjustEventName;
    /** The box of the column this source shows. */
    column: AdjustEventName;
  };
}

export const filterSources: readonly FilterSource[] = [
  {
    code: 'TMF',
    lines: ['Yatırım', 'Fonları'],
    displayName: 'Yatırım Fonları',
    column: 'managers',
    events: {
      source: 'FonFiltrelemeYatirimFonlari',
      type: 'FonFiltrelemeYatirimFonlariFonTuru',
      risk: 'FonFiltrelemeYatirimFonlariRiskDegeri',
      column: 'FonFiltrelemeYatirimFonlariFonYoneticisi',
    },
  },
  {
    code: 'TPF',
    lines: ['BES'],
    displayName: 'BES',
    column: 'founders',
    events: {
      source: 'FonFiltrelemeBES',
      type: 'FonFiltrelemeBESFonTuru',
      risk: 'FonFiltrelemeBESRiskDegeri',
      column: 'FonFiltrelemeBESFonKurucusu',
    },
  },
  {
    code: 'THF',
    lines: ['Serbest', 'Fonlar'],
    displayName: 'Serbest Fonlar',
    column: 'managers',
    events: {
      source: 'FonFiltrelemeSerbestFonlar',
      type: 'FonFiltrelemeSerbestFonlarFonTuru',
      risk: 'FonFiltrelemeSerbestFonlarRiskDegeri',
      column: 'FonFiltrelemeSerbestFonlarFonYoneticisi',
    },
  },
  {
    code: 'TAF',
    lines: ['OKS'],
    displayName: 'OKS',
    column: 'founders',
    events: {
      source: 'FonFiltrelemeOKS',
      type: 'FonFiltrelemeOKSFonTuru',
      risk: 'FonFiltrelemeOKSRiskDegeri',
      column: 'FonFiltrelemeOKSFonKurucusu',
    },
  },
];
