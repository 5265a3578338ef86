import { html, nothing, render, type TemplateResult } from 'lit';
import { customElement, state } from 'lit/decorators.js';
import { keyed } from 'lit/directives/keyed.js';
import type { SwiperContainer } from 'swiper/element';
import { call } from 'ionicons/icons';
import type { BannerRecord } from '../../records/banner-record';
import type { EventRecord } from '../../records/event-record';
import type { PostRecord } from '../../records/post-record';
import { TvPage } from '../tv-page';
import type { StagedScreen } from '../staged-screen';
import { standardHeader } from '../../components/page-headers';
import { substituteOnError } from '../../components/picture-fallback';
import { pressOnKey } from '../../components/press-on-key';
import { plainIcon } from '../../components/plain-icon';
import { circlesSpinner } from '../../components/circles-spinner';
import '../../components/plain-item.css';
import { REFRESH_DELAY_MS, refresher, type RefreshControl } from '../../components/refresher';
import { errorMessage } from '../../services/error-message';
import { afterNextPaint, delay, whenIdle } from '../../services/waiting';
import '../../components/tv-event-list';
import { bannerLink, bannerList, bannerName, bannerPicture } from '../../records/banner-display';
import { eventList } from '../../records/event-display';
import { postList } from '../../records/post-display';
import { happeningCardView } from '../../records/happening-card';
import { dummyEvent } from '../../records/sample-event';
import type { siteHtml } from '../../services/site-html';
import { defineRefresher, loadCarousels, loadSiteHtml } from './home-deferred';
import { BANNERS_PATH, EVENTS_KEY, FEATURES_PATH } from './home-requests';
import { virtualBanners } from './banner-slides';
import {
  HOTLINE_ALERT_TITLE,
  HOTLINE_CALL_LINE,
  HOTLINE_INVITATION,
  hotlineAlertMessage,
} from './hotline';
import loadingGif from '../../assets/imgs/loading.gif';
import noImageBanner from '../../assets/imgs/tv-noimage-banner.jpg';
import noImageSquare from '../../assets/imgs/tv-noimage-square.jpg';

/** First guess of an event row's height, for rows not yet measured. */
const EVENT_ROW_ESTIMATE_PX = 40;

/** Longest wait for a first answer before the content below the fold is drawn all the same. */
const BELOW_FOLD_BOUND_MS = 1000;

/** The first screen: banners, upcoming events, happenings and the hotline. */
@customElement('page-home')
export class HomePage extends TvPage implements StagedScreen {
  protected readonly pageName = 'HomePage';

  // The lists hold the site's answers as received; their entries are only read through the
  // display rules, which treat a malformed entry as empty.
  /** Unset until the first banner answer. */
  @state() banners?: readonly BannerRecord[];
  /** Unset until the first events answer. */
  @state() events?: readonly EventRecord[];
  /** Unset until the first successful events answer. */
  @state() eventsLength?: number;
  @state() features?: readonly PostRecord[];
  /** False until the events request has answered, with success or failure. */
  @state() ishidden = false;
  readonly loadingAnimation: string = loadingGif;
  readonly dummyEvent: EventRecord = dummyEvent;

  /**
   * Settles once the first events answer, or its failure, has been drawn, and the content below
   * the fold with it.
   */
  readonly firstScreenDrawn: Promise<void>;
  private markFirstScreenDrawn!: () => void;
  /** When set, the parts loaded after the first answer wait for it too. */
  private laterPartsAfter?: Promise<void>;

  private created = false;
  /** Set once the carousels have loaded; until then each carousel shows its first slide. */
  @state() private carousels?: typeof import('../../components/carousels');
  /**
   * Set with the first answer (or after a second at most), so that the happenings cards and the
   * hotline block are drawn in the frame of what came: any earlier, they would sit between the
   * spinners and move down as the lists came in. Their date line's formatter is ready by then
   * (see services/date-format-warm-up.ts).
   */
  @state() private belowFoldDrawn = false;
  /**
   * Set after the frame that shows the first screen: until then each carousel builds its first
   * slide alone (the others are hidden until the carousel has started), so that the first frame
   * holds only what it shows.
   */
  @state() private otherSlidesBuilt = false;
  /** Set once the sanitizer has loaded; until then the cards show no excerpt. */
  @state() private renderSiteHtml?: typeof siteHtml;

