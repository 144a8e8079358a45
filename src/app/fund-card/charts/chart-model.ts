import { ChartLocale } from './chart-process.service';

// What the chart screens hand the charting kit; the kit itself loads lazily (chart-kit.ts).

/** Bounds of a value axis; a missing bound is left to the kit. */
export interface AxisLimits {
  min?: number;
  max?: number;
}

/** Text above (or, for a negative value, below) a column's end. */
export interface ColumnLabel {
  text: string;
  color: string;
  /** Vertical offset from the column's end in px, positive downwards. */
  dy: number;
}

export interface ColumnSeriesModel {
  name: string;
  /** Missing values draw no column. */
  value: number | null;
  color: string;
  visible: boolean;
  label: ColumnLabel;
}

export interface ColumnGrid {
  width: number;
  /** The kit's own colour when missing. */
  color?: string;
  /** Minimum distance between value grid lines in px. */
  minDistance: number;
  /** Minimum distance between category grid lines in px. */
  categoryMinDistance: number;
}

export interface ColumnChartModel {
  /** The one category every column stands in. */
  category: string;
  series: ColumnSeriesModel[];
  valueAxis: AxisLimits;
  tooltip: boolean;
  grid: ColumnGrid;
}

export interface LinePoint {
  /** Local time in ms. */
  time: number;
  value: number | null;
}

export interface LineSeriesModel {
  name: string;
  color: string;
  visible: boolean;
  points: LinePoint[];
}

/**
 * Date labels in the app's own notation ("MMM dd", "MMM YY", "MMMM dt": full month name and the
 * day with its English ordinal ending); the kit layer translates it.
 */
export type DateLabelFormat = 'MMM dd' | 'MMM YY' | 'MMMM dt';

/** A label where a new period begins; "[bold]yyyy[/]" writes the year in bold. */
export type PeriodChangeFormat = '[bold]yyyy[/]' | 'MMMM dt';

export interface DateAxisModel {
  labelFormat: DateLabelFormat;
  /**
   * By the unit of the labels: the label of a month that begins a year, of a day that begins a
   * month. Without them every label takes `labelFormat`.
   */
  periodChangeFormats?: { month?: PeriodChangeFormat; day?: PeriodChangeFormat };
  /** Minimum distance between date labels in px. */
  minLabelDistance: number;
}

export interface LineChartModel {
  series: LineSeriesModel[];
  valueAxis: AxisLimits;
  /** Pattern of the value-axis labels ("#.00" unless given). */
  valueLabelFormat?: '#.00' | '#.0';
  dateAxis: DateAxisModel;
  /** Tooltips under the touched point instead of beside it. */
  verticalTooltips: boolean;
}

export interface PieSlice {
  T: string;
  V: number;
  Color: string;
}

/** One drawn chart; `draw` takes the whole picture each time and the kit animates the changes. */
export interface ChartView<M> {
  draw(model: M): void;
  resize(): void;
  dispose(): void;
}

/** What the chart pages ask of the charting kit. */
export interface ChartKit {
  columnChart(element: HTMLElement): ChartView<ColumnChartModel>;
  lineChart(element: HTMLElement, locale: ChartLocale): ChartView<LineChartModel>;
  pieChart(element: HTMLElement): ChartView<PieSlice[]>;
}
