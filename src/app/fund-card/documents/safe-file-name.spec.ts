import { isPdf, safeFileName } from './safe-file-name';

describe('document file names', () => {
  it.each([
    ['AFT', 'AFT'],
    ['TL/Atak Sepet', 'TL_Atak Sepet'],
    ['a\\b/c', 'a_b_c'],
    ['../../etc', '_.._etc'],
    ['..gizli', 'gizli'],
    ['sat\u0000ır\nsonu', 'satırsonu'],
    ['...', ''],
    ['  ', ''],
    ['', ''],
    [null, ''],
    ['x'.repeat(300), 'x'.repeat(100)],
  ])('"%s" is written as "%s"', (name, file) => {
    expect(safeFileName(name)).toBe(file);
  });

  it.each([
    ['%PDF-1.7\n...', true],
    ['<html>', false],
    ['%PD', false],
  ])('"%s" is a PDF: %s', async (text, pdf) => {
    expect(await isPdf(new Blob([text]))).toBe(pdf);
  });
});
