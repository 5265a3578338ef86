import { html, type TemplateResult } from 'lit';
import { heart, share } from 'ionicons/icons';
import type { SampleEventRow } from '../records/sample-event-row';
import { eventFacts } from './event-facts';
import { plainIcon } from './plain-icon';
import './plain-item.css';
import './sample-event-row.css';

export interface SampleRowParts {
  readonly image: string;
  readonly name: string;
  readonly description: string;
  /** What follows the description: the icon lines. */
  readonly body: TemplateResult;
  /** What stands at the end of the row. */
  readonly end?: TemplateResult;
  /** A further class of the row, naming its kind. */
  readonly kind?: string;
}

/**
 * A sample event row, drawn as plain markup in the list-item look: the thumbnail, the name, the
 * description, the body and the end. Neither the row nor anything in it does anything.
 */
export function sampleRowFrame(parts: SampleRowParts): TemplateResult {
  return html`<div class="tv-item tv-item-lines-full sample-row ${parts.kind ?? ''}">
    <div class="tv-item-thumb sample-thumb"><img src=${parts.image} alt="" /></div>
    <div class="tv-item-label sample-text">
      <h2>${parts.name}</h2>
      <p>${parts.description}</p>
      ${parts.body}
    </div>
    ${parts.end}
  </div>`;
}

/** One sample event row: the four icon lines and the heart and share buttons. */
export function sampleEventRow(row: SampleEventRow): TemplateResult {
  return sampleRowFrame({
    ...row,
    body: eventFacts(row),
    end: html`<div class="sample-actions">
      <button type="button" class="like-share" aria-label="Like ${row.name}">
        ${plainIcon(heart)}
      </button>
      <button type="button" class="like-share" aria-label="Share ${row.name}">
        ${plainIcon(share)}
      </button>
    </div>`,
  });
}
