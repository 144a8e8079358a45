import { format } from 'date-fns';
import { tr } from 'date-fns/locale';

import { LongPeriodKey } from '../../api/model';
import { formatNumber } from '../../api/numbers';
import { formatLocalDate } from '../local-date';
import { ColumnChartModel, LineChartModel, LinePoint, PieSlice } from './chart-model';
import { chartPeriods } from './chart-periods';

// What a screen reader says for a chart: its kind, what it shows and the values drawn, with the
// app's own Turkish numbers; the drawn labels keep the forms the charts are designed with.

const NO_DATA = 'gösterilecek veri yok';
const NO_VALUE = 'veri yok';
const DAY = 'd MMMM yyyy';

function percent(value: number | null): string {
  return value === null || !Number.isFinite(value) ? NO_VALUE : '%' + formatNumber(value, 2);
}

function sentence(
  kind: string,
  about: string | undefined,
  items: string[],
  hidden: boolean,
): string {
  const body = items.length ? items.join('; ') : hidden ? 'tüm seriler gizli' : NO_DATA;
  return `${about ? `${kind}, ${about}` : kind}: ${body}.`;
}

/** "1 Ay dönemi getirileri", with the period's first and last day when both are known. */
export function periodText(
  period: LongPeriodKey,
  firstDate?: string | null,
  lastDate?: string | null,
): string {
  const label = chartPeriods.find((p) => p.key === period)?.label.trim() ?? period;
  const first = formatLocalDate(firstDate, DAY);
  const last = formatLocalDate(lastDate, DAY);
  const days = first && last ? `, ${first} - ${last}` : '';
  return `${label} dönemi getirileri${days}`;
}

/** The shown columns, each with its value. */
export function columnChartText(model: ColumnChartModel, about?: string): string {
  return shownSeriesText('Sütun grafik', about, model.series, (s) => percent(s.value));
}

/** The shown lines, each with its first and last point. */
export function lineChartText(model: LineChartModel, about?: string): string {
  return shownSeriesText('Çizgi grafik', about, model.series, (s) => endPoints(s.points));
}

/** Every slice with its share. */
export function pieChartText(slices: readonly PieSlice[]): string {
  return sentence(
    'Pasta grafik',
    'varlık dağılımı',
    slices.map((s) => `${s.T} ${percent(s.V)}`),
    false,
  );
}

function shownSeriesText<S extends { name: string; visible: boolean }>(
  kind: string,
  about: string | undefined,
  series: readonly S[],
  values: (s: S) => string,
): string {
  const shown = series.filter((s) => s.visible).map((s) => `${s.name} ${values(s)}`);
  return sentence(kind, about, shown, series.length > 0);
}

function endPoints(points: readonly LinePoint[]): string {
  let first: LinePoint | undefined;
  let last: LinePoint | undefined;
  for (const p of points) {
    if (p.value === null) continue;
    if (!first || p.time < first.time) first = p;
    if (!last || p.time > last.time) last = p;
  }
  if (!first || !last) return NO_VALUE;
  const at = (p: LinePoint) =>
    `${format(p.time, DAY, { locale: tr })} tarihinde ${percent(p.value)}`;
  return first === last ? at(first) : `${at(first)}, ${at(last)}`;
}
