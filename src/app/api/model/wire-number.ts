/** A number the server may send as a JSON number or as text ("12,34", "12.34", "NaN", "-"). */
export type WireNumber = number | string;
