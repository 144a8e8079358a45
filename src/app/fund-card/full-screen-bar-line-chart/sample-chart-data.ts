import { BarChartRow, LineChartRow } from './bar-line-charts';

/** The fixed data set the full-screen chart page draws; it fetches nothing. */
export const sampleBarData: BarChartRow[] = [
  { Date: '2026-12-31T00:00:00', Fon: 12.4, Medyan: 9.8, 'BIST 100': 15.2, Dolar: -1.6 },
];

const months = ['07-31', '08-31', '09-30', '10-31', '11-30', '12-31'];
const paths: Record<string, number[]> = {
  Fon: [0, 2.1, 4.5, 6.2, 9.8, 12.4],
  Medyan: [0, 1.4, 3.9, 5.1, 7.7, 9.8],
  'BIST 100': [0, 4.2, 1.8, 8.9, 11.3, 15.2],
  Dolar: [0, 0.6, -0.4, -1.1, -0.9, -1.6],
};

export const sampleLineData: LineChartRow[] = Object.entries(paths).flatMap(([name, values]) =>
  values.map((value, i) => ({ [name]: value, ['Date' + name]: `2026-${months[i]}T00:00:00` })),
);
