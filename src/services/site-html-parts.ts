// Site HTML shown in parts: a long post's body, sanitized and inserted part by part in tasks of
// their own rather than in one task that freezes the screen. Each part is sanitized on its own
// on the way to the document, so what reaches it is always what the sanitizer returned.

import { siteHtml } from './site-html';

export interface PartSizes {
  /** Length of HTML the first part holds at most, beyond its first top-level node. */
  readonly first: number;
  /** Length of HTML every later part holds at most, beyond its first top-level node. */
  readonly rest: number;
}

let parser: DOMParser | undefined;

/**
 * `html` cut between its top-level nodes into runs of about the given lengths, as HTML. A part
 * holds at least one node, so a single node longer than the length is a part of its own. The
 * parse is inert: nothing in the text runs or loads. "" (or not a text) has no parts.
 */
export function splitSiteHtml(html: unknown, sizes: PartSizes): string[] {
  if (typeof html !== 'string' || html === '') return [];
  parser ??= new DOMParser();
  // As the sanitizer does: a first element of its own keeps the parser in the body from the
  // start, so that leading white space, and elements that would go to the head, stay in place.
  const body = parser.parseFromString(`<remove></remove>${html}`, 'text/html').body;
  body.firstChild?.remove();
  const holder = body.ownerDocument.createElement('div');
  const parts: string[] = [];
  let length = 0;
  const close = () => {
    if (holder.firstChild === null) return;
    parts.push(holder.innerHTML);
    holder.replaceChildren();
    length = 0;
  };
  for (const node of [...body.childNodes]) {
    const nodeLength =
      node.nodeType === node.ELEMENT_NODE
        ? (node as Element).outerHTML.length
        : (node.textContent ?? '').length;
    const limit = parts.length === 0 ? sizes.first : sizes.rest;
    if (holder.firstChild !== null && length + nodeLength > limit) close();
    holder.append(node);
    length += nodeLength;
  }
  close();
  return parts;
}

/** Site HTML in parts, each sanitized once, when it is first asked for. */
export class SiteHtmlParts {
  private readonly rendered: ReturnType<typeof siteHtml>[] = [];

  private constructor(private readonly raw: readonly string[]) {}

  static of(html: unknown, sizes: PartSizes): SiteHtmlParts {
    return new SiteHtmlParts(splitSiteHtml(html, sizes));
  }

  get count(): number {
    return this.raw.length;
  }

  /** Part `index` for a Lit template, sanitized. */
  part(index: number): ReturnType<typeof siteHtml> {
    return (this.rendered[index] ??= siteHtml(this.raw[index]));
  }
}
