/** What the device store holds under a key: a text, a truth value or a list of texts. */
export type StoredValue = string | boolean | string[];

export function encodeStoredValue(value: StoredValue): string {
  return JSON.stringify(value);
}

/** Reads back what encodeStoredValue wrote; anything else counts as absent, a bare text as itself. */
export function decodeStoredValue(raw: string | null | undefined): StoredValue | null {
  if (raw === null || raw === undefined) return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(raw);
  } catch {
    return raw;
  }
  if (typeof parsed === 'string' || typeof parsed === 'boolean') return parsed;
  if (Array.isArray(parsed) && parsed.every((item) => typeof item === 'string')) return parsed;
  return null;
}
