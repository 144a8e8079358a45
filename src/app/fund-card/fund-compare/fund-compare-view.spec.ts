import { describe, expect, it } from 'vitest';

import { FundCompareItem, LongPeriodKey, PeriodReturns } from '../../api/model';
import { fundCompareChartSettings } from './fund-compare-chart-settings';
import {
  compareColumnRow,
  compareTableRows,
  nextRiskValues,
  pickerRiskBadge,
} from './fund-compare-view';

const keys: LongPeriodKey[] = ['OneMonth', 'ThreeMonths', 'YBG', 'OneYear', 'TwoYears'];

function returns(month: number): PeriodReturns {
  const out = {} as PeriodReturns;
  keys.forEach((key, i) => {
    out[key] = {
      Value: month * (i + 1),
      FirstDate: `2026-0${i + 1}-15T00:00:00`,
      Lastdate: '2026-12-31T00:00:00',
    };
  });
  return out;
}

function fund(code: string, month: number, median?: [string, number]): FundCompareItem {
  return {
    UniqueCode: `${code}:TMF`,
    Code: code,
    ObjectId: `obj-${code}`,
    Manager: { Name: `${code} Portföy` },
    RiskLevel: 3,
    Return: returns(month),
    ...(median
      ? { Median: { Id: `med-${median[0]}`, Name: median[0], Return: returns(median[1]) } }
      : {}),
  };
}

const table = (data: FundCompareItem[]) =>
  compareTableRows(data).map((r) => `${r.Code}/${r.UniqueCode}/${r.Order}`);
const columns = (data: FundCompareItem[], period: LongPeriodKey = 'OneMonth') =>
  compareColumnRow(data, period).fields.map((f) => [f.name, f.raw]);

describe('comparison rows by the medians present', () => {
  it.each([
    {
      name: 'no median',
      data: [fund('AVA', 1), fund('AVB', 2)],
      rows: ['AVA/AVA:TMF/0', 'AVB/AVB:TMF/1'],
      cols: [
        ['AVA', 1],
        ['AVB', 2],
      ],
    },
    {
      name: "only fund 1's median, which follows fund 2",
      data: [fund('AVA', 1, ['Hisse Medyan', 5]), fund('AVB', 2)],
      rows: ['AVA/AVA:TMF/0', 'AVB/AVB:TMF/1', 'Medyan/AVA:TMF/2'],
      cols: [
        ['AVA', 1],
        ['AVB', 2],
        ['Hisse Medyan', 5],
      ],
    },
    {
      name: "only fund 2's median",
      data: [fund('AVA', 1), fund('AVB', 2, ['Borç Medyan', 6])],
      rows: ['AVA/AVA:TMF/0', 'AVB/AVB:TMF/1', 'Medyan/AVB:TMF/1'],
      cols: [
        ['AVA', 1],
        ['AVB', 2],
        ['Borç Medyan', 6],
      ],
    },
    {
      name: 'both medians, each after its fund',
      data: [fund('AVA', 1, ['Hisse Medyan', 5]), fund('AVB', 2, ['Borç Medyan', 6])],
      rows: ['AVA/AVA:TMF/0', 'Medyan/AVA:TMF/0', 'AVB/AVB:TMF/1', 'Medyan/AVB:TMF/1'],
      cols: [
        ['AVA', 1],
        ['AVB', 2],
        ['Hisse Medyan', 5],
        ['Borç Medyan', 6],
      ],
    },
    {
      name: "two medians of one name: one column with fund 2's value",
      data: [fund('AVA', 1, ['Hisse Medyan', 5]), fund('AVB', 2, ['Hisse Medyan', 7])],
      rows: ['AVA/AVA:TMF/0', 'Medyan/AVA:TMF/0', 'AVB/AVB:TMF/1', 'Medyan/AVB:TMF/1'],
      cols: [
        ['AVA', 1],
        ['AVB', 2],
        ['Hisse Medyan', 7],
      ],
    },
    {
      name: 'the same fund on both sides: one fund column, the fund listed twice',
      data: [fund('AVA', 1, ['Hisse Medyan', 5]), fund('AVA', 1, ['Hisse Medyan', 5])],
      rows: ['AVA/AVA:TMF/0', 'Medyan/AVA:TMF/0', 'AVA/AVA:TMF/1', 'Medyan/AVA:TMF/1'],
      cols: [
        ['AVA', 1],
        ['Hisse Medyan', 5],
      ],
    },
  ])('$name', ({ data, rows, cols }) => {
    expect(table(data)).toEqual(rows);
    expect(columns(data)).toEqual(cols);
  });

  it('fills a fund row from the record and a median row from its median', () => {
    const [fundRow, , medianRow] = compareTableRows([
      fund('AVA', 1.234, ['Hisse Medyan', -3.05]),
      fund('AVB', 2),
    ]);
    expect(fundRow).toMatchObject({
      Name: 'AVA Portföy',
      ObjectId: 'obj-AVA',
      OneMonth: '1,23',
      TwoYears: '6,17',
      RiskLevel: 3,
    });
    expect(fundRow.hideRisk).toBeUndefined();
    expect(medianRow).toMatchObject({
      Code: 'Medyan',
      Name: 'Hisse Medyan',
      ObjectId: 'med-Hisse Medyan',
      OneMonth: '-3,05',
      RiskLevel: 0,
      hideRisk: true,
    });
  });

  it('writes a missing period as "-" and a return of 1000 % or more without thousands points', () => {
    const item = fund('AVA', 1);
    delete (item.Return as Partial<PeriodReturns>).YBG;
    item.Return.TwoYears.Value = 1234.5;
    const [row] = compareTableRows([item, fund('AVB', 2)]);
    expect([row.YBG, row.TwoYears]).toEqual(['-', '1234,50']);
  });

  it("takes the period and its dates from fund 1's entry", () => {
    const row = compareColumnRow([fund('AVA', 1), fund('AVB', 2)], 'OneYear');
    expect(row.fields.map((f) => f.raw)).toEqual([4, 8]);
    expect([row.firstDate, row.lastDate]).toEqual(['2026-04-15T00:00:00', '2026-12-31T00:00:00']);
  });
});

