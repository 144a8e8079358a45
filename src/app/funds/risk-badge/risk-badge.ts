import { readFirstCommaNumber } from '../../api/numbers';

/** Badge looks: a level colour, no level (black text, no fill), teal, or plain without colour. */
export type RiskBadgeLook =
  'rg-1' | 'rg-2' | 'rg-3' | 'rg-4' | 'rg-5' | 'rg-6' | 'rg-7' | 'no-level' | 'teal' | 'plain';

export interface RiskBadge {
  look: RiskBadgeLook;
  text: string;
}

const LEVELS = new Set(['1', '2', '3', '4', '5', '6', '7']);

/** The risk badge of a prepared row; the first rule that holds wins. */
export function riskBadge(
  level: string | number | null | undefined,
  daily: boolean,
  isTefas: boolean,
): RiskBadge {
  const missing = level === null || level === undefined;
  const text = missing ? '' : String(level);
  const zero = !missing && readFirstCommaNumber(text) === 0;
  const levelLook = (l: string) => `rg-${l}` as RiskBadgeLook;
  if (daily) {
    if (!isTefas) return { look: 'no-level', text: ' MD ' };
    if (text === 'NaN' || text === 'MD') return { look: 'no-level', text };
    if (LEVELS.has(text)) return { look: levelLook(text), text };
    if (zero || missing) return { look: 'no-level', text: ' MD ' };
    return { look: 'plain', text };
  }
  if (!isTefas) return { look: 'teal', text: ' - ' };
  if (text === 'NaN') return { look: 'teal', text };
  if (text === '1') return { look: 'rg-1', text };
  if (zero) return { look: 'rg-1', text: ' - ' };
  if (LEVELS.has(text)) return { look: levelLook(text), text };
  if (missing) return { look: 'plain', text: ' - ' };
  return { look: 'plain', text };
}
