import { rowLabel, RowLabels, sortButtonName } from './row-label';

describe('rowLabel', () => {
  const titles = ['Günlük', '1 Ay', '3 Ay', '1 Yıl'];

  it('reads each number with its column title as a percentage', () => {
    expect(
      rowLabel(titles, {
        code: 'AVK',
        risk: '6',
        values: ['5,71', '16,36', '-2,26', '1.208,23'],
        second: 'Arvelin Portföy Yönetimi A.Ş.',
      }),
    ).toBe(
      'AVK, Risk 6, Günlük %5,71, 1 Ay %16,36, 3 Ay -%2,26, 1 Yıl %1.208,23, Arvelin Portföy Yönetimi A.Ş.',
    );
  });

  it('keeps a missing value, leaves out an absent one and a row without badge', () => {
    expect(rowLabel([' 1 Ay ', ' 3 Ay '], { code: 'Medyan', values: ['-', ''], second: '' })).toBe(
      'Medyan, 1 Ay -',
    );
    expect(rowLabel([], { code: 'X', risk: ' - ', values: [], second: ' YF ' })).toBe(
      'X, Risk -, YF',
    );
  });
});

describe('RowLabels', () => {
  it('builds a row name once per set of titles', () => {
    let built = 0;
    const labels = new RowLabels<{ code: string }>((row) => {
      built++;
      return { code: row.code, values: [], second: '' };
    });
    const row = { code: 'AVK' };
    const first = ['1 Ay'];
    labels.of(row, first);
    labels.of(row, first);
    expect(built).toBe(1);
    labels.of(row, ['2 Yıl']);
    expect(built).toBe(2);
  });
});

describe('sortButtonName', () => {
  it.each([
    [' 1 Ay ', null, '1 Ay'],
    ['Günlük', 'desc', 'Günlük, azalan sıralı'],
    ['Risk', 'asc', 'Risk, artan sıralı'],
  ] as const)('%s sorted %s is read "%s"', (title, order, name) => {
    expect(sortButtonName(title, order)).toBe(name);
  });
});
