// Standard base64 (RFC 4648, with padding), the form the native module and the stored hash use.
const alphabet = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const canonical = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/;

export function toBase64(bytes: Uint8Array): string {
  let text = '';
  for (let i = 0; i < bytes.length; i += 3) {
    const chunk = (bytes[i] << 16) | ((bytes[i + 1] ?? 0) << 8) | (bytes[i + 2] ?? 0);
    const left = bytes.length - i;
    text += alphabet[(chunk >> 18) & 63] + alphabet[(chunk >> 12) & 63];
    text += left > 1 ? alphabet[(chunk >> 6) & 63] : '=';
    text += left > 2 ? alphabet[chunk & 63] : '=';
  }
  return text;
}

export function isBase64(text: string): boolean {
  return canonical.test(text);
}

/** Decodes padded base64; anything else throws. */
export function fromBase64(text: string): Uint8Array {
  if (!isBase64(text)) throw new Error('Not a base64 text');
  const padding = text.endsWith('==') ? 2 : text.endsWith('=') ? 1 : 0;
  const bytes = new Uint8Array((text.length / 4) * 3 - padding);
  for (let i = 0, j = 0; i < text.length; i += 4) {
    const chunk =
      (alphabet.indexOf(text[i]) << 18) |
      (alphabet.indexOf(text[i + 1]) << 12) |
      (Math.max(alphabet.indexOf(text[i + 2]), 0) << 6) |
      Math.max(alphabet.indexOf(text[i + 3]), 0);
    bytes[j++] = chunk >> 16;
    if (j < bytes.length) bytes[j++] = (chunk >> 8) & 255;
    if (j < bytes.length) bytes[j++] = chunk & 255;
  }
  return bytes;
}
