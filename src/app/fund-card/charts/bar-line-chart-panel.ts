import { computed, signal } from '@angular/core';
import { Observable, Subscription } from 'rxjs';

import { LongPeriodKey, ReturnSeries } from '../../api/model';
import { ReturnTimeline } from '../../api/fund.service';
import { PaletteColor } from '../../core/color-palette';
import { DevicePlatform } from '../../core/platform/device-platform';
import { Unlisten } from '../../core/platform/listener';
import { ScreenOrientationControl } from '../../core/platform/screen-orientation';
import { formatLocalDate, parseLocalDate } from '../local-date';
import {
  AxisLimits,
  ChartKit,
  ChartView,
  ColumnChartModel,
  DateAxisModel,
  LineChartModel,
  LinePoint,
} from './chart-model';
import { ChartContext, ChartPageSettings, columnValue } from './chart-page-settings';
import { timelineOf } from './chart-periods';
import { ChartLocale } from './chart-process.service';
import { buildChips, firstContaining, LegendChip, paletteColor, sameLabels } from './legend-chip';

/** What a chart page lends its panel. */
export interface ChartPanelHost<C> {
  settings: ChartPageSettings<C>;
  kit: Promise<ChartKit>;
  locale: ChartLocale;
  /** The series colours by position. */
  palette: readonly PaletteColor[];
  /** The page's return-graph request with its reply handling; emits `Data` of an Ok reply only. */
  returnGraph(timeline: ReturnTimeline): Observable<ReturnSeries[] | null | undefined>;
  track(event: string): void;
  toast(text: string): void;
  device: DevicePlatform;
  orientation: ScreenOrientationControl;
  /** The unique codes of the page's route. */
  uniqueCodes: readonly string[];
  /** A new unique element id. */
  newId(): string;
}

interface ColumnSeries {
  name: string;
  raw: unknown;
  value: number | null;
}

interface LineEntry {
  legend: string;
  name: string;
  points: LinePoint[];
}

const PORTRAIT_HEIGHT = 270;
const LANDSCAPE_MARGIN = 190;
const CHIP_STEP_MS = 300;
const NEGATIVE_LABEL_COLOR = '#ff2400';
const LABEL_DISTANCE = 8;

/** Per period, the date labels of the line chart once it has loaded. */
const dateAxes: Readonly<Record<LongPeriodKey, DateAxisModel>> = {
  OneMonth: { labelFormat: 'MMM dd', minLabelDistance: 30 },
  ThreeMonths: { labelFormat: 'MMM YY', minLabelDistance: 30 },
  YBG: { labelFormat: 'MMM YY', minLabelDistance: 50 },
  OneYear: { labelFormat: 'MMM YY', minLabelDistance: 40 },
  TwoYears: { labelFormat: 'MMM YY', minLabelDistance: 50 },
};

/**
 * The column and line return charts of one page with their period segment, chip rows,
 * chart-type switch and full-screen mode. Every page holds its own panel and acts only on its
 * own chart areas.
 */
export class BarLineChartPanel<C> {
  readonly selectedPeriod = signal<LongPeriodKey>('OneMonth');
  readonly barChartShown = signal(true);
  readonly lineChartShown = computed(() => !this.barChartShown());
  readonly FSCMode = signal(false);
  readonly FSCModeMessage = signal(false);
  readonly periodsBegin = signal('');
  readonly periodsEnd = signal('');
  readonly compareItems = signal<LegendChip[]>([]);
  readonly compareItemsLine = signal<LegendChip[]>([]);
  /** The page's allocation pie area; full-screen mode hides it. */
  readonly pieShown = signal(true);
  readonly chartHeight = signal(PORTRAIT_HEIGHT);
  readonly landscape = signal(false);

  periodChange = false;
  isWork = false;
  /** Element ids of the two chart areas, made once with the page. */
  readonly ids: { column: string; line: string };

  private card?: C;
  private columns: ColumnSeries[] = [];
  private columnVisible: boolean[] = [];
  private columnAxis: AxisLimits = {};
  private columnCategory = '';
  private lines: LineEntry[] = [];
  private lineVisible: boolean[] = [];
  private lineAxis: AxisLimits = {};
  private dateAxis: DateAxisModel;

