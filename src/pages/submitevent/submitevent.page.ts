/*
 * Draws the long event form as one list, assembled from shared row helpers: a section row with an
 * icon opens each group, its fields follow, and a gap closes it. The options of the pickers come
 * from the choices module. The class declares no state, so what the user enters stays in the
 * controls themselves.
 */
import { html } from 'lit';
import { customElement } from 'lit/decorators.js';
import { calendar, call, helpCircle, location, logoUsd, newspaper, pricetag } from 'ionicons/icons';
import { TvPage } from '../tv-page';
import { registerIcons } from '../../components/icons';
import { plainHeader } from '../../components/page-headers';
import {
  badgeRow,
  endButton,
  footerButton,
  sectionGap,
  sectionRow,
  stackedField,
  stackedSelect,
  stackedTextArea,
} from '../../components/form-rows';
import { EVENT_CATEGORIES, OCCURRENCES, REGIONS } from './submitevent-choices';

// Runs while the module loads, before the class below is defined as an element, so the names are
// registered by the time a screen is drawn. The keys are what `sectionRow` is given, not always
// Ionicons' own names: "paper" is `newspaper` and "pin" is `location`.
registerIcons({
  paper: newspaper,
  calendar,
  pin: location,
  'logo-usd': logoUsd,
  pricetag,
  'help-circle': helpCircle,
  call,
});

/**
 * The form with which an organiser would propose an event. It is never submitted: nothing reads
 * its fields and none of its buttons acts. Each picker keeps its own choice in its control, and
 * everything goes with the screen.
 */
@customElement('page-submitevent')
export class SubmiteventPage extends TvPage {
  protected readonly pageName = 'SubmiteventPage';

  protected override render() {
    // A template rather than a string, because Lit inserts strings as plain text and would show
    // the `<i>` tags as characters.
    const listingLabel = html`Showing items from listing - <i>premium users only</i>`;
    // The order of the calls is the order on screen. The footer button stands after `ion-content`,
    // so it does not scroll away with the list.
    return html`${plainHeader()}
      <ion-content>
        <h1 class="tv-form-title">Submit an Event</h1>
        <ion-list>
          ${sectionRow('paper', 'Event Details')} ${stackedField('Title')}
          ${stackedTextArea('Description')} ${stackedSelect('Select Category', EVENT_CATEGORIES)}
          ${stackedField('Tags')}
          <ion-item>
            <ion-label>Featured Image</ion-label>
            ${endButton('Upload')}
          </ion-item>
          ${sectionGap()} ${sectionRow('calendar', 'Event Date')}
          ${stackedSelect('Occurrence', OCCURRENCES)}
          ${stackedField('Start', 'text', endButton('Select'))}
          ${stackedField('End', 'text', endButton('Select'))} ${sectionGap()}
          ${sectionRow('pin', 'Event Location')} ${stackedSelect('Select Region', REGIONS)}
          ${stackedField('Google Address')} ${stackedField('Latitude', 'number')}
          ${stackedField('Longitude', 'password')} ${sectionGap()}
          ${sectionRow('logo-usd', 'Pricing')} ${stackedField('Price')} ${sectionGap()}
          ${sectionRow('pricetag', 'Ticket / Products')} ${stackedField(listingLabel, 'search')}
          ${sectionGap()} ${sectionRow('help-circle', 'How to Register?')}
          ${stackedTextArea('Description')} ${sectionGap()}
          ${sectionRow('call', 'Contact Information')} ${stackedField('Email Address', 'email')}
          ${stackedField('Phone Number', 'tel')} ${stackedField('Website URL', 'url')}
          ${badgeRow('Add Social')}
        </ion-list>
      </ion-content>
      ${footerButton('Save & Preview')}`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'page-submitevent': SubmiteventPage;
  }
}
