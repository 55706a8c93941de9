import { DomUtils, parseDocument } from 'htmlparser2';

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

function bodyText(html: string): string {
  const document = parseDocument(html);
  const body = DomUtils.findOne((e) => e.name === 'body', document.children, true);
  if (body) return DomUtils.textContent(body);
  // Without a body element, everything outside a head element is the body.
  return document.children
    .filter((node) => !(DomUtils.isTag(node) && node.name === 'head'))
    .map((node) => DomUtils.textContent(node))
    .join('');
}

/**
 * Plain text of an HTML text. The body's text is parsed once more, so character references
 * escaped twice ("&amp;lt;") come out decoded ("<"). The result is text: draw it only as text,
 * never as markup.
 */
export function parseHtmlString(html: string): string {
  return DomUtils.textContent(parseDocument(bodyText(html)));
}
