import { BarChart, LineChart, PieChart } from 'echarts/charts';
import type { BarSeriesOption, LineSeriesOption, PieSeriesOption } from 'echarts/charts';
import { GridComponent, LegendComponent, TooltipComponent } from 'echarts/components';
import type {
  GridComponentOption,
  LegendComponentOption,
  TooltipComponentOption,
} from 'echarts/components';
import * as echarts from 'echarts/core';
import { SVGRenderer } from 'echarts/renderers';

import {
  ChartKit,
  ChartView,
  ColumnChartModel,
  ColumnSeriesModel,
  LineChartModel,
  PieSlice,
} from './chart-model';
import { ChartLocale } from './chart-process.service';
import {
  dateAxisFormatter,
  dateLabelMinInterval,
  dateLabelStyles,
  formatByPattern,
  niceBounds,
  splitCount,
} from './kit-format';

echarts.use([
  BarChart,
  LineChart,
  PieChart,
  GridComponent,
  LegendComponent,
  TooltipComponent,
  SVGRenderer,
]);

type Option = echarts.ComposeOption<
  | BarSeriesOption
  | LineSeriesOption
  | PieSeriesOption
  | GridComponentOption
  | LegendComponentOption
  | TooltipComponentOption
>;

const GRID_GREY = '#898E9B';
const LINE_GRID_DISTANCE = 15;
const LOCALE_NAME = 'FENDARA-TR';
let registeredLocale: ChartLocale | undefined;

/** The kit's language record from the app's chart locale; the kit's other texts stay empty. */
function registerChartLocale(locale: ChartLocale): string {
  if (registeredLocale === locale) return LOCALE_NAME;
  const blank = { title: '', lang: [''] };
  echarts.registerLocale(LOCALE_NAME, {
    time: {
      month: [...locale.monthNames],
      monthAbbr: [...locale.shortMonthNames],
      dayOfWeek: [...locale.dayNames],
      dayOfWeekAbbr: [...locale.shortDayNames],
    },
    legend: { selector: { all: '', inverse: '' } },
    toolbox: {
      brush: { title: { rect: '', polygon: '', lineX: '', lineY: '', keep: '', clear: '' } },
      dataView: blank,
      dataZoom: { title: { zoom: '', back: locale.words.zoomOut } },
      magicType: { title: { line: '', bar: '', stack: '', tiled: '' } },
      restore: { title: '' },
      saveAsImage: blank,
    },
    series: { typeNames: {} as Record<string, string> },
    aria: {
      general: { withTitle: '', withoutTitle: '' },
      series: {
        single: { prefix: '', withName: '', withoutName: '' },
        multiple: {
          prefix: '',
          withName: '',
          withoutName: '',
          separator: { middle: '', end: '' },
        },
      },
      data: {
        allData: '',
        partialData: '',
        withName: '',
        withoutName: '',
        separator: { middle: '', end: '' },
      },
    },
  } as unknown as Parameters<typeof echarts.registerLocale>[1]);
  registeredLocale = locale;
  return LOCALE_NAME;
}

/** Series names key the kit's show/hide state, so equal names get invisible suffixes. */
function uniqueNames(names: string[]): string[] {
  const seen = new Map<string, number>();
  return names.map((name) => {
    const n = seen.get(name) ?? 0;
    seen.set(name, n + 1);
    return name + '\u200b'.repeat(n);
  });
}

function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

function visibility(names: string[], visible: boolean[]): Record<string, boolean> {
  return Object.fromEntries(names.map((name, i) => [name, visible[i]]));
}

/** Wraps one kit instance: keeps the last model so a size change can lay it out again. */
abstract class KitView<M> implements ChartView<M> {
  protected readonly chart: echarts.ECharts;
  private model?: M;
  private readonly observer?: ResizeObserver;

  constructor(
    protected readonly element: HTMLElement,
    locale?: string,
  ) {
    this.chart = echarts.init(element, null, { renderer: 'svg', locale });
    if (typeof ResizeObserver !== 'undefined') {
      this.observer = new ResizeObserver(() => this.resize());
      this.observer.observe(element);
    }
  }

  draw(model: M): void {
    this.model = model;
    // a tooltip of the earlier picture would show series that are gone
    this.chart.dispatchAction({ type: 'hideTip' });
    this.chart.setOption(this.options(model), { replaceMerge: ['series'] });
  }

