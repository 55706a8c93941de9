/**
 * Rewrites a change of a field's text before it is taken: given the text before and the text
 * the user made, gives the text to keep.
 */
export type InputFormatter = (previous: string, next: string) => string;

/** Keeps only the digits (a pasted "010-123" becomes "010123"). */
export const digitsOnly: InputFormatter = (_previous, next) => next.replace(/\D/g, '');

/** Cuts the text to at most `max` characters. */
export function lengthLimiting(max: number): InputFormatter {
  return (_previous, next) => {
    const chars = [...next];
    return chars.length <= max ? next : chars.slice(0, max).join('');
  };
}

export function applyFormatters(
  formatters: readonly InputFormatter[],
  previous: string,
  next: string,
): string {
  return formatters.reduce((text, format) => format(previous, text), next);
}
