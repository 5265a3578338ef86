import { html, nothing, type PropertyValues } from 'lit';
import { customElement, state } from 'lit/decorators.js';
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
import { SiteHtmlParts } from '../../services/site-html-parts';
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

/**
 * How the body is cut: the first part, drawn with the screen, about fills the first screen; the
 * others follow in a task each, short enough that a tap between them is answered at once (some
 * 30 ms each at 4× CPU).
 */
const BODY_PARTS = { first: 2000, rest: 3000 } as const;

/** One post in full: its picture, title, date and body. */
@customElement('page-happeningsdetails')
export class HappeningsdetailsPage extends TvPage {
  protected readonly pageName = 'HappeningsdetailsPage';

  /** The post handed over by the screen that opened this one, as that screen showed it. */
  data?: PostRecord;
  /** Full-screen picture viewer; the platform's unless a test hands another. */
  photoViewer: PhotoViewerPort = platformPhotoViewer;

  /** The record the title and body below were made from. */
  private drawnRecord?: unknown;
  /** The post's title, sanitized once; unset when it is empty. */
  private titleHtml?: ReturnType<typeof siteHtml>;
  /** The post's body in parts, of which the first `bodyPartsShown` are in the document. */
  private body?: SiteHtmlParts;
  @state() private bodyPartsShown = 1;
  /** Set once the screen has been entered: parts drawn later get their tap handling at once. */
  private entered = false;

  get selectedItem(): PostRecord | undefined {
    const post = this.data;
    return isRecord(post) ? post : undefined;
  }

  protected override willUpdate(changed: PropertyValues): void {
    // The record is read once, at the first render with it: a screen drawn ahead as a spare is
    // handed its real one when it is opened.
    if (this.data !== this.drawnRecord) {
      this.drawnRecord = this.data;
      const post = this.selectedItem;
      const title = post ? postTitleHtml(post) : '';
      this.titleHtml = title === '' ? undefined : siteHtml(title);
      this.body = post ? SiteHtmlParts.of(postContentHtml(post), BODY_PARTS) : undefined;
      this.bodyPartsShown = 1;
    }
    super.willUpdate(changed);
  }

  protected override logLoaded(): void {
    const post = this.selectedItem;
    const id = post && typeof post.id === 'number' ? ` post ${post.id}` : '';
    console.log(`ionViewDidLoad ${this.pageName}${id} "${post ? postTitleText(post) : ''}"`);
  }

  protected override updated(changed: PropertyValues): void {
    if (changed.has('bodyPartsShown') && this.entered) this.setUpTaps(true);
  }

  /** Draws the next part of the body in a task of its own, and the one after it next. */
  private showNextPart(): void {
    if (this.body === undefined || this.bodyPartsShown >= this.body.count) return;
    setTimeout(() => {
      if (!this.isConnected) return;
      this.bodyPartsShown++;
      void this.updateComplete.then(() => this.showNextPart());
    }, 0);
  }

  // The parts below the first screen follow once the screen has been entered: the transition
  // then moves in what the first part shows, on a main thread left free, and the screen takes
  // no tap before it ends anyway.
  protected override viewEntered(): void {
    if (!this.entered) this.showNextPart();
    this.entered = true;
    this.setUpTaps();
  }

  /**
   * Gives every picture and link in the content area, as it is now, its tap handler. Each is
   * set as the element's one click handler, so setting up again on the next entry replaces the
   * earlier one instead of adding a second. `onlyNew`: only those without one yet, the pictures
   * and links of a part of the body drawn since.
   */
  private setUpTaps(onlyNew = false): void {
    const area = this.querySelector('.happening-content');
    if (!area) return;
    for (const img of area.querySelectorAll('img')) {
      if (onlyNew && img.onclick !== null) continue;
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
      if (onlyNew && link.onclick !== null) continue;
      link.onclick = this.onLinkTap;
    }
  }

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
    const title = this.titleHtml;
    const dateLine = postDateLine(post);
    const body = this.body;
    const bodyParts = body
      ? Array.from({ length: Math.min(this.bodyPartsShown, body.count) }, (_, i) => body.part(i))
      : [];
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
            ${title === undefined ? nothing : html`<h2 class="happening-title">${title}</h2>`}
            ${dateLine === '' ? nothing : html`<p class="happenings-date">${dateLine}</p>`}
            ${
              bodyParts.length === 0
                ? nothing
                : html`<div class="happening-body">${bodyParts}</div>`
            }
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
