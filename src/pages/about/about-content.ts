import type { TemplateResult } from 'lit';
import { html } from 'lit';
import tvlogo from '../../assets/imgs/tvlogo.png';

// The about text is fixed content of the app: plain text throughout, so that nothing in it reacts
// to a tap (the web site, social accounts and store are named, not linked).
const aboutParagraphs: readonly string[] = [
  'Tivara is an event-listings platform that brings together events of every kind, from ' +
    'festivals, roadshows and exhibitions to cultural activities, workshops and much more, ' +
    'for tourists and locals alike.',
  'Tivara is managed by the Tivara team, powered by its own local technology partner and ' +
    'supported by event organisers and the tourism community across Brunei Darussalam. ' +
    'Its web site was launched in March 2018.',
  'With the Tivara app and web service, companies and organisations can promote and manage ' +
    'their events online, make the community aware of what is happening, and reach a wider ' +
    'public.',
  'Organisers can also sell tickets for their events online through Tivara.',
  'Besides a free listing on the Tivara web site, every event receives extra promotional ' +
    'posts on the official Tivara Instagram and Facebook accounts.',
  'Tivara is proud to be one of the official web sites of the country’s month-long festival, ' +
    'held every year.',
  'Visit the Tivara web site, follow Tivara on Facebook, Instagram and Twitter, and download ' +
    'the Tivara app free from Google Play.',
];

/** Body of the about screen: the colour logo, the tagline and the seven paragraphs. */
export function aboutContent(): TemplateResult {
  const last = aboutParagraphs.length - 1;
  return html`
    <img class="about-logo" src=${tvlogo} alt="Tivara" />
    <h2 class="about-tagline ion-text-center">
      Tivara is the interactive way to discover the latest happenings around you.
    </h2>
    <div class="about-text ion-text-justify">
      ${aboutParagraphs.map(
        (text, i) =>
          html`<p>${text}</p>
            ${i < last ? html`<br /><br />` : null}`,
      )}
    </div>
  `;
}
