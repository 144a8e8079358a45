import { ReturnSeries } from '../../api/model';
import { PaletteColor } from '../../core/color-palette';
import { parseLocalDate } from '../local-date';
import {
  AxisLimits,
  ColumnChartModel,
  DateAxisModel,
  LineChartModel,
  LinePoint,
} from './chart-model';
import { ChartContext, ChartPageSettings, ColumnRow, columnValue } from './chart-page-settings';
import { paletteColor } from './series-chip';

/** One column as the panel keeps it: the record's value beside the number drawn. */
export interface ColumnSeries {
  name: string;
  raw: unknown;
  value: number | null;
}

/** One return-graph entry as the line chart draws it. */
export interface LineEntry {
  legend: string;
  name: string;
  points: LinePoint[];
}

const NEGATIVE_LABEL_COLOR = '#ff2400';
const LABEL_DISTANCE = 8;

export function columnSeriesOf(row: ColumnRow): ColumnSeries[] {
  return row.fields.map((f) => ({ name: f.name, raw: f.raw, value: columnValue(f.raw) }));
}

/**
 * The column value axis: over the visible columns (one value alone also takes 0), or over all
 * of them, as the page's settings say.
 */
export function columnAxisLimits(
  columns: readonly ColumnSeries[],
  visible: readonly boolean[],
  fit: 'visible' | 'all',
): AxisLimits {
  const all = fit === 'all';
  const values = columns
    .filter((_, i) => all || visible[i])
    .map((c) => c.value)
    .filter((v): v is number => v !== null);
  if (!values.length) return {};
  let min = Math.min(...values);
  let max = Math.max(...values);
  if (!all && values.length === 1) {
    if (values[0] < 0) max = 0;
    else min = 0;
  }
  return { min, max };
}

/** The line value axis spans every point of every entry, hidden ones too. */
export function lineAxisLimits(entries: readonly LineEntry[]): AxisLimits {
  let min = Infinity;
  let max = -Infinity;
  for (const entry of entries) {
    for (const p of entry.points) {
      if (p.value === null) continue;
      if (p.value < min) min = p.value;
      if (p.value > max) max = p.value;
    }
  }
  return min <= max ? { min, max } : {};
}

/** The entries of a return-graph reply that the page draws, in the page's order. */
export function lineEntriesOf<C>(
  data: readonly ReturnSeries[],
  settings: ChartPageSettings<C>,
  context: ChartContext<C>,
): LineEntry[] {
  return data
    .filter((e) => e && typeof e.Legend === 'string' && !settings.dropLine(e.Legend))
    .map((entry, order) => ({ entry, order, rank: settings.lineRank(entry.Legend, context) }))
    .sort((a, b) => (a.rank ?? Infinity) - (b.rank ?? Infinity) || a.order - b.order)
    .map(({ entry }) => ({
      legend: entry.Legend,
      name: entry.Legend.split(':')[0],
      points: toPoints(entry.Points),
    }));
}

export function toPoints(points: ReturnSeries['Points'] | null | undefined): LinePoint[] {
  if (!Array.isArray(points)) return [];
  const out: LinePoint[] = [];
  for (const p of points) {
    const date = parseLocalDate(p?.Date);
    if (!date) continue;
    out.push({ time: date.getTime(), value: columnValue(p.Value) });
  }
  return out;
}

export function columnChartModel<C>(
  settings: ChartPageSettings<C>,
  palette: readonly PaletteColor[],
  category: string,
  columns: readonly ColumnSeries[],
  visible: readonly boolean[],
  valueAxis: AxisLimits,
): ColumnChartModel {
  return {
    category,
    series: columns.map((c, i) => {
      const negative = c.value !== null && c.value < 0;
      return {
        name: c.name,
        value: c.value,
        color: paletteColor(palette, i),
        visible: visible[i] ?? true,
        label: {
          text: settings.columnLabel(c.raw),
          color: negative ? NEGATIVE_LABEL_COLOR : '#000000',
          dy: negative ? settings.negativeLabelDrop - LABEL_DISTANCE : -LABEL_DISTANCE,
        },
      };
    }),
    valueAxis,
    tooltip: settings.columnTooltip,
    grid: settings.columnGrid,
  };
}

export function lineChartModel<C>(
  settings: ChartPageSettings<C>,
  palette: readonly PaletteColor[],
  entries: readonly LineEntry[],
  visible: readonly boolean[],
  dateAxis: DateAxisModel,
): LineChartModel {
  return {
    series: entries.map((e, i) => ({
      name: e.name,
      color: paletteColor(palette, i),
      visible: visible[i] ?? true,
      points: e.points,
    })),
    valueAxis: lineAxisLimits(entries),
    dateAxis,
    verticalTooltips: settings.verticalLineTooltips,
  };
}
