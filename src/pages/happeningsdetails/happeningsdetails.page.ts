import { html, nothing } from 'lit';
import { customElement } from 'lit/decorators.js';
import type { PostRecord } from '../../records/post-record';
import { isRecord } from '../../records/read';
import { TvPage } from '../tv-page';
import { plainHeader } from '../../components/page-headers';
import {
  featuredPictureAddress,
  postContentHtml,
  postDateLine,
  postTitleHtml,
  postTitleText,
} from '../../records/post-display';
import { siteHtml } from '../../services/site-html';
import { isAppPicture, linkTarget } from '../../services/content-taps';
import { openDialler } from '../../services/platform/dialler';
import { photoViewerWith, type PhotoViewerPort } from '../../services/platform/photo-viewer';
import { pressOnKey } from '../../components/press-on-key';
import '../../components/plain-item.css';
import { substituteOnError } from '../../components/picture-fallback';
import noImageBanner from '../../assets/imgs/tv-noimage-banner.jpg';

/** The phone's viewer, or in a browser the app's own, loaded with the first picture shown. */
const platformPhotoViewer = photoViewerWith(
  async () => (await import('../../components/tv-photo-viewer')).showWebPhotoViewer,
);

/** One post in full: its picture, title, date and body. */
@customElement('page-happeningsdetails')
export class HappeningsdetailsPage extends TvPage {
  protected readonly pageName = 'HappeningsdetailsPage';

  /** The post handed over by the screen that opened this one, as that screen showed it. */
  data?: PostRecord;
  /** Full-screen picture viewer; the platform's unless a test hands another. */
  photoViewer: PhotoViewerPort = platformPhotoViewer;

  get selectedItem(): PostRecord | undefined {
    const post = this.data;
    return isRecord(post) ? post : undefined;
  }

  override connectedCallback(): void {
    super.connectedCallback();
    this.addEventListener('ionViewDidEnter', this.setUpTaps);
  }

  override disconnectedCallback(): void {
    super.disconnectedCallback();
    this.removeEventListener('ionViewDidEnter', this.setUpTaps);
  }

  protected override firstUpdated(): void {
    const post = this.selectedItem;
    const id = post && typeof post.id === 'number' ? ` post ${post.id}` : '';
    console.log(`ionViewDidLoad ${this.pageName}${id} "${post ? postTitleText(post) : ''}"`);
  }

  /**
   * Gives every picture and link in the content area, as it is now, its tap handler. Each is
   * set as the element's one click handler, so setting up again on the next entry replaces the
   * earlier one instead of adding a second.
   */
  private readonly setUpTaps = (): void => {
    const area = this.querySelector('.happening-content');
    if (!area) return;
    for (const img of area.querySelectorAll('img')) {
      img.onclick = this.onPictureTap;
      // A picture opens in the viewer from the keyboard too; inside a link, the link is the
      // control the keyboard reaches.
      if (img.closest('a[href], area[href]')) continue;
      img.tabIndex = 0;
      img.setAttribute('role', 'button');
      img.setAttribute(
        'aria-label',
        img.alt.trim() === '' ? 'Open picture' : `Open picture: ${img.alt}`,
      );
      img.classList.add('tv-pressable');
      img.onkeydown = pressOnKey;
    }
    for (const link of area.querySelectorAll<HTMLAnchorElement | HTMLAreaElement>('a, area')) {
      link.onclick = this.onLinkTap;
    }
  };

  private readonly onPictureTap = (event: MouseEvent): void => {
    const img = event.currentTarget as HTMLImageElement;
    // The address actually displayed: with srcset or <picture>, the source the browser chose.
    const address = img.currentSrc || img.src;
    // The app's own pictures (the substitute) open nothing; inside a link, the link then applies.
    if (address === '' || isAppPicture(address, location.origin)) return;
    event.preventDefault();
    event.stopPropagation();
    this.photoViewer.show(address).catch((error: unknown) => console.log(String(error)));
  };

  private readonly onLinkTap = (event: MouseEvent): void => {
    event.preventDefault();
    const link = event.currentTarget as HTMLAnchorElement | HTMLAreaElement;
    if (link.getAttribute('href') === null) return;
    const target = linkTarget(link.href, link.getAttribute('href')!);
    if (target.kind === 'web') {
      console.log(target.logLine);
      this.util.openWeb(target.url);
    } else if (target.kind === 'system') {
      openDialler(target.url);
    }
  };

  // Links added to the content after the handlers were set up still must not navigate the screen.
  private readonly keepScreen = (event: Event): void => {
    if ((event.target as Element).closest?.('a[href], area[href]')) event.preventDefault();
  };

  private readonly backToHappenings = (): void => {
    // Opened on its own (a deep link) this screen has nothing below it: start the app again at
    // the Happenings tab.
    location.hash = '#/happenings';
    location.reload();
  };

  protected override render() {
    const post = this.selectedItem;
    if (!post) {
      return html`${plainHeader()}
        <ion-content>
          <div class="tv-notice">
            <h2 class="tv-heading-2">Nothing to show here</h2>
            <p>This screen shows a happening chosen from the list. Pick one there to read it.</p>
            <ion-button color="secondary" @click=${this.backToHappenings}
              >Go to Happenings</ion-button
            >
          </div>
        </ion-content>`;
    }
    const title = postTitleHtml(post);
    const dateLine = postDateLine(post);
    const body = postContentHtml(post);
    return html`${plainHeader()}
      <ion-content>
        <div class="happening-content" @click=${this.keepScreen}>
          <div class="happening-frame">
            <img
              src=${featuredPictureAddress(post) ?? noImageBanner}
              alt=""
              @error=${substituteOnError(noImageBanner)}
            />
          </div>
          <div class="ion-padding">
            ${title === '' ? nothing : html`<h2 class="happening-title">${siteHtml(title)}</h2>`}
            ${dateLine === '' ? nothing : html`<p class="happenings-date">${dateLine}</p>`}
            ${body === '' ? nothing : html`<div class="happening-body">${siteHtml(body)}</div>`}
          </div>
        </div>
      </ion-content>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'page-happeningsdetails': HappeningsdetailsPage;
  }
}
