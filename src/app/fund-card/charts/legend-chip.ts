import { PaletteColor } from '../../core/color-palette';

/** A chip under a chart that shows or hides the series at its position. */
export interface LegendChip {
  T: string;
  selected: boolean;
  color: string;
  setValue: number;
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
  previous?: readonly LegendChip[],
): LegendChip[] {
  return labels.map((T, setValue) => ({
    T,
    selected: previous?.find((c) => c.T === T)?.selected ?? selectedByDefault(T),
    color: paletteColor(palette, setValue),
    setValue,
  }));
}

/** The first chip whose label contains the given label: how the two chip rows find each other. */
export function firstContaining(
  chips: readonly LegendChip[],
  label: string,
): LegendChip | undefined {
  return chips.find((c) => c.T.includes(label));
}

export function sameLabels(chips: readonly LegendChip[], labels: readonly string[]): boolean {
  return chips.length === labels.length && chips.every((c, i) => c.T === labels[i]);
}
