// Swiper's element build for the home screen's carousels. The element has no modules of its own:
// the pager dots come from the Pagination module, and their CSS must be injected into the
// element's shadow root, where the page's own style sheets do not reach.

import { register, type SwiperContainer } from 'swiper/element';
import { Pagination } from 'swiper/modules';
import type { SwiperOptions } from 'swiper/types';
import paginationCss from 'swiper/element/css/pagination?inline';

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

const started = new WeakSet<SwiperContainer>();

/**
 * Starts a carousel rendered with `init="false"`, once: the options go in as properties (the
 * modules and injected styles cannot be given as attributes).
 */
export function startCarousel(element: SwiperContainer, options: CarouselOptions): void {
  if (started.has(element)) return;
  started.add(element);
  Object.assign(element, options);
  element.initialize();
}

/** The product pictures: as the banners, but stopping at the last picture. */
export const PRODUCT_CAROUSEL: CarouselOptions = { ...BANNER_CAROUSEL, loop: false };