  private columnView?: ChartView<ColumnChartModel>;
  private lineView?: ChartView<LineChartModel>;
  private readonly requests = new Subscription();
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private unlistenOrientation?: Unlisten;
  private destroyed = false;

  constructor(private readonly host: ChartPanelHost<C>) {
    this.dateAxis = host.settings.initialDateAxis;
    this.ids = { column: host.newId(), line: host.newId() };
  }

  private get settings(): ChartPageSettings<C> {
    return this.host.settings;
  }

  private get context(): ChartContext<C> {
    return { card: this.card, uniqueCodes: this.host.uniqueCodes };
  }

  /** Creates the column chart in its area, once, and starts listening to orientation changes. */
  createBarChart(element: HTMLElement): void {
    this.unlistenOrientation ??= this.host.orientation.onChange((o) => this.orientationChanged(o));
    this.whenKit((kit) => {
      this.columnView ??= this.tryCreate(() => kit.columnChart(element));
      this.renderColumns();
    });
  }

  /** Creates the line chart in its area, once. */
  createLineChart(element: HTMLElement): void {
    this.whenKit((kit) => {
      this.lineView ??= this.tryCreate(() => kit.lineChart(element, this.host.locale));
      this.renderLines();
    });
  }

  /** Takes the card record of a reply and draws the column chart for the segment's period. */
  setCard(card: C | null | undefined): void {
    if (!card) return;
    this.card = card;
    this.drawBarChart(this.selectedPeriod());
  }

  drawBarChart(period: LongPeriodKey): void {
    if (!this.card) return;
    const row = this.settings.columnRow(this.card, period);
    this.columns = row.fields.map((f) => ({ name: f.name, raw: f.raw, value: columnValue(f.raw) }));
    this.columnVisible = this.columns.map(() => true);
    this.columnCategory = row.lastDate ?? '';
    this.periodsBegin.set(formatLocalDate(row.firstDate, 'dd.MM.yy'));
    this.periodsEnd.set(formatLocalDate(row.lastDate, 'dd.MM.yy'));

    const labels = this.columns.map((c) => c.name);
    this.compareItems.set(this.chipsFor(labels, this.compareItems()));
    for (const chip of this.compareItems()) {
      if (!chip.selected) this.barChartToggleSlice(chip, true);
    }
    this.fitColumnAxis();
    this.renderColumns();
  }

  /** Loads the return graph of a timeline and draws the line chart from it. */
  ReturnGraph(timeline: ReturnTimeline): void {
    if (this.settings.clearLinesBeforeRequest) {
      this.setLines([]);
      this.renderLines();
    }
    const request = this.host.returnGraph(timeline).subscribe({
      next: (data) => this.lineReply(Array.isArray(data) ? data : []),
      // the page's reply handling has told the user; the line chart stays as it was
      error: () => undefined,
    });
    this.requests.add(request);
  }

  periodChanged(period: LongPeriodKey, timeline: ReturnTimeline = timelineOf(period)): void {
    this.selectedPeriod.set(period);
    this.periodChange = this.settings.periodChangeKeepsChoices;
    this.drawBarChart(period);
    this.ReturnGraph(timeline);
  }

  barChartToggleSlice(chip: LegendChip, quiet = false): void {
    if (this.settings.isFixedColumnChip(chip.T, this.context)) return;
    const i = chip.setValue;
    if (i < 0 || i >= this.columnVisible.length) return;
    this.columnVisible[i] = !this.columnVisible[i];
    if (quiet) return;

    const selected = !chip.selected;
    this.compareItems.set(withSelected(this.compareItems(), chip.setValue, selected));
    const line = firstContaining(this.compareItemsLine(), chip.T);
    if (line) {
      this.compareItemsLine.set(withSelected(this.compareItemsLine(), line.setValue, selected));
      if (line.setValue < this.lineVisible.length) this.lineVisible[line.setValue] = selected;
      this.renderLines();
    }
    if (this.settings.columnAxisFit === 'visible') this.fitColumnAxis();
    this.renderColumns();
  }

