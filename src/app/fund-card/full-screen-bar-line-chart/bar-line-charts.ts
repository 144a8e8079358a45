import { computed, signal } from '@angular/core';
import { format } from 'date-fns';

import { PaletteColor } from '../../core/color-palette';
import { formatNumber } from '../../api/numbers';
import {
  ChartKit,
  ChartView,
  ColumnChartModel,
  LineChartModel,
  LinePoint,
} from '../charts/chart-model';
import { columnValue } from '../charts/chart-page-settings';
import { ChartLocale } from '../charts/chart-process.service';
import { columnChartText, lineChartText } from '../charts/chart-text';
import { buildChips, paletteColor, SeriesChip, withSelected } from '../charts/series-chip';
import { parseLocalDate } from '../local-date';

/** A column row: `Date` and one numeric field per series. */
export type BarChartRow = Record<string, unknown> & { Date?: unknown };
/** A line row: a series' value under its name and its date under "Date" and the name. */
export type LineChartRow = Record<string, unknown>;

export interface ColumnSeriesData {
  name: string;
  value: number | null;
  /** "%" and the two-decimal value, or "-". */
  label: string;
}

export interface LineSeriesData {
  name: string;
  points: LinePoint[];
}

const LABEL_GREY = '#898E9B';
const PASSIVE_GREY = '#999999';

/**
 * The column series of the rows: one per field of the first row but `Date`, in field order. The
 * column chart has a single category, the first row's date written "DD.MM.YYYY".
 */
export function processBarData(rows: readonly BarChartRow[] | null | undefined): {
  category: string;
  series: ColumnSeriesData[];
} {
  const first = Array.isArray(rows) ? rows[0] : undefined;
  if (!first || typeof first !== 'object') return { category: '', series: [] };
  const date = parseLocalDate(typeof first.Date === 'string' ? first.Date : undefined);
  return {
    category: date ? format(date, 'dd.MM.yyyy') : '',
    series: Object.keys(first)
      .filter((key) => key !== 'Date')
      .map((name) => {
        const text = formatNumber(first[name], 2);
        return { name, value: columnValue(first[name]), label: text === '-' ? '-' : '%' + text };
      }),
  };
}

/**
 * The line series of the rows: each field whose name holds no "Date" names a series, whose
 * points are every row's value of that field at the row's "Date" + name; a name met again right
 * after itself adds no second series.
 */
export function processLineData(
  rows: readonly LineChartRow[] | null | undefined,
): LineSeriesData[] {
  const list = Array.isArray(rows) ? rows : [];
  const names: string[] = [];
  for (const row of list) {
    for (const field of Object.keys(row ?? {})) {
      if (field.includes('Date') || names.at(-1) === field) continue;
      names.push(field);
    }
  }
  return names.map((name) => ({
    name,
    points: list.flatMap((row) => {
      if (!row || !(name in row)) return [];
      const date = parseLocalDate(String(row['Date' + name] ?? ''));
      return date ? [{ time: date.getTime(), value: columnValue(row[name]) }] : [];
    }),
  }));
}

/** The column and the line chart of the chart box and of the full-screen chart page. */
export class BarLineCharts {
  readonly chips = signal<SeriesChip[]>([]);
  private readonly columns = signal<{ category: string; series: ColumnSeriesData[] }>({
    category: '',
    series: [],
  });
  private readonly lines = signal<LineSeriesData[]>([]);
  private columnView?: ChartView<ColumnChartModel>;
  private lineView?: ChartView<LineChartModel>;
  private destroyed = false;

  private readonly columnModel = computed<ColumnChartModel>(() => ({
    category: this.columns().category,
    series: this.columns().series.map((s, i) => ({
      name: s.name,
      value: s.value,
      color: paletteColor(this.palette, i),
      visible: this.visible(i),
      // 12 px beyond the column's end: above it, or below a negative one
      label: { text: s.label, color: LABEL_GREY, dy: s.value !== null && s.value < 0 ? 12 : -12 },
    })),
    valueAxis: {},
    tooltip: false,
    grid: { width: 1, minDistance: 15, categoryMinDistance: 15 },
  }));

  private readonly lineModel = computed<LineChartModel>(() => ({
    series: this.lines().map((s, i) => ({
      name: s.name,
      color: paletteColor(this.palette, i),
      visible: this.visible(i),
      points: s.points,
    })),
    valueAxis: {},
    valueLabelFormat: '#.0',
    dateAxis: {
      labelFormat: 'MMMM dt',
      periodChangeFormats: { month: '[bold]yyyy[/]', day: 'MMMM dt' },
      minLabelDistance: 15,
    },
    verticalTooltips: false,
  }));

  /** The charts' text alternatives: what each shows and its values. */
  readonly columnText = computed(() => {
    const { category } = this.columns();
    return columnChartText(this.columnModel(), category && `${category} tarihli getiriler`);
  });
  readonly lineText = computed(() => lineChartText(this.lineModel()));

  constructor(
    private readonly kit: Promise<ChartKit>,
    private readonly locale: ChartLocale,
    private readonly palette: readonly PaletteColor[],
  ) {}

  create(areas: { column: HTMLElement; line: HTMLElement }): Promise<void> {
    return this.kit.then(
      (kit) => {
        if (this.destroyed) return;
        try {
          this.columnView = kit.columnChart(areas.column);
          this.lineView = kit.lineChart(areas.line, this.locale);
        } catch (err) {
          console.error('Chart could not be created', err);
        }
        this.render();
      },
      (err: unknown) => console.error('Charts could not be loaded', err),
    );
  }

  /** Draws the column rows in place of the earlier series, with their chips all shown. */
  setBarData(rows: readonly BarChartRow[] | null | undefined): void {
    const columns = processBarData(rows);
    this.columns.set(columns);
    this.chips.set(
      buildChips(
        columns.series.map((s) => s.name),
        () => true,
        this.palette,
      ),
    );
    this.render();
  }

  setLineData(rows: readonly LineChartRow[] | null | undefined): void {
    this.lines.set(processLineData(rows));
    this.render();
  }

  /** A chip hides or shows the column and the line of its position together. */
  toggle(chip: SeriesChip): void {
    this.chips.update((chips) => withSelected(chips, chip.position, !chip.selected));
    this.render();
  }

  chipBorder(chip: SeriesChip): string {
    return chip.selected ? chip.color : PASSIVE_GREY;
  }

  resize(): void {
    this.columnView?.resize();
    this.lineView?.resize();
  }

  destroy(): void {
    this.destroyed = true;
    this.columnView?.dispose();
    this.lineView?.dispose();
    this.columnView = this.lineView = undefined;
  }

  private visible(position: number): boolean {
    return this.chips()[position]?.selected ?? true;
  }

  private render(): void {
    this.columnView?.draw(this.columnModel());
    this.lineView?.draw(this.lineModel());
  }
}
