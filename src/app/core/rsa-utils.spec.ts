import { constants, generateKeyPairSync, privateDecrypt } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { TestBed } from '@angular/core/testing';
import { describe, expect, it } from 'vitest';

import { capUtf8, RsaUtils, utf8Length } from './rsa-utils';

/** A key pair of the given size, with the app holding its public half. */
function withKey(bits: number) {
  const { publicKey, privateKey } = generateKeyPairSync('rsa', { modulusLength: bits });
  const pem = publicKey.export({ type: 'spki', format: 'pem' }).toString();
  class KeyedRsaUtils extends RsaUtils {
    protected override pem(): string {
      return pem;
    }
  }
  const decrypt = (base64: string) =>
    privateDecrypt(
      { key: privateKey, padding: constants.RSA_PKCS1_OAEP_PADDING, oaepHash: 'sha256' },
      Buffer.from(base64, 'base64'),
    ).toString('utf8');
  return { rsa: new KeyedRsaUtils(), decrypt };
}

describe('RsaUtils', () => {
  const { rsa, decrypt } = withKey(2048);

  it.each([
    ['an e-mail', 'demo@fendara.app'],
    ['Turkish letters', 'çağrı.şükrü@örnek.com.tr'],
    ['an empty text', ''],
  ])('encrypts %s so that the private key gives it back', (_, text) => {
    const cipher = rsa.Encrypt(text);
    expect(cipher).toMatch(/^[A-Za-z0-9+/]+={0,2}$/);
    expect(decrypt(cipher)).toBe(text);
  });

  it('gives a new ciphertext each time (OAEP is randomised)', () => {
    expect(rsa.Encrypt('Fendara.2026')).not.toBe(rsa.Encrypt('Fendara.2026'));
  });

  it('takes 190 bytes with a 2048-bit key and refuses one byte more', () => {
    expect(rsa.maxPlainBytes()).toBe(190);
    expect(decrypt(rsa.Encrypt('ş'.repeat(95)))).toBe('ş'.repeat(95));
    expect(() => rsa.Encrypt('a'.repeat(191))).toThrow();
  });

  it('derives the cap from the configured key', () => {
    expect(withKey(3072).rsa.maxPlainBytes()).toBe(318);
  });

  it('uses the configured key of the build, which the local API server decrypts', () => {
    const utils = TestBed.inject(RsaUtils);
    expect(utils.maxPlainBytes()).toBe(190);
    // where the local API server reads its private key
    const keyPath =
      process.env['FENDARA_RSA_KEY'] || resolve(process.cwd(), '.local/rsa-private.pem');
    const decrypted = privateDecrypt(
      { key: readFileSync(keyPath), padding: constants.RSA_PKCS1_OAEP_PADDING, oaepHash: 'sha256' },
      Buffer.from(utils.Encrypt('çağrı.şükrü@örnek.com.tr'), 'base64'),
    );
    expect(decrypted.toString('utf8')).toBe('çağrı.şükrü@örnek.com.tr');
  });
});

describe('capUtf8', () => {
  it.each([
    ['a text that fits stays whole', 'abc', 3, 'abc'],
    ['ASCII is cut at the byte count', 'abcdef', 4, 'abcd'],
    ['a two-byte letter is never split', 'aşb', 2, 'a'],
    ['a four-byte emoji is never split', 'a😀', 4, 'a'],
    ['an emoji that fits is kept', 'a😀', 5, 'a😀'],
  ])('%s', (_, text, max, expected) => {
    const capped = capUtf8(text, max);
    expect(capped).toBe(expected);
    expect(utf8Length(capped)).toBeLessThanOrEqual(max);
  });
});
