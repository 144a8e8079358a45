import { generateKeyPairSync, createPublicKey } from 'node:crypto';
import { buildServer, BuiltServer } from '../app.ts';
import { KeyPair } from '../keys.ts';

let keys: KeyPair | undefined;

/** One throw-away key pair per test process; generating RSA keys is slow. */
export function testKeys(): KeyPair {
  if (!keys) {
    const { privateKey } = generateKeyPairSync('rsa', { modulusLength: 2048 });
    keys = {
      privateKey,
      publicPem: createPublicKey(privateKey).export({ type: 'spki', format: 'pem' }).toString(),
    };
  }
  return keys;
}

export const base = '/service-fendara-home';

export function testServer(overrides: { minSupportedVersion?: number } = {}): Promise<BuiltServer> {
  return buildServer({
    testControls: true,
    minSupportedVersion: overrides.minSupportedVersion ?? 1,
    keys: testKeys(),
  });
}
