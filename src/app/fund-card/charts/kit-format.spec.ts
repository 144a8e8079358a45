import { registerLocale, time } from 'echarts/core';

import { ColorPalette } from '../../core/color-palette';
import { ChartProcess } from './chart-process.service';
import {
  dateAxisFormatter,
  dateLabelTemplate,
  formatByPattern,
  niceBounds,
  ordinalSuffix,
} from './kit-format';
import { buildChips, paletteColor } from './series-chip';

const locale = new ChartProcess().chartLangByUserLang();
const LOCALE = 'TR-TEST';

describe('the chart kit notation', () => {
  it.each([
    [12.5, '#.00', '12,50'],
    [0.5, '#.00', '0,50'],
    [1234.567, '#.00', '1234,57'],
    [1234.567, '#,###.00', '1.234,57'],
    [-0.001, '#.00', '0,00'],
    [-2.5, '#.00', '-2,50'],
    [12.5, '#.##', '12,5'],
    [12, '#.##', '12'],
    [-3.456, '#.##', '-3,46'],
  ])('writes %s by "%s" as %s', (value, pattern, text) => {
    expect(formatByPattern(value, pattern, locale)).toBe(text);
  });

  it('translates the date label notation into the kit template', () => {
    const day = new Date(2026, 7, 2);
    expect(dateLabelTemplate('MMM dd', day)).toBe('{MMM} {dd}');
    expect(dateLabelTemplate('MMM YY', day)).toBe('{MMM} {yy}');
    expect(dateLabelTemplate('MMMM dt', day)).toBe('{MMMM} {d}nd');
    expect(dateAxisFormatter({ labelFormat: 'MMM YY', minLabelDistance: 40 })).toBe('{MMM} {yy}');
    expect(formatByPattern(12.34, '#.0', locale)).toBe('12,3');
  });

  it.each([
    [1, 'st'],
    [2, 'nd'],
    [3, 'rd'],
    [4, 'th'],
    [11, 'th'],
    [12, 'th'],
    [13, 'th'],
    [21, 'st'],
    [22, 'nd'],
    [23, 'rd'],
    [30, 'th'],
    [31, 'st'],
  ])('ends the day %i with the English "%s"', (day, ending) => {
    expect(ordinalSuffix(day)).toBe(ending);
  });

  describe('the full-screen date axis', () => {
    const axis = {
      labelFormat: 'MMMM dt',
      periodChangeFormats: { month: '[bold]yyyy[/]', day: 'MMMM dt' },
      minLabelDistance: 15,
    } as const;
    const label = (day: string) => {
      const [y, m, d] = day.split('-').map(Number);
      const date = new Date(y, m - 1, d);
      const formatter = dateAxisFormatter(axis);
      if (typeof formatter === 'string') throw new Error("a template of the label's date");
      // the kit fills the template with the chart locale's month names, as it does on the page
      return time.format(date.getTime(), formatter(date.getTime()), false, LOCALE);
    };
    beforeAll(() =>
      registerLocale(LOCALE, {
        time: {
          month: [...locale.monthNames],
          monthAbbr: [...locale.shortMonthNames],
          dayOfWeek: [...locale.dayNames],
          dayOfWeekAbbr: [...locale.shortDayNames],
        },
      } as unknown as Parameters<typeof registerLocale>[1]),
    );

    it.each([
      ['2026-08-02', 'Ağustos 2nd'],
      ['2026-08-01', 'Ağustos 1st'],
      ['2026-09-23', 'Eylül 23rd'],
      ['2026-10-11', 'Ekim 11th'],
      ['2027-01-01', '{bold|2027}'],
    ])('labels %s as %s', (day, text) => {
      expect(label(day)).toBe(text);
    });
  });

  it.each([
    [3, 5, 6],
    [0, 4, 6],
    [-3, 0, 6],
    [-2.2, 7.9, 4],
    [2, 2, 6],
  ])('widens %s..%s to grid steps around the data without crossing 0', (min, max, splits) => {
    const b = niceBounds(min, max, splits);
    expect(b.min).toBeLessThanOrEqual(min);
    expect(b.max).toBeGreaterThanOrEqual(max);
    expect(b.min).toBeLessThan(b.max);
    if (min >= 0) expect(b.min).toBeGreaterThanOrEqual(0);
    if (max <= 0) expect(b.max).toBeLessThanOrEqual(0);
    expect(Math.abs(b.min / b.interval - Math.round(b.min / b.interval))).toBeLessThan(1e-9);
  });

  it('keeps the smallest of two positive columns above the axis floor', () => {
    expect(niceBounds(3, 5, 6).min).toBeLessThan(3);
  });
});

describe('chip colours', () => {
  const palette = new ColorPalette();

  it('start the series palette again after its fourteen entries, the pie palette after 25', () => {
    expect(paletteColor(palette.colorPicker, 13)).toBe('#4CDBDD');
    expect(paletteColor(palette.colorPicker, 14)).toBe('#38CEA9');
    expect(paletteColor(palette.pieChartColor, 25)).toBe('#5B69C1');
  });

  it('carry a previous choice over by label and default the rest', () => {
    const before = buildChips(['A', 'B'], () => true, palette.colorPicker);
    before[1].selected = false;
    const after = buildChips(['A', 'C', 'B'], (l) => l !== 'C', palette.colorPicker, before);
    expect(after.map((c) => [c.label, c.selected, c.position, c.color])).toEqual([
      ['A', true, 0, '#38CEA9'],
      ['C', false, 1, '#EABD3A'],
      ['B', false, 2, '#7DA01D'],
    ]);
  });
});
