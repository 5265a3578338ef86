import { html, type TemplateResult } from 'lit';

// Icons inside list rows are drawn from the icon set's SVG data as a CSS mask on a plain span,
// rather than as one icon component each: a row of many icons then costs no component lifecycle.
// The span takes the text colour (or a theme colour) and the font size, as the icon component
// does. Only filled icons suit a mask; outline icons are drawn with strokes the data leaves to CSS.

const masks = new Map<string, string>();

/** The `--tv-icon` value for one icon's SVG data (a `data:image/svg+xml` address). */
function maskOf(svgData: string): string {
  let mask = masks.get(svgData);
  if (mask === undefined) {
    mask = `--tv-icon: url("${svgData.replace(/"/g, '%22').replace(/#/g, '%23')}")`;
    masks.set(svgData, mask);
  }
  return mask;
}

/** A decorative icon, hidden from assistive technology; `color` names a theme colour. */
export function plainIcon(svgData: string, color?: 'primary' | 'secondary'): TemplateResult {
  const colour = color === undefined ? '' : ` tv-icon-${color}`;
  return html`<span class="tv-icon${colour}" style=${maskOf(svgData)} aria-hidden="true"></span>`;
}
