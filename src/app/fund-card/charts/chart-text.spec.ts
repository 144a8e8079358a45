import { describe, expect, it } from 'vitest';

import { ColumnChartModel, LineChartModel, LinePoint, PieSlice } from './chart-model';
import { columnChartText, lineChartText, periodText, pieChartText } from './chart-text';

function columns(series: Array<[string, number | null, boolean?]>): ColumnChartModel {
  return {
    category: '',
    series: series.map(([name, value, visible = true]) => ({
      name,
      value,
      visible,
      color: '#000000',
      label: { text: '', color: '#000000', dy: -8 },
    })),
    valueAxis: {},
    tooltip: false,
    grid: { width: 0, minDistance: 35, categoryMinDistance: 35 },
  };
}

const day = (d: number, value: number | null): LinePoint => ({
  time: new Date(2024, 4, d).getTime(),
  value,
});

function lines(series: Array<[string, LinePoint[], boolean?]>): LineChartModel {
  return {
    series: series.map(([name, points, visible = true]) => ({
      name,
      points,
      visible,
      color: '#000000',
    })),
    valueAxis: {},
    dateAxis: { labelFormat: 'MMM dd', minLabelDistance: 30 },
    verticalTooltips: false,
  };
}

describe('chart text alternatives', () => {
  it.each([
    [
      'each shown column with its value',
      [
        ['AFT', 2.87],
        ['Hisse Medyan', 3.456],
        ['Dolar', 1.5, false],
      ],
      'Sütun grafik, 1 Ay dönemi getirileri: AFT %2,87; Hisse Medyan %3,46.',
    ],
    [
      "the app's rounding and grouping, where the drawn label reads '-'",
      [
        ['A', 1.005],
        ['B', 1234.5],
        ['C', -2.5],
        ['D', 0],
      ],
      'Sütun grafik, 1 Ay dönemi getirileri: A %1,00; B %1.234,50; C %-2,50; D %0,00.',
    ],
    [
      'a missing value',
      [
        ['AFT', null],
        ['Medyan', 3],
      ],
      'Sütun grafik, 1 Ay dönemi getirileri: AFT veri yok; Medyan %3,00.',
    ],
    ['no columns', [], 'Sütun grafik, 1 Ay dönemi getirileri: gösterilecek veri yok.'],
    [
      'every column hidden',
      [['Dolar', 1, false]],
      'Sütun grafik, 1 Ay dönemi getirileri: tüm seriler gizli.',
    ],
  ] as Array<[string, Array<[string, number | null, boolean?]>, string]>)(
    'columns: %s',
    (_, series, text) => {
      expect(columnChartText(columns(series), periodText('OneMonth'))).toBe(text);
    },
  );

  it.each([
    [
      'the first and last point of each shown line',
      [
        ['AFT', [day(1, 0), day(15, 1.2), day(31, 2.005)]],
        ['Medyan', [day(1, -0.5), day(31, -1.25)]],
        ['Altın', [day(1, 3), day(31, 4)], false],
      ],
      'Çizgi grafik, 3 Ay dönemi getirileri: AFT 1 Mayıs 2024 tarihinde %0,00, 31 Mayıs 2024 ' +
        'tarihinde %2,01; Medyan 1 Mayıs 2024 tarihinde %-0,50, 31 Mayıs 2024 tarihinde %-1,25.',
    ],
    [
      'points without a value left out, in date order',
      [['AFT', [day(2, null), day(31, 5), day(3, 1), day(30, null)]]],
      'Çizgi grafik, 3 Ay dönemi getirileri: AFT 3 Mayıs 2024 tarihinde %1,00, 31 Mayıs 2024 ' +
        'tarihinde %5,00.',
    ],
    [
      'a line of one point',
      [['AFT', [day(31, 12.5)]]],
      'Çizgi grafik, 3 Ay dönemi getirileri: AFT 31 Mayıs 2024 tarihinde %12,50.',
    ],
    [
      'a line without values',
      [
        ['AFT', [day(1, null)]],
        ['Medyan', []],
      ],
      'Çizgi grafik, 3 Ay dönemi getirileri: AFT veri yok; Medyan veri yok.',
    ],
    ['no lines', [], 'Çizgi grafik, 3 Ay dönemi getirileri: gösterilecek veri yok.'],
  ] as Array<[string, Array<[string, LinePoint[], boolean?]>, string]>)(
    'lines: %s',
    (_, series, text) => {
      expect(lineChartText(lines(series), periodText('ThreeMonths'))).toBe(text);
    },
  );

  it.each([
    [
      'each slice with its share',
      [
        { T: 'Hisse Senedi', V: 60, Color: '#5B69C1' },
        { T: 'Devlet Tahvili', V: 25.555, Color: '#F5B838' },
      ],
      'Pasta grafik, varlık dağılımı: Hisse Senedi %60,00; Devlet Tahvili %25,56.',
    ],
    [
      'a share that is no number',
      [{ T: 'Mevduat', V: NaN, Color: '#28ACE5' }],
      'Pasta grafik, varlık dağılımı: Mevduat veri yok.',
    ],
    ['no slices', [], 'Pasta grafik, varlık dağılımı: gösterilecek veri yok.'],
  ] as Array<[string, PieSlice[], string]>)('pie: %s', (_, slices, text) => {
    expect(pieChartText(slices)).toBe(text);
  });

  it.each([
    [
      'YBG',
      '2024-01-01T00:00:00',
      '2024-05-31T00:00:00',
      'YBG dönemi getirileri, 1 Ocak 2024 - 31 Mayıs 2024',
    ],
    ['TwoYears', '2022-05-31', undefined, '2 Yıl dönemi getirileri'],
    ['OneYear', null, null, '1 Yıl dönemi getirileri'],
  ] as const)(
    'names the period %s with its days when both are known',
    (period, first, last, text) => {
      expect(periodText(period, first, last)).toBe(text);
    },
  );

  it('reads without a heading where the chart has no period', () => {
    expect(columnChartText(columns([['Fon', 12.4]]))).toBe('Sütun grafik: Fon %12,40.');
  });
});
