import { PaletteColor } from '../../core/color-palette';

/** A chip under a chart that shows or hides the series at its position. */
export interface SeriesChip {
  label: string;
  selected: boolean;
  color: string;
  /** The series' place in its chart, which is also its palette entry. */
  position: number;
}

/** The palette entry of a position; longer lists start the palette again. */
export function paletteColor(palette: readonly PaletteColor[], position: number): string {
  return palette.length ? palette[position % palette.length].value : '';
}

/**
 * One chip per label, in order. With `previous`, a chip keeps the choice of the earlier chip of
 * the same label, so a redraw for another period leaves the user's choices in place.
 */
export function buildChips(
  labels: readonly string[],
  selectedByDefault: (label: string) => boolean,
  palette: readonly PaletteColor[],
  previous?: readonly SeriesChip[],
): SeriesChip[] {
  return labels.map((label, position) => ({
    label,
    selected: previous?.find((c) => c.label === label)?.selected ?? selectedByDefault(label),
    color: paletteColor(palette, position),
    position,
  }));
}

/** The first chip whose label contains the given label: how the two chip rows find each other. */
export function firstContaining(
  chips: readonly SeriesChip[],
  label: string,
): SeriesChip | undefined {
  return chips.find((c) => c.label.includes(label));
}

export function sameLabels(chips: readonly SeriesChip[], labels: readonly string[]): boolean {
  return chips.length === labels.length && chips.every((c, i) => c.label === labels[i]);
}

/** The chips with the one at `position` set to `selected`. */
export function withSelected(
  chips: readonly SeriesChip[],
  position: number,
  selected: boolean,
): SeriesChip[] {
  return chips.map((c) => (c.position === position ? { ...c, selected } : c));
}
