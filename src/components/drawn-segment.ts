import { html, type TemplateResult } from 'lit';
import './drawn-segment.css';

/**
 * A picture of a segment control, as Ionic's segment paints it in the Android look and the
 * "secondary" colours with `checked` selected (see drawn-segment.css): plain markup, which a
 * screen shows while it opens in place of the framework's component, whose elements cost
 * several times as much to style, lay out and draw in the opening frame. It is hidden from
 * assistive technology, which meets the component itself once the screen has opened; a tap on a
 * button in the few frames before that calls `onSelect` with its index.
 */
export function drawnSegment(
  labels: readonly string[],
  checked: number,
  onSelect: (index: number) => void,
): TemplateResult {
  return html`<div class="drawn-segment" aria-hidden="true">
    ${labels.map(
      (label, index) =>
        html`<div
          class="drawn-segment-button ${index === checked ? 'drawn-segment-checked' : ''}"
          @click=${() => onSelect(index)}
        >
          <div class="drawn-segment-native">
            <span class="drawn-segment-inner"
              ><span class="drawn-segment-label">${label}</span></span
            >
          </div>
          <div class="drawn-segment-indicator"><div class="drawn-segment-indicator-bar"></div></div>
        </div>`,
    )}
  </div>`;
}
