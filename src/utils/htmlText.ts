// The HTML parser is large; it lives in its own module so that only the screens that draw HTML
// texts load it (see useHtmlText).
import { DomUtils, parseDocument } from 'htmlparser2';

type AnyNode = ReturnType<typeof parseDocument>['children'][number];

// Elements that start and end a line of their own in the plain text.
const blockElements = new Set([
  'p',
  'div',
  'li',
  'ul',
  'ol',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'blockquote',
  'pre',
  'hr',
  'table',
  'tr',
  'section',
  'article',
  'header',
  'footer',
  'dl',
  'dt',
  'dd',
]);
// Their content is code or metadata, never text for a reader.
const hiddenElements = new Set(['script', 'style', 'head', 'template', 'noscript']);

/** Text of the nodes, with a line break at every block edge and for every <br>. */
function plainText(nodes: readonly AnyNode[]): string {
  let out = '';
  const breakLine = () => {
    if (out !== '' && !out.endsWith('\n')) out += '\n';
  };
  const walk = (list: readonly AnyNode[]) => {
    for (const node of list) {
      if (DomUtils.isText(node)) out += node.data;
      else if (DomUtils.isTag(node)) {
        const name = node.name.toLowerCase();
        if (hiddenElements.has(name)) continue;
        if (name === 'br') {
          out += '\n';
          continue;
        }
        const block = blockElements.has(name);
        if (block) breakLine();
        walk(node.children);
        if (block) breakLine();
      } else if (DomUtils.hasChildren(node)) walk(node.children);
    }
  };
  walk(nodes);
  return out.replace(/^\n+|\n+$/g, '');
}

/**
 * Plain text of an HTML text: blocks and <br> give line breaks, scripts and styles give
 * nothing. Character references are decoded once more, so one escaped twice ("&amp;lt;")
 * comes out decoded ("<"), while a literal "<span>" stays text. The result is text: draw it
 * only as text, never as markup.
 */
export function parseHtmlString(html: string): string {
  const text = plainText(parseDocument(html).children);
  // Only references are decoded the second time: a "<" is escaped so no tag is read.
  return DomUtils.textContent(parseDocument(text.replace(/</g, '&lt;')));
}