  lineChartToggleSlice(chip: LegendChip, quiet = false): void {
    if (this.settings.isFixedLineChip(chip.T, this.context)) return;
    const i = chip.setValue;
    if (i < 0 || i >= this.lineVisible.length) return;
    this.lineVisible[i] = !this.lineVisible[i];
    if (quiet) return;

    const selected = !chip.selected;
    this.compareItemsLine.set(withSelected(this.compareItemsLine(), chip.setValue, selected));
    const column = firstContaining(this.compareItems(), chip.T);
    if (column) {
      this.compareItems.set(withSelected(this.compareItems(), column.setValue, selected));
      if (column.setValue < this.columnVisible.length)
        this.columnVisible[column.setValue] = selected;
      this.renderColumns();
    }
    this.renderLines();
  }

  /** Fits the column value axis to the values it takes (see the page settings). */
  GetBarChartMaxValue(): AxisLimits {
    const all = this.settings.columnAxisFit === 'all';
    const values = this.columns
      .filter((_, i) => all || this.columnVisible[i])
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
  GetLineChartMaxValue(entries: readonly LineEntry[] = this.lines): AxisLimits {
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

  onChangeChartType(): void {
    const event = this.settings.events.chartType;
    if (event !== undefined) this.host.track(event);
    this.periodChange = false;
    this.barChartShown.update((shown) => !shown);
    if (!this.isWork) {
      this.isWork = true;
      this.ReturnGraph(timelineOf(this.selectedPeriod()));
    }
  }

  onChangeChartFullScreen(): void {
    const event = this.settings.events.fullScreen;
    if (event !== undefined) this.host.track(event);
    this.pieShown.update((shown) => !shown);
    const { device, orientation } = this.host;
    if (device.isAndroid()) {
      const leaving = this.FSCMode();
      this.FSCMode.set(!leaving);
      void orientation
        .unlock()
        .then(() => orientation.lock(leaving ? 'portrait-primary' : 'landscape-primary'));
    } else if (device.isIos()) {
      this.FSCModeMessage.set(true);
      this.FSCMode.update((on) => !on);
    } else if (this.settings.fullScreenInBrowser === 'toast') {
      this.host.toast('Mobil Cihaz Gerekli!');
    }
  }

  /** The page's orientation listener: ends the iOS overlay and gives the charts their height. */
  orientationChanged(orientation: OrientationType): void {
    const landscape = orientation.startsWith('landscape');
    if (this.host.device.isIos()) {
      this.FSCModeMessage.set(false);
      if (!landscape) {
        this.FSCMode.set(false);
        this.pieShown.set(true);
      }
    }
    this.later(this.settings.heightDelayMs, () => {
      this.landscape.set(landscape);
      this.chartHeight.set(
        landscape ? this.host.device.screenHeight() - LANDSCAPE_MARGIN : PORTRAIT_HEIGHT,
      );
      this.resize();
    });
  }

  /** Lays the charts out again for their areas' size, e.g. once an area is shown. */
  resize(): void {
    this.columnView?.resize();
    this.lineView?.resize();
  }

  /** Ends requests, timers and the orientation listener and disposes both charts. */
  destroy(): void {
    this.destroyed = true;
    this.requests.unsubscribe();
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
    this.unlistenOrientation?.();
    this.columnView?.dispose();
    this.lineView?.dispose();
    this.columnView = this.lineView = undefined;
  }

  private lineReply(data: readonly ReturnSeries[]): void {
    const context = this.context;
    const kept = data.filter(
      (e) => e && typeof e.Legend === 'string' && !this.settings.dropLine(e.Legend),
    );
    const ranked = kept
      .map((entry, order) => ({
        entry,
        order,
        rank: this.settings.lineRank(entry.Legend, context),
      }))
      .sort((a, b) => (a.rank ?? Infinity) - (b.rank ?? Infinity) || a.order - b.order)
      .map(({ entry }) => entry);
    const entries = ranked.map((e) => ({
      legend: e.Legend,
      name: e.Legend.split(':')[0],
      points: toPoints(e.Points),
    }));

    const legends = entries.map((e) => e.legend);
    this.compareItemsLine.set(this.chipsFor(legends, this.compareItemsLine()));
    this.setLines(entries);
    for (const chip of this.compareItemsLine()) {
      if (!chip.selected) this.lineChartToggleSlice(chip, true);
    }
    if (this.settings.lineChipStep) this.later(CHIP_STEP_MS, () => this.stepLineChips());
    this.dateAxis = dateAxes[this.selectedPeriod()];
    this.renderLines();
  }

  /** Each line chip takes the choice of the first column chip containing its label. */
  private stepLineChips(): void {
    const columns = this.compareItems();
    const chips = this.compareItemsLine().map((chip) => {
      const column = firstContaining(columns, chip.T);
      return column ? { ...chip, selected: column.selected } : chip;
    });
    this.compareItemsLine.set(chips);
    this.lineVisible = this.lines.map((_, i) => chips[i]?.selected ?? this.lineVisible[i]);
    this.renderLines();
  }

  private setLines(entries: LineEntry[]): void {
    this.lines = entries;
    this.lineVisible = entries.map(() => true);
    this.lineAxis = this.GetLineChartMaxValue(entries);
  }

  /** A chip list built anew with the default choices, or the present one while choices carry over. */
  private chipsFor(labels: string[], present: LegendChip[]): LegendChip[] {
    const unselected = this.settings.unselectedAtBuild;
    const byDefault = (label: string) => !unselected.includes(label);
    if (!this.periodChange) return buildChips(labels, byDefault, this.host.palette);
    // the series can differ from the last draw (none yet, or a median missing for this period)
    return sameLabels(present, labels)
      ? present
      : buildChips(labels, byDefault, this.host.palette, present);
  }

  private fitColumnAxis(): void {
    this.columnAxis = this.GetBarChartMaxValue();
  }

  private renderColumns(): void {
    if (!this.columnView) return;
    const { settings, host } = this;
    this.columnView.draw({
      category: this.columnCategory,
      series: this.columns.map((c, i) => {
        const negative = c.value !== null && c.value < 0;
        return {
          name: c.name,
          value: c.value,
          color: paletteColor(host.palette, i),
          visible: this.columnVisible[i],
          label: {
            text: settings.columnLabel(c.raw),
            color: negative ? NEGATIVE_LABEL_COLOR : '#000000',
            dy: negative ? settings.negativeLabelDrop - LABEL_DISTANCE : -LABEL_DISTANCE,
          },
        };
      }),
      valueAxis: this.columnAxis,
      tooltip: settings.columnTooltip,
      grid: settings.columnGrid,
    });
  }

  private renderLines(): void {
    if (!this.lineView) return;
    this.lineView.draw({
      series: this.lines.map((e, i) => ({
        name: e.name,
        color: paletteColor(this.host.palette, i),
        visible: this.lineVisible[i],
        points: e.points,
      })),
      valueAxis: this.lineAxis,
      dateAxis: this.dateAxis,
      verticalTooltips: this.settings.verticalLineTooltips,
    });
  }

  private whenKit(run: (kit: ChartKit) => void): void {
    this.host.kit.then(
      (kit) => {
        if (!this.destroyed) run(kit);
      },
      (err: unknown) => console.error('Charts could not be loaded', err),
    );
  }

  private tryCreate<V>(create: () => V): V | undefined {
    try {
      return create();
    } catch (err) {
      // an area without its chart; the page works on
      console.error('Chart could not be created', err);
      return undefined;
    }
  }

  private later(ms: number, run: () => void): void {
    if (ms <= 0) {
      run();
      return;
    }
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      if (!this.destroyed) run();
    }, ms);
    this.timers.add(timer);
  }
}

function withSelected(
  chips: readonly LegendChip[],
  position: number,
  selected: boolean,
): LegendChip[] {
  return chips.map((c) => (c.setValue === position ? { ...c, selected } : c));
}

function toPoints(points: ReturnSeries['Points'] | null | undefined): LinePoint[] {
  if (!Array.isArray(points)) return [];
  const out: LinePoint[] = [];
  for (const p of points) {
    const date = parseLocalDate(p?.Date);
    if (!date) continue;
    out.push({ time: date.getTime(), value: columnValue(p.Value) });
  }
  return out;
}
