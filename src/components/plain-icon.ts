import { noChange } from 'lit';
import { Directive, directive, type PartInfo, PartType } from 'lit/directive.js';

// Icons inside list rows are drawn from the icon set's SVG data as inline SVG, rather than as one
// icon component each: a row of many icons then costs no component lifecycle. Not as a CSS mask
// of the data either: the browser makes each distinct SVG image a document of its own, and on
// the first screen those cost more than its rows (docs/start-up.md). The icon takes the text
// colour (or a theme colour) and the font size, as the icon component does. Only filled icons
// suit it; outline icons are drawn with strokes the data leaves to CSS.

const SVG_DATA_PREFIX = /^data:image\/svg\+xml(;utf8)?,/;

/** Each icon's SVG element, parsed once and cloned for every use. */
const parsed = new Map<string, SVGSVGElement>();

function parsedIcon(svgData: string): SVGSVGElement {
  let icon = parsed.get(svgData);
  if (icon === undefined) {
    const markup = decodedMarkup(svgData.replace(SVG_DATA_PREFIX, ''));
    const holder = document.createElement('template');
    holder.innerHTML = markup;
    const svg = holder.content.querySelector('svg');
    icon = svg ?? document.createElementNS('http://www.w3.org/2000/svg', 'svg');
    icon.removeAttribute('class');
    icon.setAttribute('aria-hidden', 'true');
    parsed.set(svgData, icon);
  }
  return icon;
}

/** The markup, percent-decoded where the data is encoded (the icon set's own is not). */
function decodedMarkup(data: string): string {
  try {
    return decodeURIComponent(data);
  } catch {
    return data;
  }
}

class PlainIconDirective extends Directive {
  private drawn?: { key: string; icon: SVGSVGElement };

  constructor(part: PartInfo) {
    super(part);
    if (part.type !== PartType.CHILD) throw new Error('plainIcon() draws in a child position');
  }

  render(svgData: string, color?: 'primary' | 'secondary'): SVGSVGElement | typeof noChange {
    const key = `${svgData}\n${color ?? ''}`;
    if (this.drawn?.key === key) return noChange;
    const icon = parsedIcon(svgData).cloneNode(true) as SVGSVGElement;
    icon.setAttribute('class', color === undefined ? 'tv-icon' : `tv-icon tv-icon-${color}`);
    this.drawn = { key, icon };
    return icon;
  }
}

/** A decorative icon, hidden from assistive technology; `color` names a theme colour. */
export const plainIcon = directive(PlainIconDirective);
