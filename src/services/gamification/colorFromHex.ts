const HEX_DIGITS = /^[0-9a-fA-F]+$/;

function doubled(digits: string): string {
  return [...digits].map((digit) => digit + digit).join('');
}

/** Puts a colour text of the configuration (alpha last, if given) into AARRGGBB order. */
function argbDigits(digits: string): string {
  switch (digits.length) {
    case 8:
      return digits.slice(6) + digits.slice(0, 6);
    case 6:
      return 'FF' + digits;
    case 4:
      return doubled(digits[3] + digits.slice(0, 3));
    case 3:
      return 'FF' + doubled(digits);
    default:
      return '';
  }
}

/**
 * Reads a hex colour text ("#" optional; RGB, RGBA, RRGGBB or RRGGBBAA) as a 32-bit ARGB value.
 * Null gives null; a text of another length or with a non-hex digit fails.
 */
export function colorFromHex(value: string | null): number | null {
  if (value === null) return null;
  const digits = argbDigits(value.replaceAll('#', ''));
  if (!HEX_DIGITS.test(digits)) throw new Error(`Invalid hex colour: "${value}"`);
  return Number.parseInt(digits, 16) >>> 0;
}
