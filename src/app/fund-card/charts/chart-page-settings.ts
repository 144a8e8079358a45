import { formatNumber, shownValueBelowThousand } from '../../api/numbers';
import { LongPeriodKey } from '../../api/model';
import { ColumnGrid, DateAxisModel } from './chart-model';

/** One column of the column chart: its label and the value as the card record holds it. */
export interface ColumnField {
  name: string;
  raw: unknown;
}

/** The column chart's data for one period. */
export interface ColumnRow {
  fields: ColumnField[];
  /** The period's first and last day, as the server sends them. */
  firstDate?: string | null;
  lastDate?: string | null;
}

/** What a chart page knows of its subject when the panel asks. */
export interface ChartContext<C> {
  card?: C;
  /** The unique codes in the page's route. */
  uniqueCodes: readonly string[];
}

/** The settings that differ between the chart pages; everything else is the same panel. */
export interface ChartPageSettings<C> {
  /** The column series for a period, in order. */
  columnRow(card: C, period: LongPeriodKey): ColumnRow;
  /** Labels whose chips start unselected when a chip list is built anew (both lists). */
  unselectedAtBuild: readonly string[];
  /** Chips a tap cannot switch off. */
  isFixedColumnChip(label: string, context: ChartContext<C>): boolean;
  isFixedLineChip(legend: string, context: ChartContext<C>): boolean;
  columnTooltip: boolean;
  /** The text above a column, from the value as the card record holds it. */
  columnLabel(raw: unknown): string;
  /** How much lower a negative value's label stands, in px. */
  negativeLabelDrop: number;
  columnGrid: ColumnGrid;
  /** Which columns fit the value axis: the visible ones (one value also takes 0), or all after a draw. */
  columnAxisFit: 'visible' | 'all';
  /** Order number of a return-graph entry; entries without one follow in the order received. */
  lineRank(legend: string, context: ChartContext<C>): number | undefined;
  /** Entries left out of the line chart. */
  dropLine(legend: string): boolean;
  /** Empty the line chart when its request goes out, not when the reply arrives. */
  clearLinesBeforeRequest: boolean;
  /** Bring the line chips in step with the column chips 300 ms after each line load. */
  lineChipStep: boolean;
  /** A period change keeps the chips' choices (else both lists are built anew). */
  periodChangeKeepsChoices: boolean;
  /** Attribution event tokens of the chart-type and full-screen icons; none when missing. */
  events: { chartType?: string; fullScreen?: string };
  /** What the full-screen icon does in a browser besides toggling the pie. */
  fullScreenInBrowser: 'nothing' | 'toast';
  /** Wait before the chart areas take their height after an orientation change. */
  heightDelayMs: number;
  /** The line chart's date axis before its first load. */
  initialDateAxis: DateAxisModel;
  verticalLineTooltips: boolean;
}

/** The five reference series: their labels and where the card records keep them. */
export const benchmarkSeries = [
  { label: 'BIST 100', member: 'Xu100Return' },
  { label: 'TLREF', member: 'TLRefReturn' },
  { label: 'Dolar', member: 'UsdReturn' },
  { label: 'Euro', member: 'EuroReturn' },
  { label: 'Altın', member: 'GoldReturn' },
] as const;

export type BenchmarkMember = (typeof benchmarkSeries)[number]['member'];

/**
 * "%" and the two-decimal value with a decimal point and no trailing zeros (12,50 gives %12.5);
 * a value that formats as no plain number, missing or of 1000 and more, gives "-".
 */
export function pointColumnLabel(raw: unknown): string {
  const value = shownValueBelowThousand(raw, 2);
  return Number.isNaN(value) ? '-' : '%' + String(value);
}

/** "%" and the Turkish two-decimal text; "-" for a missing value. */
export function formattedColumnLabel(raw: unknown): string {
  const text = formatNumber(raw, 2);
  return text === '-' ? '-' : '%' + text;
}

/** The value a card record holds, read with a plain number conversion; null draws no column. */
export function columnValue(raw: unknown): number | null {
  const value = typeof raw === 'number' ? raw : raw === undefined ? NaN : Number(raw);
  return Number.isFinite(value) ? value : null;
}
