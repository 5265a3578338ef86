import { html, nothing, type TemplateResult } from 'lit';
import { customElement, state } from 'lit/decorators.js';
import type { PostRecord } from '../../records/post-record';
import { isRecord } from '../../records/read';
import { TvPage } from '../tv-page';
import { standardHeader } from '../../components/page-headers';
import {
  postDateLine,
  postExcerptHtml,
  postListThumbnail,
  postTitleText,
} from '../../records/post-display';
import { siteHtml } from '../../services/site-html';
import { errorMessage } from '../../services/error-message';
import { REFRESH_DELAY_MS, refresher, type RefreshControl } from '../../components/refresher';
import { pressOnKey } from '../../components/press-on-key';
import '../../components/plain-item.css';
import appIcon from '../../assets/imgs/icon.png';

const POSTS_PATH = 'posts?_embed&per_page=20';

// The answer is kept whole, but an entry that is not an object (null, a number) makes no row.
const isPostObject = (value: unknown): value is PostRecord => isRecord(value);

/** The Happenings tab: the latest posts of the site. */
@customElement('page-happenings')
export class HappeningsPage extends TvPage {
  protected readonly pageName = 'HappeningsPage';

  /** The posts of the last successful answer, whole and in the order received. */
  @state() features: readonly unknown[] = [];
  /** True hides the loading line. */
  @state() ishidden = false;

  private created = false;

  override connectedCallback(): void {
    super.connectedCallback();
    // Once per screen, before its view has loaded; later fetches come only from a pull.
    if (this.created) return;
    this.created = true;
    void this.getFeatures()
      .then(() => this.updateComplete)
      .then(() => this.prepareOneTapScreen('HappeningsdetailsPage'));
  }

  /** Asks for the latest posts; each answer replaces the rows when it arrives. */
  getFeatures(): Promise<void> {
    return this.api.getData(POSTS_PATH).then(
      (answer) => {
        if (Array.isArray(answer)) {
          this.features = answer as readonly unknown[];
        } else {
          // Not a list of posts (an error object of the site, a proxy's page): the rows stay.
          console.log('The happenings answer is not a list of posts; keeping the rows shown.');
        }
        this.ishidden = true;
      },
      (error: unknown) => {
        console.log(errorMessage(error));
        this.ishidden = true;
      },
    );
  }

  /** Fetches again after a fixed pause and closes the control without waiting for the answer. */
  doRefresh(control: RefreshControl): void {
    setTimeout(() => {
      void this.getFeatures();
      void control.complete();
    }, REFRESH_DELAY_MS);
  }

  /** Opens the post in full on this tab's stack, handing on the very record. */
  goToPage(post: PostRecord): void {
    this.pushPage('HappeningsdetailsPage', { data: post });
  }

  private onRowTap(event: Event, post: PostRecord): void {
    // A link inside an excerpt must not take the app away: the whole row opens the post.
    if ((event.target as Element).closest?.('a[href], area[href]')) event.preventDefault();
    this.goToPage(post);
  }

  private readonly onRefresh = (control: RefreshControl): void => this.doRefresh(control);

  protected override render() {
    return html`${standardHeader()}
      <ion-content>
        ${refresher(this.onRefresh)}
        <h2 class="tv-heading-2 ion-padding">Happenings</h2>
        ${
          this.ishidden
            ? nothing
            : html`<div class="theSpinner">
                <ion-spinner name="circles"></ion-spinner>
                <p>Loading happenings.. Please wait..</p>
              </div>`
        }
        <ion-list class="happenings-list">
          ${this.features.filter(isPostObject).map((post) => this.row(post))}
        </ion-list>
      </ion-content>`;
  }

  private row(post: PostRecord): TemplateResult {
    const dateLine = postDateLine(post);
    // The list's items; each holds the row that opens its post.
    return html`<div role="listitem">
      <div
        class="tv-item tv-item-lines-full tv-pressable happening-row"
        role="button"
        tabindex="0"
        @click=${(event: Event) => this.onRowTap(event, post)}
        @keydown=${pressOnKey}
      >
        ${this.thumbnail(post)}
        <div class="tv-item-label">
          <h2 class="happening-title">${postTitleText(post)}</h2>
          ${dateLine === '' ? nothing : html`<p class="happenings-date">${dateLine}</p>`}
          <div class="happening-excerpt">
            ${siteHtml(postExcerptHtml(post), { insideControl: true })}
          </div>
        </div>
      </div>
    </div>`;
  }

  private thumbnail(post: PostRecord): TemplateResult {
    const thumb = postListThumbnail(post);
    const picture =
      thumb.kind === 'picture'
        ? html`<img src=${thumb.url} alt="" />`
        : thumb.kind === 'appIcon'
          ? html`<img src=${appIcon} alt="" />`
          : nothing;
    return html`<div class="tv-item-thumb happening-thumb">${picture}</div>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'page-happenings': HappeningsPage;
  }
}
