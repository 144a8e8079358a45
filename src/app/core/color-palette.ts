import { Injectable } from '@angular/core';

export interface PaletteColor {
  readonly value: string;
}

const seriesColors = ['#38CEA9', '#EABD3A', '#7DA01D', '#DE7239', '#DE394C', '#4CB7DD', '#4CDBDD'];

const pieColors = [
  '#5B69C1',
  '#F5B838',
  '#28ACE5',
  '#28ACE5',
  '#50C5DB',
  '#F88380',
  '#D3BA80',
  '#FDD153',
  '#F2D280',
  '#838EE3',
  '#51FC80',
  '#54C980',
  '#D2EA80',
  '#8ED7F8',
  '#C6EAE3',
  '#C580D5',
  '#E6FF80',
  '#BAA87A',
  '#CBD880',
  '#7DFEE3',
  '#FFC4FF',
  '#E6CEFF',
  '#FFBB93',
  '#CF8BF3',
  '#98C3D6',
];

const toPalette = (colors: string[]): readonly PaletteColor[] =>
  Object.freeze(colors.map((value) => Object.freeze({ value })));

/** Colours that charts, pie slices and the home bars take by their position. */
@Injectable({ providedIn: 'root' })
export class ColorPalette {
  /** Series of the bar and line charts and their legend frames. */
  readonly colorPicker = toPalette([...seriesColors, ...seriesColors]);
  /** Slices of the allocation pies. */
  readonly pieChartColor = toPalette(pieColors);
  /** Category bars of the home tab: the last 20 pie colours, six times over. */
  readonly HomeBarColor = toPalette(Array.from({ length: 6 }, () => pieColors.slice(5)).flat());
}