  resize(): void {
    if (this.chart.isDisposed()) return;
    this.chart.resize();
    // grid distances are in px, so the split counts follow the size
    if (this.model) this.chart.setOption(this.options(this.model), { replaceMerge: ['series'] });
  }

  dispose(): void {
    this.observer?.disconnect();
    if (!this.chart.isDisposed()) this.chart.dispose();
  }

  protected height(): number {
    return this.chart.getHeight() || this.element.clientHeight;
  }

  protected width(): number {
    return this.chart.getWidth() || this.element.clientWidth;
  }

  protected abstract options(model: M): Option;
}

const COLUMN_GRID = { left: 8, right: 8, top: 26, bottom: 26 };

class ColumnView extends KitView<ColumnChartModel> {
  constructor(element: HTMLElement) {
    super(element);
    // the first columns and labels cost the most to draw; a placeholder pays that while the
    // page still waits for its data
    this.draw({
      category: '',
      series: [
        {
          name: '',
          value: 0,
          color: '#fff',
          visible: true,
          label: { text: '', color: '#000', dy: -8 },
        },
      ],
      valueAxis: {},
      tooltip: false,
      grid: { width: 0, minDistance: 35, categoryMinDistance: 35 },
    });
  }

  protected options(model: ColumnChartModel): Option {
    const names = uniqueNames(model.series.map((s) => s.name));
    const splits = splitCount(
      this.height() - COLUMN_GRID.top - COLUMN_GRID.bottom,
      model.grid.minDistance,
    );
    const axis = model.valueAxis;
    const bounds =
      axis.min !== undefined && axis.max !== undefined
        ? niceBounds(axis.min, axis.max, splits)
        : undefined;
    return {
      animationDuration: 300,
      animationDurationUpdate: 300,
      grid: { ...COLUMN_GRID, outerBoundsMode: 'none' },
      legend: {
        show: false,
        data: names,
        selected: visibility(
          names,
          model.series.map((s) => s.visible),
        ),
      },
      tooltip: { show: model.tooltip, trigger: 'item', triggerOn: 'click', confine: true },
      xAxis: {
        type: 'category',
        data: [model.category],
        axisLabel: { show: false },
        axisTick: { show: false },
        axisLine: { lineStyle: { color: model.grid.color ?? GRID_GREY } },
        splitLine: { show: false },
      },
      yAxis: {
        type: 'value',
        ...(bounds ?? {}),
        splitNumber: splits,
        axisLabel: { show: false },
        axisTick: { show: false },
        splitLine: {
          lineStyle: {
            width: model.grid.width,
            ...(model.grid.color ? { color: model.grid.color } : {}),
          },
        },
      },
      series: model.series.map((s, i) => this.column(s, names[i])),
    };
  }

  private column(s: ColumnSeriesModel, name: string): BarSeriesOption {
    const below = s.value !== null && s.value < 0;
    return {
      type: 'bar',
      id: 'column-' + name,
      name,
      data: [s.value ?? '-'],
      barMaxWidth: 48,
      itemStyle: { color: s.color, borderColor: s.color },
      label: {
        show: true,
        // the label sits `dy` px below the column's end; a negative column ends at its bottom
        position: below ? 'bottom' : 'top',
        distance: below ? Math.max(0, s.label.dy) : Math.max(0, -s.label.dy),
        formatter: () => s.label.text,
        color: s.label.color,
        fontSize: 11,
        fontWeight: 'bold',
      },
      tooltip: {
        formatter: () =>
          `${escapeHtml(s.name)}: <b>${s.value === null ? '-' : s.value.toFixed(2)}</b>`,
        borderColor: s.color,
        textStyle: { color: s.color },
      },
      emphasis: { disabled: true },
    };
  }
}

class LineView extends KitView<LineChartModel> {
  constructor(
    element: HTMLElement,
    private readonly locale: ChartLocale,
  ) {
    super(element, registerChartLocale(locale));
  }

