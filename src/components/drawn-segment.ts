import { html, type TemplateResult } from 'lit';
import './drawn-segment.css';

/**
 * A picture of a segment control, as Ionic's segment in the "secondary" look paints it with
 * `checked` selected (see drawn-segment.css): plain markup, which a screen shows while it opens,
 * when nobody can tap it, in place of the framework's component, whose elements cost several
 * times as much to style, lay out and draw in the opening frame. It is hidden from assistive
 * technology, which meets the component itself once the screen has opened.
 */
export function drawnSegment(labels: readonly string[], checked: number): TemplateResult {
  return html`<div class="drawn-segment" aria-hidden="true">
    ${labels.map(
      (label, index) =>
        html`<div
          class="drawn-segment-button ${index === checked ? 'drawn-segment-checked' : ''} ${
            index === checked + 1 ? 'drawn-segment-after-checked' : ''
          }"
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
