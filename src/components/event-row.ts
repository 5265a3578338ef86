import { html, nothing, type TemplateResult } from 'lit';
import { calendar, location, logoUsd, time } from 'ionicons/icons';
import { eventRowView } from '../records/event-display';
import { iconName, registerIcons } from '../shell/icons';
import { substituteOnError } from './picture-fallback';
import noImageWide from '../assets/imgs/tv-noimage-wide.jpg';

registerIcons({ calendar, clock: time, 'logo-usd': logoUsd, pin: location });

/**
 * "list": the Events tab's row, with an 80 × 80 thumbnail always shown.
 * "home": the Home screen's row, with a thumbnail only when the event has a cover, and a
 * substitute picture when that fails to load.
 */
export type EventRowVariant = 'list' | 'home';

function thumbnail(coverImg: string, variant: EventRowVariant): TemplateResult | typeof nothing {
  if (variant === 'list') {
    return html`<ion-thumbnail slot="start" class="event-thumb"><img src=${coverImg} alt="" loading="lazy" /></ion-thumbnail>`;
  }
  if (coverImg === '') return nothing;
  return html`<ion-thumbnail slot="start" class="event-thumb"
    ><img src=${coverImg} alt="" loading="lazy" @error=${substituteOnError(noImageWide)}
  /></ion-thumbnail>`;
}

/** One event's row, by the event display rules; a tap calls `onSelect` with the very record. */
export function eventRow(
  record: unknown,
  variant: EventRowVariant,
  onSelect: (record: unknown) => void,
): TemplateResult {
  const view = eventRowView(record);
  return html`<ion-item button detail="false" lines="none" class="event-row" @click=${() => onSelect(record)}>
    ${thumbnail(view.coverImg, variant)}
    <ion-label class="ion-text-wrap">
      <h2 class="event-title">${view.title}</h2>
      ${view.section === null ? nothing : html`<p class="event-section">${view.section}</p>`}
      <div class="icon-grid">
        <div><ion-icon name=${iconName('calendar')} color="primary" aria-hidden="true"></ion-icon>${view.startDate}</div>
        <div><ion-icon name=${iconName('clock')} color="primary" aria-hidden="true"></ion-icon>${view.startHour}</div>
        <div><ion-icon name=${iconName('logo-usd')} color="primary" aria-hidden="true"></ion-icon>${view.price}</div>
        <div><ion-icon name=${iconName('pin')} color="primary" aria-hidden="true"></ion-icon>${view.location}</div>
      </div>
    </ion-label>
  </ion-item>`;
}
