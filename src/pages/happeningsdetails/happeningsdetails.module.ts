import { defineCustomElement as defineButton } from '@ionic/core/components/ion-button.js';
import { defineFrameElements } from '../../components/ionic-elements';
import './happeningsdetails.page';
import './happeningsdetails.css';
import { spareScreen } from '../spare-screen';

defineFrameElements();
defineButton();

export const HappeningsdetailsPageModule = { tag: 'page-happeningsdetails' } as const;

/** A post with a title, a date and a body with a link, as the first frame shows one. */
const SAMPLE_POST = {
  id: 0,
  date: '2021-04-11T00:00:00',
  title: { rendered: 'Lanterns &amp; music' },
  content: {
    rendered: '<p>By the river, with <a href="https://tivara.example/">the guide</a>.</p>\n',
  },
};

/** Ahead of a push: a spare screen drawn out of sight, its sanitizer set up with it. */
export function prepareScreen(): HTMLElement {
  return spareScreen('page-happeningsdetails', { data: SAMPLE_POST });
}
