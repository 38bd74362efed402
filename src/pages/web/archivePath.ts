/** Enough rounds to unwrap any encoding a link could plausibly nest ("%252e" is two). */
const DECODING_ROUNDS = 4;

function isPlainFilePath(path: string): boolean {
  if (!path.startsWith('/') || path.includes('\\') || /[\u0000-\u001f]/.test(path)) return false;
  return path
    .slice(1)
    .split('/')
    .every((segment) => segment !== '' && segment !== '.' && segment !== '..');
}

/**
 * Whether an in-app link's path names a file inside its activity's asset folder: "/" followed by
 * non-empty segments, none of them "." or "..", and no backslash, also once percent-decoded (the
 * static host and the phones' file views decode it). An empty segment would let "//" start an
 * absolute path, and an empty last one names a folder, which is no asset either.
 */
export function isPathInsideAssetFolder(path: string): boolean {
  let text = path;
  for (let round = 0; round < DECODING_ROUNDS; round++) {
    if (!isPlainFilePath(text)) return false;
    let decoded: string;
    try {
      decoded = decodeURIComponent(text);
    } catch {
      return false;
    }
    if (decoded === text) return true;
    text = decoded;
  }
  return false;
}
