import { HttpParameterCodec } from '@angular/common/http';

/**
 * Percent-encodes everything but A-Z a-z 0-9 - _ . ! ~ * ' ( ). Angular's default codec leaves
 * ":" and a few others as they are, which the back end reads differently inside a fund's unique code.
 */
export class UriComponentCodec implements HttpParameterCodec {
  encodeKey(key: string): string {
    return encodeURIComponent(key);
  }

  encodeValue(value: string): string {
    return encodeURIComponent(value);
  }

  decodeKey(key: string): string {
    return decodeURIComponent(key);
  }

  decodeValue(value: string): string {
    return decodeURIComponent(value);
  }
}
