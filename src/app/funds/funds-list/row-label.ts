import { SortOrder } from './funds-list-row';

/** What a fund row shows, in the order a screen reader is to read it. */
export interface RowLabelParts {
  code: string;
  /** The risk badge's text; absent where the row shows no badge. */
  risk?: string;
  /** The shown return texts, one per column title. */
  values: readonly string[];
  second: string;
}

/** A return text as it is read: "%5,71", "-%2,26"; "-" and "" stay as they are. */
function percent(text: string): string {
  const t = text.trim();
  if (!t || t === '-') return t;
  return t.startsWith('-') ? `-%${t.slice(1)}` : `%${t}`;
}

/**
 * A row's name for a screen reader, each number with its column's title:
 * "AVK, Risk 6, Günlük %5,71, 1 Ay %16,36, 3 Ay %7,74, 1 Yıl %8,23, Arvelin Portföy".
 * Columns the row has no value for are left out.
 */
export function rowLabel(titles: readonly string[], parts: RowLabelParts): string {
  const read = [parts.code];
  const risk = parts.risk?.trim();
  if (risk) read.push(`Risk ${risk}`);
  titles.forEach((title, i) => {
    const value = percent(parts.values[i] ?? '');
    if (value) read.push(`${title.trim()} ${value}`);
  });
  if (parts.second.trim()) read.push(parts.second.trim());
  return read.join(', ');
}

/**
 * Row names built once per row and set of column titles: a list asks for them each time it
 * draws a row, and the titles change only when a column does.
 */
export class RowLabels<R extends object> {
  private readonly made = new WeakMap<R, { titles: readonly string[]; label: string }>();

  constructor(private readonly parts: (row: R, titles: readonly string[]) => RowLabelParts) {}

  of(row: R, titles: readonly string[]): string {
    const known = this.made.get(row);
    if (known?.titles === titles) return known.label;
    const label = rowLabel(titles, this.parts(row, titles));
    this.made.set(row, { titles, label });
    return label;
  }
}

/** A sort button's name: its title, and the order when its column is the sorted one. */
export function sortButtonName(title: string, order: SortOrder | null): string {
  const name = title.trim();
  if (!order) return name;
  return `${name}, ${order === 'asc' ? 'artan' : 'azalan'} sıralı`;
}
