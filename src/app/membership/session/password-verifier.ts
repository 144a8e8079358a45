/**
 * `k2`, the own-account password verifier: a PBKDF2-SHA-256 digest of the password with a fresh
 * random salt, kept as one record. The account deletion checks a typed password against it; the
 * password itself is stored nowhere.
 */
export interface PasswordVerifier {
  algorithm: 'PBKDF2-SHA-256';
  iterations: number;
  /** Base64. */
  salt: string;
  /** Base64. */
  digest: string;
}

export const verifierIterations = 600_000;
const saltBytes = 16;
const digestBits = 256;

/** The stored text of a new verifier of the password. */
export async function makePasswordVerifier(
  password: string,
  iterations = verifierIterations,
): Promise<string> {
  const salt = crypto.getRandomValues(new Uint8Array(saltBytes));
  const digest = await pbkdf2(password, salt, iterations, digestBits);
  const record: PasswordVerifier = {
    algorithm: 'PBKDF2-SHA-256',
    iterations,
    salt: toBase64(salt),
    digest: toBase64(digest),
  };
  return JSON.stringify(record);
}

/** Whether the password gives the stored digest; false for no verifier or one of another form. */
export async function checkPasswordVerifier(
  password: string,
  stored: string | null | undefined,
): Promise<boolean> {
  const record = readVerifier(stored);
  if (!record) return false;
  const expected = fromBase64(record.digest);
  const actual = await pbkdf2(
    password,
    fromBase64(record.salt),
    record.iterations,
    expected.length * 8,
  );
  return sameBytes(actual, expected);
}

function readVerifier(stored: string | null | undefined): PasswordVerifier | null {
  if (!stored) return null;
  try {
    const record = JSON.parse(stored) as Partial<PasswordVerifier> | null;
    const base64 = /^[A-Za-z0-9+/]+={0,2}$/;
    if (
      record?.algorithm !== 'PBKDF2-SHA-256' ||
      !Number.isSafeInteger(record.iterations) ||
      (record.iterations ?? 0) < 1 ||
      typeof record.salt !== 'string' ||
      !base64.test(record.salt) ||
      typeof record.digest !== 'string' ||
      !base64.test(record.digest)
    ) {
      return null;
    }
    return record as PasswordVerifier;
  } catch {
    return null;
  }
}

async function pbkdf2(
  password: string,
  salt: Uint8Array<ArrayBuffer>,
  iterations: number,
  bits: number,
): Promise<Uint8Array<ArrayBuffer>> {
  const key = await crypto.subtle.importKey(
    'raw',
    new TextEncoder().encode(password),
    'PBKDF2',
    false,
    ['deriveBits'],
  );
  const derived = await crypto.subtle.deriveBits(
    { name: 'PBKDF2', hash: 'SHA-256', salt, iterations },
    key,
    bits,
  );
  return new Uint8Array(derived);
}

/** Compares every byte, so the time taken does not tell how much of the digest matched. */
function sameBytes(a: Uint8Array, b: Uint8Array): boolean {
  if (a.length !== b.length) return false;
  let difference = 0;
  for (let i = 0; i < a.length; i++) difference |= a[i] ^ b[i];
  return difference === 0;
}

function toBase64(bytes: Uint8Array): string {
  return btoa(String.fromCharCode(...bytes));
}

function fromBase64(text: string): Uint8Array<ArrayBuffer> {
  return Uint8Array.from(atob(text), (char) => char.charCodeAt(0));
}