  protected options(model: LineChartModel): Option {
    const names = uniqueNames(model.series.map((s) => s.name));
    // grid lines at least 15 px apart; twice that keeps the 11 px labels clear of each other
    const splits = splitCount(this.height() - 30, 2 * LINE_GRID_DISTANCE);
    const axis = model.valueAxis;
    const bounds =
      axis.min !== undefined && axis.max !== undefined
        ? niceBounds(axis.min, axis.max, splits)
        : undefined;
    const labels = model.series.map((s) => s.name);
    const colors = model.series.map((s) => s.color);
    return {
      animationDuration: 300,
      animationDurationUpdate: 300,
      // the date labels hang below the plot; the value labels are kept inside on the left
      grid: {
        left: 0,
        right: 25,
        top: 10,
        bottom: 16,
        outerBoundsMode: 'same',
        outerBoundsContain: 'axisLabel',
      },
      legend: {
        show: false,
        data: names,
        selected: visibility(
          names,
          model.series.map((s) => s.visible),
        ),
      },
      tooltip: {
        trigger: 'axis',
        triggerOn: 'mousemove',
        confine: true,
        backgroundColor: 'transparent',
        borderWidth: 0,
        padding: 0,
        extraCssText: 'box-shadow:none;',
        // no vertical line: the cursor is the horizontal line of the value axis
        axisPointer: { type: 'none' },
        ...(model.verticalTooltips ? { position: this.belowPointer } : {}),
        formatter: (params) => {
          const list = Array.isArray(params) ? params : [params];
          return list
            .map((p) => {
              const value = (p.value as [number, number | null])[1];
              const i = p.seriesIndex ?? 0;
              const text =
                value === null
                  ? '-'
                  : this.locale.percentPrefix + formatByPattern(value, '#.##', this.locale);
              return (
                `<div style="margin:2px 0;padding:4px 10px;border-radius:20px;color:#fff;` +
                `font-size:14px;font-weight:bold;background:${colors[i]}cc">` +
                `${escapeHtml(labels[i] ?? '')}: ${text}</div>`
              );
            })
            .join('');
        },
      },
      xAxis: {
        type: 'time',
        splitNumber: splitCount(this.width() - 25, model.dateAxis.minLabelDistance),
        minInterval: dateLabelMinInterval(model.dateAxis.labelFormat),
        axisLabel: {
          fontSize: 9,
          hideOverlap: true,
          formatter: dateAxisFormatter(model.dateAxis),
          rich: dateLabelStyles,
        },
        axisTick: { show: false },
        axisLine: { lineStyle: { color: GRID_GREY } },
        splitLine: { show: false },
      },
      yAxis: {
        type: 'value',
        ...(bounds ?? {}),
        splitNumber: splits,
        axisLabel: {
          fontSize: 11,
          formatter: (v: number) =>
            formatByPattern(v, model.valueLabelFormat ?? '#.00', this.locale),
        },
        splitLine: { lineStyle: { color: GRID_GREY, width: 0.5 } },
        axisPointer: {
          show: true,
          type: 'line',
          triggerTooltip: false,
          label: { show: false },
          lineStyle: { color: GRID_GREY },
        },
      },
      series: model.series.map((s, i): LineSeriesOption => ({
        type: 'line',
        id: 'line-' + names[i],
        name: names[i],
        data: s.points.map((p) => [p.time, p.value ?? '-']),
        showSymbol: false,
        symbol: 'none',
        lineStyle: { width: 2, color: s.color },
        itemStyle: { color: s.color },
        emphasis: { disabled: true },
      })),
    };
  }

  private readonly belowPointer = (
    point: number[],
    _p: unknown,
    _d: unknown,
    _r: unknown,
    size: { contentSize: number[] },
  ) => [point[0] - size.contentSize[0] / 2, point[1] + 12];
}

class PieView extends KitView<PieSlice[]> {
  protected options(slices: PieSlice[]): Option {
    return {
      animationDuration: 300,
      series: [
        {
          type: 'pie',
          id: 'allocation',
          radius: ['0%', '90%'],
          center: ['50%', '50%'],
          data: slices.map((s) => ({ name: s.T, value: s.V, itemStyle: { color: s.Color } })),
          label: { show: false },
          labelLine: { show: false },
          emphasis: { disabled: true },
          silent: true,
        },
      ],
    };
  }
}

export const echartsKit: ChartKit = {
  columnChart: (element) => new ColumnView(element),
  lineChart: (element, locale) => new LineView(element, locale),
  pieChart: (element) => new PieView(element),
};
