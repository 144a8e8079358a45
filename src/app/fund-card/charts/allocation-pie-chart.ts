import { computed, signal } from '@angular/core';

import { AllocationItem } from '../../api/model';
import { PaletteColor } from '../../core/color-palette';
import { ChartKit, ChartView, PieSlice } from './chart-model';
import { pieChartText } from './chart-text';
import { paletteColor } from './series-chip';

export interface PieLegendRow {
  color: string;
  name: string;
  /** "%" and the share with two decimals and a decimal point. */
  value: string;
}

/**
 * The fund card's slices: the allocation entries above 0, in order, each in the colour of its
 * own position, so an entry after a left-out one keeps its colour.
 */
export function positiveAllocationSlices(
  items: readonly AllocationItem[] | null | undefined,
  palette: readonly PaletteColor[],
): PieSlice[] {
  const slices: PieSlice[] = [];
  (Array.isArray(items) ? items : []).forEach((item, i) => {
    const value = Number(item?.Value);
    if (value > 0)
      slices.push({ T: String(item.Name ?? ''), V: value, Color: paletteColor(palette, i) });
  });
  return slices;
}

/** The allocation pie of a page with its legend rows. */
export class AllocationPieChart {
  readonly slices = signal<PieSlice[]>([]);
  readonly legend = computed<PieLegendRow[]>(() =>
    this.slices().map((s) => ({
      color: s.Color,
      name: s.T,
      value: Number.isFinite(s.V) ? '%' + s.V.toFixed(2) : '-',
    })),
  );
  /** The pie's text alternative: every slice with its share. */
  readonly text = computed(() => pieChartText(this.slices()));

  private view?: ChartView<PieSlice[]>;
  private destroyed = false;

  constructor(
    private readonly kit: Promise<ChartKit>,
    /** The pie area's element id, made once with the page. */
    readonly id: string,
  ) {}

  createPieChart(element: HTMLElement): void {
    this.kit.then(
      (kit) => {
        if (this.destroyed || this.view) return;
        try {
          this.view = kit.pieChart(element);
          this.view.draw(this.slices());
        } catch (err) {
          console.error('Chart could not be created', err);
        }
      },
      (err: unknown) => console.error('Charts could not be loaded', err),
    );
  }

  setSlices(slices: PieSlice[]): void {
    this.slices.set(slices);
    this.view?.draw(slices);
  }

  resize(): void {
    this.view?.resize();
  }

  destroy(): void {
    this.destroyed = true;
    this.view?.dispose();
    this.view = undefined;
  }
}
