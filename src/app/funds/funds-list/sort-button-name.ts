import { SortOrder } from './funds-list-row';

/** A sort button's name: its title, and the order when its column is the sorted one. */
export function sortButtonName(title: string, order: SortOrder | null): string {
  const name = title.trim();
  if (!order) return name;
  return `${name}, ${order === 'asc' ? 'artan' : 'azalan'} sıralı`;
}

/**
 * A column title as a CSS string, for the text a screen reader hears before each number of
 * the column (--title-1 … --title-4 of the row layout), after the one before: ", Günlük %".
 */
export function columnTitleText(title: string): string {
  return `", ${title.trim().replace(/["\\]/g, '\\$&')} %"`;
}
