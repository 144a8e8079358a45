import { InjectionToken } from '@angular/core';

import type { ChartKit } from './chart-model';

let kit: Promise<ChartKit> | undefined;

/** Loads the charting kit on first use, so it stays out of the screens that draw no chart. */
export function loadChartKit(): Promise<ChartKit> {
  kit ??= import('./echarts-kit').then((m) => m.echartsKit);
  kit.catch(() => (kit = undefined));
  return kit;
}

/** The kit as the chart pages get it; tests put a fake in its place. */
export const CHART_KIT = new InjectionToken<Promise<ChartKit>>('CHART_KIT', {
  providedIn: 'root',
  factory: loadChartKit,
});
