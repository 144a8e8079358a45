import { WireNumber } from './wire-number';

export interface ReturnPoint {
  /** ISO-8601 date-time. */
  Date: string;
  /** Return in percent. */
  Value: WireNumber;
}

/** One line of a return graph. */
export interface ReturnSeries {
  /** A fund's code or unique code, a median's name, or a benchmark label ("BIST 100", "TLREF", ...). */
  Legend: string;
  Points: ReturnPoint[];
}
