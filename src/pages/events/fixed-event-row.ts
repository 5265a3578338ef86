import { html, type TemplateResult } from 'lit';
import { calendar, location, logoUsd, time } from 'ionicons/icons';
import { plainIcon } from '../../components/plain-icon';
import { SAMPLE_DESCRIPTION } from '../../records/sample-event-row';
import '../../components/sample-event-row.css';
import placeholder from '../../assets/imgs/placeholder.png';

/**
 * One fixed row of the Current and Upcoming segments, in the sample row's look: the placeholder
 * thumbnail, the name, the sample description and one line of four labelled cells. It does
 * nothing when tapped.
 */
export function fixedEventRow(name: string): TemplateResult {
  return html`<div class="sample-row fixed-event-row">
    <img class="sample-thumb" src=${placeholder} alt="" />
    <div class="sample-text">
      <h2>${name}</h2>
      <p>${SAMPLE_DESCRIPTION}</p>
      <div class="icon-grid fixed-event-cells">
        <span>${plainIcon(calendar, 'primary')}Date</span>
        <span>${plainIcon(time, 'primary')}Time</span>
        <span>${plainIcon(logoUsd, 'primary')}Pricing</span>
        <span>${plainIcon(location, 'primary')}Venue</span>
      </div>
    </div>
  </div>`;
}
