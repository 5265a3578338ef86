import { html, nothing, type TemplateResult } from 'lit';
import { eventRowView } from '../records/event-display';
import { eventFacts } from './event-facts';
import { pressOnKey } from './press-on-key';
import { substituteOnError } from './picture-fallback';
import noImageWide from '../assets/imgs/tv-noimage-wide.jpg';
import './plain-item.css';

/**
 * "list": the Events tab's row, with an 80 × 80 thumbnail always shown.
 * "home": the Home screen's row, with a thumbnail only when the event has a cover, and a
 * substitute picture when that fails to load.
 */
export type EventRowVariant = 'list' | 'home';

function thumbnail(coverImg: string, variant: EventRowVariant): TemplateResult | typeof nothing {
  if (variant === 'list') {
    return html`<div class="tv-item-thumb event-thumb">
      <img src=${coverImg} alt="" loading="lazy" />
    </div>`;
  }
  if (coverImg === '') return nothing;
  return html`<div class="tv-item-thumb event-thumb">
    <img src=${coverImg} alt="" loading="lazy" @error=${substituteOnError(noImageWide)} />
  </div>`;
}

/**
 * One event's row, by the event display rules, as plain markup (a list builds many); a tap, Enter
 * or Space calls `onSelect` with the very record. Its accessible name is its text, title first.
 */
export function eventRow(
  record: unknown,
  variant: EventRowVariant,
  onSelect: (record: unknown) => void,
): TemplateResult {
  const view = eventRowView(record);
  return html`<div
    class="tv-item tv-pressable event-row"
    role="button"
    tabindex="0"
    @click=${() => onSelect(record)}
    @keydown=${pressOnKey}
  >
    ${thumbnail(view.coverImg, variant)}
    <div class="tv-item-label event-label">
      <h2 class="event-title">${view.title}</h2>
      ${view.section === null ? nothing : html`<p class="event-section">${view.section}</p>`}
      ${eventFacts({
        date: view.startDate,
        time: view.startHour,
        price: view.price,
        venue: view.location,
      })}
    </div>
  </div>`;
}