  constructor() {
    super();
    this.firstScreenDrawn = new Promise((resolve) => (this.markFirstScreenDrawn = resolve));
  }

  holdLaterPartsUntil(ready: Promise<void>): void {
    this.laterPartsAfter = ready;
  }

  override connectedCallback(): void {
    super.connectedCallback();
    // Back in the document, the carousels, stopped when they left it, start again.
    if (this.created) this.requestUpdate();
    // The screen is created once, as the root of the Home tab; its services are set by then.
    if (this.created) return;
    this.created = true;
    this.ishidden = false;
    const answers = [this.getBanners(), this.getEvents(), this.getFeatures()];
    const belowFoldDrawn = Promise.race([...answers, delay(BELOW_FOLD_BOUND_MS)]).then(() => {
      this.belowFoldDrawn = true;
    });
    void Promise.all([answers[1], belowFoldDrawn])
      .then(() => this.updateComplete)
      .then(() => this.markFirstScreenDrawn());
    void this.firstScreenDrawn.then(() => {
      this.prepareEventDetails();
      this.prepareOneTapScreen('HappeningsdetailsPage');
    });
    void Promise.race([this.firstScreenDrawn, delay(BELOW_FOLD_BOUND_MS)]).then(() =>
      afterNextPaint(() => (this.otherSlidesBuilt = true)),
    );
    // After the first answer, when the screen has drawn what came: none of the three rejects
    // (each handles its failure), and each ends at the latest with the request's time-out.
    void Promise.all([Promise.race(answers), this.laterPartsAfter]).then(() =>
      whenIdle(() => this.loadDeferredParts()),
    );
  }

  private loadDeferredParts(): void {
    const failed = (part: string) => (error: unknown) =>
      console.log(`Could not load the ${part}: ${errorMessage(error)}`);
    loadCarousels().then((carousels) => (this.carousels = carousels), failed('carousels'));
    loadSiteHtml().then((module) => (this.renderSiteHtml = module.siteHtml), failed('sanitizer'));
    defineRefresher().catch(failed('pull-to-refresh control'));
  }

  async getBanners(): Promise<void> {
    try {
      const answer = await this.early.take(BANNERS_PATH, () => this.api.getData(BANNERS_PATH));
      this.banners = bannerList(answer) as readonly BannerRecord[];
    } catch (error) {
      // The carousel keeps its earlier slides; nothing is shown.
      console.log(`Banners: ${errorMessage(error)}`);
    }
  }

  async getEvents(): Promise<void> {
    try {
      const answer = await this.early.take(EVENTS_KEY, () => this.api.getEventsData());
      this.events = eventList(answer) as readonly EventRecord[];
      this.eventsLength = this.events.length;
      this.ishidden = true;
    } catch (error) {
      this.ishidden = true;
      void this.util.showToast(errorMessage(error));
    }
  }

  async getFeatures(): Promise<void> {
    try {
      const answer = await this.early.take(FEATURES_PATH, () => this.api.getData(FEATURES_PATH));
      this.features = postList(answer) as readonly PostRecord[];
    } catch (error) {
      // The carousel keeps its earlier slides; nothing is shown.
      console.log(`Happenings: ${errorMessage(error)}`);
    }
  }

  pushEventdetailsPage(event: EventRecord): void {
    this.pushPage('EventdetailsPage', { myEvent: event });
  }

  goToPage(post: PostRecord): void {
    this.pushPage('HappeningsdetailsPage', { data: post });
  }

  submitEvent(): void {
    this.util.openWeb(this.fixed.submitEventUrl);
  }

