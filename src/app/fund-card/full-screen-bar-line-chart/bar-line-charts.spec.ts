import { describe, expect, it } from 'vitest';

import { ChartProcess } from '../charts/chart-process.service';
import { FakeChartKit } from '../charts/testing/fake-chart-kit';
import { BarLineCharts, processBarData, processLineData } from './bar-line-charts';
import { sampleBarData, sampleLineData } from './sample-chart-data';

const palette = ['#38CEA9', '#EABD3A', '#7DA01D', '#DE7239'].map((value, i) => ({
  name: `c${i}`,
  value,
}));

describe('chart box data', () => {
  it('makes one column per field of the first row but Date, labelled with two decimals', () => {
    const { category, series } = processBarData([
      { Date: '2026-12-31T00:00:00', Fon: 12.345, Medyan: -3.1, Boş: undefined },
    ]);
    expect(category).toBe('31.12.2026');
    expect(series.map((s) => [s.name, s.value, s.label])).toEqual([
      ['Fon', 12.345, '%12,35'],
      ['Medyan', -3.1, '%-3,10'],
      ['Boş', null, '-'],
    ]);
  });

  it('makes one line per series name, skipping a name repeated right after itself', () => {
    const lines = processLineData([
      { A: 1, DateA: '2026-01-01' },
      { A: 2, DateA: '2026-02-01' },
      { B: 5, DateB: '2026-01-01' },
    ]);
    expect(lines.map((l) => [l.name, l.points.map((p) => p.value)])).toEqual([
      ['A', [1, 2]],
      ['B', [5]],
    ]);
    expect(lines[0].points[1].time).toBe(new Date(2026, 1, 1).getTime());
  });

  it('draws nothing for missing rows', () => {
    expect(processBarData(undefined)).toEqual({ category: '', series: [] });
    expect(processLineData(null)).toEqual([]);
  });
});

describe('BarLineCharts', () => {
  async function drawn() {
    const kit = new FakeChartKit();
    const charts = new BarLineCharts(
      Promise.resolve(kit),
      new ChartProcess().chartLangByUserLang(),
      palette,
    );
    await charts.create({
      column: document.createElement('div'),
      line: document.createElement('div'),
    });
    charts.setBarData(sampleBarData);
    charts.setLineData(sampleLineData);
    return { kit, charts };
  }

  it('draws the sample set with one chip per column series, all shown', async () => {
    const { kit, charts } = await drawn();
    expect(kit.column.last.series.map((s) => s.name)).toEqual([
      'Fon',
      'Medyan',
      'BIST 100',
      'Dolar',
    ]);
    expect(kit.line.last.series.map((s) => [s.name, s.color])).toEqual([
      ['Fon', '#38CEA9'],
      ['Medyan', '#EABD3A'],
      ['BIST 100', '#7DA01D'],
      ['Dolar', '#DE7239'],
    ]);
    expect(charts.chips().every((c) => c.selected)).toBe(true);
  });

  it('labels the line axes with the designed formats', async () => {
    const { kit } = await drawn();
    expect(kit.line.last.dateAxis).toEqual({
      labelFormat: 'MMMM dt',
      periodChangeFormats: { month: '[bold]yyyy[/]', day: 'MMMM dt' },
      minLabelDistance: 15,
    });
    expect(kit.line.last.valueLabelFormat).toBe('#.0');
  });

  it('a chip hides the column and the line of its position, a second tap shows both', async () => {
    const { kit, charts } = await drawn();
    const medyan = charts.chips()[1];
    charts.toggle(medyan);
    expect(kit.column.last.series.map((s) => s.visible)).toEqual([true, false, true, true]);
    expect(kit.line.last.series.map((s) => s.visible)).toEqual([true, false, true, true]);
    expect(charts.chipBorder(charts.chips()[1])).toBe('#999999');
    charts.toggle(charts.chips()[1]);
    expect(kit.line.last.series.every((s) => s.visible)).toBe(true);
    expect(charts.chipBorder(charts.chips()[1])).toBe('#EABD3A');
  });

  it('reads the shown columns and lines as their text alternatives, following the chips', async () => {
    const { charts } = await drawn();
    charts.toggle(charts.chips()[3]);
    expect(charts.columnText()).toBe(
      'Sütun grafik, 31.12.2026 tarihli getiriler: Fon %12,40; Medyan %9,80; BIST 100 %15,20.',
    );
    expect(charts.lineText()).toBe(
      'Çizgi grafik: Fon 31 Temmuz 2026 tarihinde %0,00, 31 Aralık 2026 tarihinde %12,40; ' +
        'Medyan 31 Temmuz 2026 tarihinde %0,00, 31 Aralık 2026 tarihinde %9,80; ' +
        'BIST 100 31 Temmuz 2026 tarihinde %0,00, 31 Aralık 2026 tarihinde %15,20.',
    );
  });

  it('new column rows replace the earlier series and chips', async () => {
    const { kit, charts } = await drawn();
    charts.toggle(charts.chips()[0]);
    charts.setBarData([{ Date: '2026-06-30', X: 1 }]);
    expect(kit.column.last.series.map((s) => [s.name, s.visible])).toEqual([['X', true]]);
    expect(charts.chips().map((c) => c.label)).toEqual(['X']);
  });
});
