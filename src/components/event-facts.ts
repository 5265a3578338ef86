import { html, type TemplateResult } from 'lit';
import { calendar, location, logoUsd, time } from 'ionicons/icons';
import { plainIcon } from './plain-icon';

/** The four facts every kind of event row shows, each after its icon. */
export interface EventFacts {
  readonly date: string;
  readonly time: string;
  readonly price: string;
  readonly venue: string;
}

/** Each fact's icon, the same wherever an event's facts are shown. */
export const EVENT_FACT_ICONS: Readonly<Record<keyof EventFacts, string>> = {
  date: calendar,
  time,
  price: logoUsd,
  venue: location,
};

/**
 * The small icon-led lines of an event row, in the `icon-grid` layout: calendar, clock, dollar
 * sign and map pin, each before its fact. `extraClass` lets a row lay them out otherwise (in one
 * line of cells, say).
 */
export function eventFacts(facts: EventFacts, extraClass = ''): TemplateResult {
  return html`<div class="icon-grid ${extraClass}">
    <div>${plainIcon(EVENT_FACT_ICONS.date, 'primary')}${facts.date}</div>
    <div>${plainIcon(EVENT_FACT_ICONS.time, 'primary')}${facts.time}</div>
    <div>${plainIcon(EVENT_FACT_ICONS.price, 'primary')}${facts.price}</div>
    <div>${plainIcon(EVENT_FACT_ICONS.venue, 'primary')}${facts.venue}</div>
  </div>`;
}