  callHotline(): void {
    const hotline = this.fixed.hotline;
    void this.util.showAlert({
      header: HOTLINE_ALERT_TITLE,
      message: hotlineAlertMessage(hotline),
      buttons: [
        { text: 'Cancel', handler: () => undefined },
        { text: 'Call', handler: () => this.util.callNumber(hotline) },
      ],
    });
  }

  /** Event details made ready for a tap on the event rows shown now. */
  private prepareEventDetails(): void {
    const offered = (this.events ?? []).map((myEvent) => ({ myEvent }));
    this.prepareOneTapScreen('EventdetailsPage', offered);
  }

  doRefresh(control: RefreshControl): void {
    void this.getEvents()
      .then(() => this.updateComplete)
      .then(() => this.prepareEventDetails());
    void this.getBanners();
    void this.getFeatures();
    setTimeout(() => control.complete(), REFRESH_DELAY_MS);
  }

  openChat(): void {
    void this.util.showToast('Coming soon!');
  }

  pushDummyEventdetailsPage(): void {
    this.pushPage('EventdetailsPage', { myEvent: this.dummyEvent });
  }

  private openBanner(banner: BannerRecord): void {
    // Only web addresses open: an empty link, or one of another scheme, opens nothing.
    this.util.openWeb(bannerLink(banner));
  }

  private readonly onEventSelect = (record: unknown): void => {
    this.pushEventdetailsPage(record as EventRecord);
  };

  private readonly onRefresh = (control: RefreshControl): void => this.doRefresh(control);

  protected override updated(): void {
    // Each new list renders a new carousel (see `keyed` below), started once it is in place.
    // Out of the document none starts (see `startCarousel`).
    const carousels = this.carousels;
    if (carousels === undefined || !this.isConnected) return;
    const { BANNER_CAROUSEL, HAPPENINGS_CAROUSEL, startCarousel, virtualBannerCarousel } =
      carousels;
    const banners = this.querySelector<SwiperContainer>('swiper-container.banner-carousel');
    const list = this.banners ?? [];
    if (banners) {
      startCarousel(banners, () =>
        virtualBanners(list.length)
          ? virtualBannerCarousel(list, (banner) => elementOf(this.bannerSlide(banner)))
          : BANNER_CAROUSEL,
      );
    }
    const features = this.querySelector<SwiperContainer>('swiper-container.happenings-carousel');
    if (features) startCarousel(features, HAPPENINGS_CAROUSEL);
  }

  /** Whether the carousels hold all their slides: after the first screen, or once started. */
  private buildsOtherSlides(): boolean {
    return this.otherSlidesBuilt || this.carousels !== undefined;
  }

  private renderBanners(): unknown {
    const banners = this.banners;
    if (banners === undefined || banners.length === 0) return nothing;
    // A long answer's slides are built by the carousel itself, near the one shown; until it has
    // started, the first slide shows alone.
    let slides: unknown;
    if (!this.buildsOtherSlides()) slides = this.bannerSlide(banners[0]!);
    else if (!virtualBanners(banners.length)) slides = banners.map((b) => this.bannerSlide(b));
    else slides = this.carousels === undefined ? this.bannerSlide(banners[0]!) : nothing;
    // A new answer gets a new carousel: the looping carousel moves its slides around, which a
    // re-render of the old one would not follow.
    return keyed(
      banners,
      html`<swiper-container init="false" class="banner-carousel">${slides}</swiper-container>`,
    );
  }

  private bannerSlide(banner: BannerRecord): TemplateResult {
    return html`<swiper-slide class="banner-slide">
      <div
        class="banner-press tv-pressable"
        role="button"
        tabindex="0"
        aria-label=${bannerName(banner)}
        @click=${() => this.openBanner(banner)}
        @keydown=${pressOnKey}
      >
        <img
          class="banner-picture"
          src=${bannerPicture(banner, this.loadingAnimation)}
          alt=""
          @error=${substituteOnError(noImageBanner)}
        />
      </div>
    </swiper-slide>`;
  }

