// The longest beginning of a text that forms a decimal number: sign, digits with an optional
// fraction (either side of the point may be empty, not both), an optional exponent.
const LEADING_DECIMAL = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?/;

/**
 * The number a typed measurement starts with (leading spaces skipped), or null when it starts
 * with none. The first comma is the decimal point; whatever follows the number is ignored. Only
 * finite numbers count: a text such as "1e999" reads as infinity and would break every sum and
 * chart built on it.
 */
export function parseDecimal(text: string): number | null {
  const match = LEADING_DECIMAL.exec(text.replace(',', '.').trimStart());
  if (!match) return null;
  const value = Number(match[0]);
  return Number.isFinite(value) ? value : null;
}
