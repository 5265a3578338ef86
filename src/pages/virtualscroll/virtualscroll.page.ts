import { html } from 'lit';
import { customElement } from 'lit/decorators.js';
import { TvPage } from '../tv-page';
import { sampleEventRows, type SampleEventRow } from '../../records/sample-event-row';
import '../../components/tv-sample-list';

/** A sample of a lazily rendered list: the three sample rows, none of which acts. */
@customElement('page-virtualscroll')
export class VirtualscrollPage extends TvPage {
  protected readonly pageName = 'VirtualscrollPage';

  /** Built with the screen; nothing changes it afterwards. */
  readonly test: readonly SampleEventRow[] = sampleEventRows();

  protected override render() {
    // A bar in the toolbar's own colour, unlike the screens with the standard header.
    return html`<ion-header>
        <ion-toolbar>
          <ion-buttons slot="start"><ion-back-button text=""></ion-back-button></ion-buttons>
          <ion-title>virtualscroll</ion-title>
        </ion-toolbar>
      </ion-header>
      <ion-content>
        <tv-sample-list .items=${this.test} estimatedRowHeight="40"></tv-sample-list>
      </ion-content>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'page-virtualscroll': VirtualscrollPage;
  }
}
