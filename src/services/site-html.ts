// The one way site HTML reaches the document: sanitized by DOMPurify, so that no script, event
// handler, frame, form or script address from a post, an excerpt or a description ever runs.

import DOMPurify, { type Config, type DOMPurify as Purifier } from 'dompurify';
import { unsafeHTML } from 'lit/directives/unsafe-html.js';

const CONFIG: Config = {
  // Beyond DOMPurify's own list (scripts and the like): elements that embed other documents,
  // change where the page's addresses point, send data, or restyle the whole app.
  FORBID_TAGS: [
    'iframe',
    'frame',
    'frameset',
    'object',
    'embed',
    'base',
    'form',
    'meta',
    'link',
    'style',
  ],
  FORBID_ATTR: ['srcdoc', 'action', 'formaction'],
};

// Attributes that hold an address the web view may load or open.
const ADDRESS_ATTRIBUTES = ['href', 'src', 'xlink:href', 'poster', 'background', 'cite', 'srcset'];
const DATA_ADDRESS = /^\s*data:/i;
const DATA_PICTURE = /^\s*data:image\//i;
// Style that loads an address or runs code in old engines; plain formatting style is kept.
const ACTIVE_STYLE = /url\s*\(|expression\s*\(|javascript:|behavior\s*:|-moz-binding|@import/i;

const ELEMENT_NODE = 1;

// Set while sanitizing HTML shown inside a control (a tappable row or card): the control itself
// is what a tap or a key opens, so its links lose their address and are no controls of their own
// (a control inside a control reaches neither the keyboard nor a screen reader as it should).
let linksInsideControl = false;

function createPurifier(): Purifier {
  const purifier = DOMPurify(window);
  purifier.addHook('afterSanitizeAttributes', (node) => {
    if (node.nodeType !== ELEMENT_NODE) return;
    const element = node as Element;
    for (const name of ADDRESS_ATTRIBUTES) {
      const value = element.getAttribute(name);
      // DOMPurify lets data: addresses through on media elements; keep only pictures.
      if (value !== null && DATA_ADDRESS.test(value) && !DATA_PICTURE.test(value)) {
        element.removeAttribute(name);
      }
    }
    const style = element.getAttribute('style');
    if (style !== null && ACTIVE_STYLE.test(style)) element.removeAttribute('style');
    if (linksInsideControl && element.matches('a[href], area[href]')) {
      element.removeAttribute('href');
      element.classList.add('tv-inert-link');
    }
  });
  return purifier;
}

let purifier: Purifier | undefined;

export interface SiteHtmlOptions {
  /** The HTML is shown inside a control: its links become text that looks like a link. */
  readonly insideControl?: boolean;
}

/**
 * `html` with everything that could run, embed or send removed; "" when it is not a text.
 * Needs a DOM window: the web view's own, or jsdom under test.
 */
export function sanitizeSiteHtml(html: unknown, options: SiteHtmlOptions = {}): string {
  if (typeof html !== 'string' || html === '') return '';
  purifier ??= createPurifier();
  linksInsideControl = options.insideControl === true;
  try {
    return purifier.sanitize(html, CONFIG);
  } finally {
    linksInsideControl = false;
  }
}

/** Renders site HTML in a Lit template, sanitized. */
export function siteHtml(html: unknown, options?: SiteHtmlOptions) {
  return unsafeHTML(sanitizeSiteHtml(html, options));
}
