import { html, type TemplateResult } from 'lit';
import type { SegmentChoice } from './segment-control';
import './drawn-segment.css';

/**
 * A picture of the segment control `segmentControl` makes, as Ionic's segment paints it in the
 * Android look and the "secondary" colours with `value` selected (see drawn-segment.css): plain
 * markup, which a screen shows while it opens in place of the framework's component, whose
 * elements cost several times as much to style, lay out and draw in the opening frame. It is hidden from
 * assistive technology, which meets the component itself once the screen has opened; a tap on a
 * button in the few frames before that calls `onSelect` with its value.
 */
export function drawnSegment<V extends string>(
  choices: readonly SegmentChoice<V>[],
  value: V,
  onSelect: (value: V) => void,
): TemplateResult {
  return html`<div class="drawn-segment" aria-hidden="true">
    ${choices.map(
      (choice) =>
        html`<div
          class="drawn-segment-button ${choice.value === value ? 'drawn-segment-checked' : ''}"
          @click=${() => onSelect(choice.value)}
        >
          <div class="drawn-segment-native">
            <span class="drawn-segment-inner"
              ><span class="drawn-segment-label">${choice.label}</span></span
            >
          </div>
          <div class="drawn-segment-indicator"><div class="drawn-segment-indicator-bar"></div></div>
        </div>`,
    )}
  </div>`;
}
