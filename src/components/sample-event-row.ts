import { html, type TemplateResult } from 'lit';
import { calendar, heart, location, logoUsd, share, time } from 'ionicons/icons';
import type { SampleEventRow } from '../records/sample-event-row';
import { plainIcon } from './plain-icon';
import './sample-event-row.css';

/**
 * One sample event row, drawn as plain markup: the thumbnail, the name, the description, the four
 * icon lines and the heart and share buttons. Neither the row nor its buttons do anything.
 */
export function sampleEventRow(row: SampleEventRow): TemplateResult {
  return html`<div class="sample-row">
    <img class="sample-thumb" src=${row.image} alt="" />
    <div class="sample-text">
      <h2>${row.name}</h2>
      <p>${row.description}</p>
      <div class="icon-grid">
        <div>${plainIcon(calendar, 'primary')}${row.date}</div>
        <div>${plainIcon(time, 'primary')}${row.time}</div>
        <div>${plainIcon(logoUsd, 'primary')}${row.price}</div>
        <div>${plainIcon(location, 'primary')}${row.venue}</div>
      </div>
    </div>
    <div class="sample-actions">
      <button type="button" class="like-share" aria-label="Like ${row.name}">
        ${plainIcon(heart)}
      </button>
      <button type="button" class="like-share" aria-label="Share ${row.name}">
        ${plainIcon(share)}
      </button>
    </div>
  </div>`;
}
