// The HTML parser is large; it lives in its own module so that only the screens that draw HTML
// texts load it (see useHtmlText).
import { DomUtils, parseDocument } from 'htmlparser2';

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
