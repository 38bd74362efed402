import { hmac } from '@noble/hashes/hmac.js';
import { sha1 } from '@noble/hashes/legacy.js';
import { utf8ToBytes } from '@noble/hashes/utils.js';

const URL_SAFE_ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';

/** Base64 with the URL-safe alphabet and no "=" padding. */
function base64UrlUnpadded(bytes: Uint8Array): string {
  let text = '';
  for (let i = 0; i < bytes.length; i += 3) {
    const chunk = (bytes[i] << 16) | ((bytes[i + 1] ?? 0) << 8) | (bytes[i + 2] ?? 0);
    const characters = Math.min(4, Math.ceil(((bytes.length - i) * 8) / 6));
    for (let c = 0; c < characters; c++) {
      text += URL_SAFE_ALPHABET[(chunk >> (18 - 6 * c)) & 0x3f];
    }
  }
  return text;
}

/**
 * The event signature: HMAC-SHA1 of the payload under the signing key's own characters (the
 * hex text is not decoded), base64url without padding, lower-cased.
 */
export function signEventPayload(signingKey: string, payload: string): string {
  const digest = hmac(sha1, utf8ToBytes(signingKey), utf8ToBytes(payload));
  return encodeURIComponent(base64UrlUnpadded(digest)).toLowerCase();
}
