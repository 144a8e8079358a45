/** A minimal one-page PDF written in memory: the documents of the sample funds and baskets. */

// Helvetica is one of the viewer's built-in fonts; six unused WinAnsi slots carry the Turkish
// letters that WinAnsi lacks.
const turkish: Record<string, number> = { Ğ: 128, ğ: 129, İ: 130, ı: 131, Ş: 132, ş: 133 };
const differences = '[128 /Gbreve /gbreve /Idotaccent /dotlessi /Scedilla /scedilla]';

/** The text as a PDF string literal in the font's encoding. */
function pdfString(text: string): string {
  let out = '(';
  for (const char of text) {
    const code = turkish[char] ?? char.codePointAt(0)!;
    if (char === '(' || char === ')' || char === '\\') out += `\\${char}`;
    else if (code >= 32 && code < 127) out += char;
    else if (code >= 128 && code <= 255) out += `\\${code.toString(8).padStart(3, '0')}`;
    else out += '?';
  }
  return `${out})`;
}

/** Document information takes UTF-16 text, not the font's encoding. */
function pdfTextString(text: string): string {
  const utf16 = Buffer.from(text, 'utf16le').swap16().toString('hex').toUpperCase();
  return `<FEFF${utf16}>`;
}

export interface PdfLine {
  text: string;
  size?: number;
  bold?: boolean;
}

/** One A4 page with the lines from the top, each in its own size. */
export function onePagePdf(title: string, lines: readonly PdfLine[]): Buffer {
  let y = 800;
  const content: string[] = [];
  for (const line of lines) {
    const size = line.size ?? 11;
    y -= size + 8;
    if (y < 40) break;
    content.push(
      `BT /${line.bold ? 'F2' : 'F1'} ${size} Tf 56 ${y} Td ${pdfString(line.text)} Tj ET`,
    );
  }
  const stream = content.join('\n');
  const font = (base: string) =>
    `<< /Type /Font /Subtype /Type1 /BaseFont /${base} ` +
    `/Encoding << /Type /Encoding /BaseEncoding /WinAnsiEncoding /Differences ${differences} >> >>`;
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] ' +
      '/Resources << /Font << /F1 4 0 R /F2 5 0 R >> >> /Contents 6 0 R >>',
    font('Helvetica'),
    font('Helvetica-Bold'),
    `<< /Length ${Buffer.byteLength(stream, 'latin1')} >>\nstream\n${stream}\nendstream`,
    `<< /Title ${pdfTextString(title)} /Producer (Fendara) >>`,
  ];
  let body = '%PDF-1.4\n%\xe2\xe3\xcf\xd3\n';
  const offsets: number[] = [];
  objects.forEach((object, i) => {
    offsets.push(Buffer.byteLength(body, 'latin1'));
    body += `${i + 1} 0 obj\n${object}\nendobj\n`;
  });
  const xref = Buffer.byteLength(body, 'latin1');
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  body += offsets.map((offset) => `${String(offset).padStart(10, '0')} 00000 n \n`).join('');
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R /Info 7 0 R >>\n`;
  body += `startxref\n${xref}\n%%EOF\n`;
  return Buffer.from(body, 'latin1');
}
