/** The first character upper-cased, the rest unchanged. */
export function capitalize(text: string): string {
  return text.length === 0 ? text : text.charAt(0).toUpperCase() + text.slice(1);
}

/** The first character upper-cased, the rest lower-cased. */
export function capitalizeFirstLetter(text: string): string {
  return text.length === 0 ? text : text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();
}

/**
 * Runs of spaces become one space and every word is capitalised; a leading or trailing run
 * stays as one space (an empty word).
 */
export function toTitleCase(text: string): string {
  return text.replace(/ +/g, ' ').split(' ').map(capitalizeFirstLetter).join(' ');
}
