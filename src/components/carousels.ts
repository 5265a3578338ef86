// Swiper's element build for the home screen's carousels. The element has no modules of its own:
// the pager dots come from the Pagination module, and their CSS must be injected into the
// element's shadow root, where the page's own style sheets do not reach.

import { register, type SwiperContainer } from 'swiper/element';
import { Pagination, Virtual } from 'swiper/modules';
import type { SwiperOptions } from 'swiper/types';
import paginationCss from 'swiper/element/css/pagination?inline';
import virtualCss from 'swiper/element/css/virtual?inline';

export type CarouselOptions = SwiperOptions & { injectStyles?: string[] };

/** Looping, with pager dots, as high as the slide shown, never advancing by itself. */
export const BANNER_CAROUSEL: CarouselOptions = {
  modules: [Pagination],
  loop: true,
  pagination: { clickable: true },
  autoHeight: true,
  autoplay: false,
  injectStyles: [paginationCss],
};

/**
 * The banner carousel for an answer too long to build every slide of (see `virtualBanners`):
 * Swiper's virtual slides keep only the slides next to the one shown in the document, building
 * each with `renderSlide` when it is first needed, and the dots show a few around the current one.
 */
export function virtualBannerCarousel<T>(
  banners: readonly T[],
  renderSlide: (banner: T) => HTMLElement,
): CarouselOptions {
  return {
    ...BANNER_CAROUSEL,
    modules: [Pagination, Virtual],
    virtual: {
      enabled: true,
      slides: [...banners],
      // The carousel hands back the very entries of `slides`.
      renderSlide: (banner: unknown) => renderSlide(banner as T),
    },
    pagination: { clickable: true, dynamicBullets: true, dynamicMainBullets: 3 },
    injectStyles: [paginationCss, virtualCss],
  };
}

/**
 * No looping and no dots; a 500 ms page transition; slides overlap by 100 px, so that with each
 * slide's content inset 50 px on both sides 50 px of the neighbouring cards show at either edge.
 */
export const HAPPENINGS_CAROUSEL: CarouselOptions = {
  loop: false,
  pagination: false,
  speed: 500,
  spaceBetween: -100,
  slidesPerView: 1,
  autoplay: false,
};

export function defineCarouselElements(): void {
  register();
}

/**
 * Starts a carousel rendered with `init="false"`, unless it is running: the options go in as
 * properties (the modules and injected styles cannot be given as attributes). Options that cost
 * something to make can be given as a function, called only when the carousel starts. Only a
 * carousel in the document starts: the element stops its carousel, and takes the listeners it
 * set on the document away, only when it leaves the document, so one started outside it would
 * keep them, and its whole screen, for good. One that left and came back was stopped then, and
 * starts anew.
 */
export function startCarousel(
  element: SwiperContainer,
  options: CarouselOptions | (() => CarouselOptions),
): void {
  if (!element.isConnected || isRunning(element)) return;
  Object.assign(element, typeof options === 'function' ? options() : options);
  element.initialize();
}

function isRunning(element: SwiperContainer): boolean {
  // Unset until the element's first start.
  const swiper = element.swiper as SwiperContainer['swiper'] | undefined;
  return swiper?.initialized === true;
}

/** The product pictures: as the banners, but stopping at the last picture. */
export const PRODUCT_CAROUSEL: CarouselOptions = { ...BANNER_CAROUSEL, loop: false };
