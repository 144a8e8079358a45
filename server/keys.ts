import { createPrivateKey, createPublicKey, generateKeyPairSync, KeyObject } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';

const root = resolve(import.meta.dirname, '..');
export const defaultKeyPath = resolve(root, '.local/rsa-private.pem');
const appKeyFile = resolve(root, 'src/environments/local-rsa-public-key.ts');

export interface KeyPair {
  privateKey: KeyObject;
  publicPem: string;
}

/** The server's RSA key: from FENDARA_RSA_KEY (a PEM path), else generated once into .local/. */
export function loadKeyPair(keyPath = process.env['FENDARA_RSA_KEY'] || defaultKeyPath): KeyPair {
  if (!existsSync(keyPath)) {
    if (keyPath !== defaultKeyPath) throw new Error(`RSA key not found: ${keyPath}`);
    const { privateKey } = generateKeyPairSync('rsa', { modulusLength: 2048 });
    mkdirSync(dirname(keyPath), { recursive: true });
    writeFileSync(keyPath, privateKey.export({ type: 'pkcs8', format: 'pem' }), { mode: 0o600 });
  }
  const privateKey = createPrivateKey(readFileSync(keyPath));
  const publicPem = createPublicKey(privateKey).export({ type: 'spki', format: 'pem' }).toString();
  return { privateKey, publicPem };
}

/** Writes the public half where the local build reads it, so app and server always match. */
export function writeAppPublicKey(publicPem: string): void {
  const text =
    '// Generated from the local API server key; not committed.\n' +
    `export const localRsaPublicKey = ${JSON.stringify(publicPem)};\n`;
  if (!existsSync(appKeyFile) || readFileSync(appKeyFile, 'utf8') !== text) {
    writeFileSync(appKeyFile, text);
  }
}

if (process.argv[1] && resolve(process.argv[1]) === resolve(import.meta.filename)) {
  writeAppPublicKey(loadKeyPair().publicPem);
}