describe('comparison chart settings', () => {
  const { columnLabel, dropLine, lineRank, isFixedColumnChip } = fundCompareChartSettings;
  const context = { card: [fund('AVA', 1), fund('AVB', 2)], uniqueCodes: [] };

  it.each([
    [12.3, '%12,30'],
    [-3.05, '%-3,05'],
    [1234.5, '%1.234,50'],
    [0, '%0,00'],
    [undefined, '-'],
    ['NaN', '-'],
  ])('labels the column value %s as %s', (value, label) => {
    expect(columnLabel(value)).toBe(label);
  });

  it('drops the reference lines and ranks fund 1, fund 2, then the rest', () => {
    const legends = ['TLRef', 'Dolar', 'Euro', 'Altın', 'BIST 100', 'TLREF', 'AVB', 'X', 'AVA'];
    expect(legends.filter((l) => dropLine(l))).toEqual([
      'TLRef',
      'Dolar',
      'Euro',
      'Altın',
      'BIST 100',
    ]);
    expect(['AVB', 'Hisse Medyan', 'AVA'].map((l) => lineRank(l, context))).toEqual([2, 3, 1]);
  });

  it("fixes only the funds' column chips", () => {
    expect(['AVA', 'AVB', 'Hisse Medyan'].map((l) => isFixedColumnChip(l, context))).toEqual([
      true,
      true,
      false,
    ]);
  });
});

describe('picker risk badges', () => {
  it.each([
    [3, 'rg-3', '3'],
    [7, 'rg-7', '7'],
    [0, 'rg-1', ' - '],
    [undefined, 'plain', ' - '],
    ['-', 'plain', '-'],
    ['NaN', 'plain', 'NaN'],
  ])('level %s shows %s "%s"', (level, look, text) => {
    expect(pickerRiskBadge(level)).toEqual({ look, text });
  });

  it('take both levels before the first pick, then only the picked side', () => {
    const data = [fund('AVA', 1), fund('AVB', 2)];
    data[0].RiskLevel = 2;
    data[1].RiskLevel = 5;
    expect(nextRiskValues([undefined, undefined], '', ['AVA', 'AVB'], data)).toEqual([2, 5]);
    expect(nextRiskValues([1, 1], 'fund2', ['AVA', 'AVB'], data)).toEqual([1, 5]);
    // no record of the picked code: the badge stays
    expect(nextRiskValues([1, 1], 'fund1', ['XYZ', 'AVB'], data)).toEqual([1, 1]);
  });
});
