import { ColorPalette } from '../core/color-palette';
import { positiveAllocationSlices, AllocationPieChart } from './charts/allocation-pie-chart';
import { FakeChartKit } from './charts/testing/fake-chart-kit';
import {
  cardRiskBadge,
  dailyReturnColor,
  dailyReturnText,
  fundCardView,
  GREEN,
  monthColor,
  RED,
  showsDetailBadge,
} from './fund-card-view';
import { fundCard, returns } from './testing/fund-card-fixtures';

describe('fund card texts and colours', () => {
  it.each([
    [-0.1234, '%-0.1234', RED],
    [0, '%0', GREEN],
    [0.05, '%0.05', GREEN],
    [1.23456, '%1.2346', GREEN],
    [1000, '-', null],
    [NaN, '-', null],
  ])('a daily return of %s reads %s', (value, text, color) => {
    const view = fundCardView(fundCard({ Return: returns(3, { OneDay: value as number }) }));
    expect(dailyReturnText(view.OneDayRaw)).toBe(text);
    expect(dailyReturnColor(view.OneDayRaw)).toBe(color);
  });

  it.each([
    ['-1.5', '-1,50', RED],
    ['0', '0,00', GREEN],
    ['6.25', '6,25', GREEN],
    ['-1,5', '-', RED],
    ['abc', '-', GREEN],
  ])('a monthly return sent as %s shows %s in its colour', (sent, shown, color) => {
    const view = fundCardView(
      fundCard({ Performance: { Best: sent, Worst: sent, PositiveRateofReturn: '%70' } }),
    );
    expect([view.Best, view.bestColor]).toEqual([shown, color]);
    expect([view.Worst, view.worstColor]).toEqual([shown, color]);
    expect(monthColor(sent)).toBe(color);
  });

  it('writes the period returns and the allocation date as local dates', () => {
    const view = fundCardView(fundCard());
    expect(view.periods).toEqual({
      OneMonth: '3,00',
      ThreeMonths: '6,00',
      YBG: '9,00',
      OneYear: '12,00',
      TwoYears: '15,00',
    });
    expect(view.pieChartDate).toBe('31.05.2024');
    expect(fundCardView(fundCard({ Allocation: { Top5: [] } })).pieChartDate).toBeNull();
  });

  it.each([
    [3, 'rg-3', ' 3 ', true],
    [1, 'rg-1', ' 1 ', true],
    [0, 'rg-1', ' - ', false],
    ['NaN', 'teal', ' NaN ', true],
    [null, 'plain', ' - ', false],
    [undefined, 'plain', ' - ', false],
  ])('a risk level of %s has the badge %s "%s"', (level, look, text, inDetails) => {
    expect(cardRiskBadge(level)).toEqual({ look, text });
    expect(showsDetailBadge(level)).toBe(inDetails);
  });
});

describe('allocation pie', () => {
  const palette = new ColorPalette().pieChartColor;

  it('leaves out entries of 0 or less and keeps each entry in the colour of its position', () => {
    const slices = positiveAllocationSlices(
      [
        { Name: 'Hisse', Value: 60 },
        { Name: 'Mevduat', Value: 0 },
        { Name: 'Tahvil', Value: 25.5 },
        { Name: 'Eksi', Value: -2 },
        { Name: 'Repo', Value: 14.5 },
      ],
      palette,
    );
    expect(slices).toEqual([
      { T: 'Hisse', V: 60, Color: '#5B69C1' },
      { T: 'Tahvil', V: 25.5, Color: '#28ACE5' },
      { T: 'Repo', V: 14.5, Color: '#50C5DB' },
    ]);
    expect(positiveAllocationSlices(undefined, palette)).toEqual([]);
  });

  it('writes its legend with two decimals and a decimal point, and draws once its chart exists', async () => {
    const kit = new FakeChartKit();
    const pie = new AllocationPieChart(Promise.resolve(kit), 'pie-1');
    pie.setSlices(positiveAllocationSlices(fundCard().Allocation.Top5, palette));
    pie.createPieChart(document.createElement('div'));
    await Promise.resolve();

    expect(pie.legend()).toEqual([
      { color: '#5B69C1', name: 'Hisse Senedi', value: '%60.00' },
      { color: '#28ACE5', name: 'Devlet Tahvili', value: '%25.50' },
    ]);
    expect(kit.pie.last.map((s) => s.T)).toEqual(['Hisse Senedi', 'Devlet Tahvili']);
    pie.destroy();
    expect(kit.pie.disposed).toBe(true);
  });
});
