import { columnTitleText, sortButtonName } from './sort-button-name';

describe('sortButtonName', () => {
  it.each([
    [' 1 Ay ', null, '1 Ay'],
    ['Günlük', 'desc', 'Günlük, azalan sıralı'],
    ['Risk', 'asc', 'Risk, artan sıralı'],
  ] as const)('%s sorted %s is read "%s"', (title, order, name) => {
    expect(sortButtonName(title, order)).toBe(name);
  });
});

describe('columnTitleText', () => {
  it('quotes a title for CSS, the percent sign after it', () => {
    expect(columnTitleText(' Günlük ')).toBe('", Günlük %"');
    expect(columnTitleText('a"b\\')).toBe('", a\\"b\\\\ %"');
  });
});
