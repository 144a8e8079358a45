import { describe, expect, it } from 'vitest';

import {
  checkPasswordVerifier,
  makePasswordVerifier,
  PasswordVerifier,
  verifierIterations,
} from './password-verifier';

// The real cost, once: what a login stores.
const stored = makePasswordVerifier('Fendara.2026');

describe('password verifier', () => {
  it('is one record of algorithm, at least 600,000 iterations, a 16-byte salt and a digest', async () => {
    const record = JSON.parse(await stored) as PasswordVerifier;
    expect(Object.keys(record)).toEqual(['algorithm', 'iterations', 'salt', 'digest']);
    expect(record.algorithm).toBe('PBKDF2-SHA-256');
    expect(record.iterations).toBe(verifierIterations);
    expect(verifierIterations).toBeGreaterThanOrEqual(600_000);
    expect(atob(record.salt)).toHaveLength(16);
    expect(atob(record.digest)).toHaveLength(32);
    expect(await stored).not.toContain('Fendara.2026');
  });

  it.each([
    ['the same password', 'Fendara.2026', true],
    ['another password', 'Fendara.2027', false],
    ['the password in another case', 'fendara.2026', false],
    ['an empty text', '', false],
  ])('matches %s: %s', async (_, typed, expected) => {
    expect(await checkPasswordVerifier(typed, await stored)).toBe(expected);
  });

  it('takes a fresh salt each time, so two verifiers of one password differ', async () => {
    const [a, b] = await Promise.all([
      makePasswordVerifier('şifre', 1000),
      makePasswordVerifier('şifre', 1000),
    ]);
    expect(JSON.parse(a).salt).not.toBe(JSON.parse(b).salt);
    expect(await checkPasswordVerifier('şifre', a)).toBe(true);
    expect(await checkPasswordVerifier('şifre', b)).toBe(true);
  });

  it.each([
    ['no verifier', null],
    ['an empty text', ''],
    ['text that is no record', 'salt:digest'],
    [
      'another algorithm',
      JSON.stringify({ algorithm: 'MD5', iterations: 1, salt: 'AA==', digest: 'AA==' }),
    ],
    [
      'no iterations',
      JSON.stringify({ algorithm: 'PBKDF2-SHA-256', salt: 'AA==', digest: 'AA==' }),
    ],
  ])('refuses any password with %s', async (_, verifier) => {
    expect(await checkPasswordVerifier('Fendara.2026', verifier)).toBe(false);
  });
});
