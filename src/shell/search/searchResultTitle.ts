const maxLength = 70;

function isHighSurrogate(code: number): boolean {
  return code >= 0xd800 && code <= 0xdbff;
}

/**
 * A result title of at most 70 UTF-16 units: a longer one keeps its first 69 and gains "...".
 * A character made of two units is never cut in half: when the cut would fall inside one, it
 * goes before it.
 */
export function searchResultTitle(title: string): string {
  if (title.length <= maxLength) return title;
  let end = maxLength - 1;
  if (isHighSurrogate(title.charCodeAt(end - 1))) end--;
  return `${title.slice(0, end)}...`;
}