  private renderEvents(): TemplateResult {
    if (this.eventsLength === 0) {
      return html`<div class="events-empty ion-padding ion-text-center">
        <p>There are currently no events.</p>
        <p>You can submit your event by using the button below.</p>
        <ion-button @click=${() => this.submitEvent()}>Submit Event</ion-button>
      </div>`;
    }
    return html`<tv-event-list
      variant="home"
      .items=${this.events ?? []}
      .onSelect=${this.onEventSelect}
      .estimatedRowHeight=${EVENT_ROW_ESTIMATE_PX}
    ></tv-event-list>`;
  }

  private renderFeatures(): unknown {
    const features = this.features;
    if (features === undefined || features.length === 0) return nothing;
    const shown = this.buildsOtherSlides() ? features : features.slice(0, 1);
    return keyed(
      features,
      html`<swiper-container init="false" class="happenings-carousel">
        ${shown.map((post) => this.renderFeature(post))}
      </swiper-container>`,
    );
  }

  private renderFeature(post: PostRecord): TemplateResult {
    const card = happeningCardView(post, this.loadingAnimation);
    // A link inside the excerpt must not take the whole app to the site: a tap anywhere on the
    // card opens the happening.
    const open = (event: Event) => {
      event.preventDefault();
      this.goToPage(post);
    };
    return html`<swiper-slide class="happening-slide">
      <div
        class="tv-pressable happening-card"
        role="button"
        tabindex="0"
        @click=${open}
        @keydown=${pressOnKey}
      >
        <img
          class="happening-picture"
          src=${card.picture}
          alt=""
          @error=${substituteOnError(noImageSquare)}
        />
        <div class="happening-card-content">
          <h2 class="happening-title">${card.title}</h2>
          <p class="happenings-date">${card.date}</p>
          <div class="happening-excerpt">
            ${this.renderSiteHtml?.(card.excerptHtml, { insideControl: true }) ?? nothing}
          </div>
        </div>
      </div>
      <div class="happening-gap"></div>
    </swiper-slide>`;
  }

  private renderHotline(): TemplateResult {
    return html`<div class="hotline ion-padding ion-text-center">
      <p class="hotline-invitation">${HOTLINE_INVITATION}<br />${HOTLINE_CALL_LINE}</p>
      <ion-button
        class="hotline-button"
        aria-label=${`Call the hotline, ${this.fixed.hotline}`}
        expand="block"
        size="large"
        @click=${() => this.callHotline()}
      >
        <span slot="start" class="hotline-icon">${plainIcon(call, 'primary')}</span>
        <b>${this.fixed.hotline}</b>
      </ion-button>
    </div>`;
  }

  protected override render() {
    const loading = !this.ishidden;
    return html`${standardHeader()}
      <ion-content>
        ${refresher(this.onRefresh)}
        <div class="home-banners">${this.renderBanners()}</div>
        <h2 class="tv-heading-2 ion-padding home-heading">Upcoming Events</h2>
        ${loading ? loadingBlock('Loading events.. Please wait..', 'events-loading') : nothing}
        ${this.renderEvents()}
        <h2 class="tv-heading-2 ion-padding home-heading">Happenings</h2>
        ${loading ? loadingBlock('Loading happenings.. Please wait..', 'happenings-loading') : nothing}
        ${this.belowFoldDrawn ? this.renderFeatures() : nothing}
        ${this.belowFoldDrawn ? this.renderHotline() : nothing}
        <div class="home-end"></div>
      </ion-content>`;
  }
}

/** The element a template draws, built outside the document, for a carousel to place. */
function elementOf(template: TemplateResult): HTMLElement {
  const holder = document.createElement('div');
  render(template, holder);
  return holder.firstElementChild as HTMLElement;
}

function loadingBlock(text: string, kind: string): TemplateResult {
  return html`<div class="theSpinner ${kind}">
    ${circlesSpinner()}
    <p>${text}</p>
  </div>`;
}

declare global {
  interface HTMLElementTagNameMap {
    'page-home': HomePage;
  }
}
