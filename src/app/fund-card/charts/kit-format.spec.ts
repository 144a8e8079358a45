import { ColorPalette } from '../../core/color-palette';
import { ChartProcess } from './chart-process.service';
import { dateAxisFormatter, dateLabelTemplate, formatByPattern, niceBounds } from './kit-format';
import { buildChips, paletteColor } from './series-chip';

const locale = new ChartProcess().chartLangByUserLang();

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
    expect(dateLabelTemplate('MMM dd')).toBe('{MMM} {dd}');
    expect(dateLabelTemplate('MMM YY')).toBe('{MMM} {yy}');
    expect(dateLabelTemplate('MMMM dt')).toBe('{MMMM} {d}');
  });

  it('gives period-change labels to the levels where a year or a month begins', () => {
    const axis = { labelFormat: 'MMMM dt', minLabelDistance: 15 } as const;
    expect(dateAxisFormatter(axis)).toBe('{MMMM} {d}');
    expect(
      dateAxisFormatter({
        ...axis,
        periodChangeFormats: { month: '[bold]yyyy[/]', day: 'MMMM dt' },
      }),
    ).toEqual({ year: '{bold|{yyyy}}', month: '{MMMM} {d}', day: '{MMMM} {d}' });
    expect(formatByPattern(12.34, '#.0', locale)).toBe('12,3');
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
