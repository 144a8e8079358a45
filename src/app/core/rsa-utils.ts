import { Injectable } from '@angular/core';
import forge from 'node-forge/lib/forge';
import 'node-forge/lib/asn1';
import 'node-forge/lib/pem';
import 'node-forge/lib/rsa';
import 'node-forge/lib/sha256';
import 'node-forge/lib/util';

import { environment } from '../../environments/environment';

/** SHA-256 digest length in bytes; OAEP spends two of these and two more bytes of each block. */
const sha256Bytes = 32;

/**
 * Credential encryption with the configured RSA public key: RSA-OAEP with SHA-256 over the UTF-8
 * bytes, base64 out. It answers synchronously, which Web Crypto cannot, so it runs on node-forge;
 * only the screens that encrypt import this file, so forge stays out of the start-up bundle.
 */
@Injectable({ providedIn: 'root' })
export class RsaUtils {
  private key: forge.pki.rsa.PublicKey | undefined;

  /** Throws when the text does not fit one block of the key (see `maxPlainBytes`). */
  Encrypt(text: string): string {
    const key = this.publicKey();
    const bytes = forge.util.encodeUtf8(text);
    const cipher = key.encrypt(bytes, 'RSA-OAEP', {
      md: forge.md.sha256.create(),
      mgf1: { md: forge.md.sha256.create() },
    });
    return forge.util.encode64(cipher);
  }

  /** The longest text, in UTF-8 bytes, that one block of the configured key takes: 190 for 2048 bits. */
  maxPlainBytes(): number {
    const modulusBytes = Math.ceil(this.publicKey().n.bitLength() / 8);
    return modulusBytes - 2 * sha256Bytes - 2;
  }

  protected pem(): string {
    return environment.rsaPublicPemKey;
  }

  private publicKey(): forge.pki.rsa.PublicKey {
    if (!this.key) {
      const [block] = forge.pem.decode(this.pem());
      if (!block) throw new Error('No RSA public key configured');
      this.key = forge.pki.publicKeyFromAsn1(
        forge.asn1.fromDer(block.body),
      ) as forge.pki.rsa.PublicKey;
    }
    return this.key;
  }
}

/** Number of UTF-8 bytes of the text. */
export function utf8Length(text: string): number {
  return new TextEncoder().encode(text).length;
}

/** The longest start of the text whose UTF-8 form fits `maxBytes`, never splitting a character. */
export function capUtf8(text: string, maxBytes: number): string {
  if (utf8Length(text) <= maxBytes) return text;
  let bytes = 0;
  let kept = '';
  for (const char of text) {
    bytes += utf8Length(char);
    if (bytes > maxBytes) break;
    kept += char;
  }
  return kept;
}
