const MAX_LENGTH = 100;

/**
 * A plain file name from server text: "/" and "\" become "_", control characters and leading
 * dots are dropped and the length is capped. Empty when nothing usable is left.
 */
export function safeFileName(name: string | null | undefined): string {
  const plain = String(name ?? '')
    .replace(/[/\\]/g, '_')
    // eslint-disable-next-line no-control-regex
    .replace(/[\u0000-\u001f\u007f-\u009f]/g, '')
    .replace(/^[.\s]+/, '')
    .slice(0, MAX_LENGTH)
    .trimEnd();
  return /^\.*$/.test(plain) ? '' : plain;
}

/** Whether the bytes start the way every PDF file does. */
export async function isPdf(bytes: Blob): Promise<boolean> {
  const head = new Uint8Array(await bytes.slice(0, 5).arrayBuffer());
  return String.fromCharCode(...head) === '%PDF-';
}
