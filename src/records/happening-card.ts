// What a happenings card of the home screen shows of a post, by the post's display rules.

import { cutExcerpt } from './excerpt';
import {
  featuredPictureAddress,
  postDateLine,
  postExcerptHtml,
  postTitleText,
} from './post-display';

/** The excerpt is cut to this many characters (plus "...") on a card. */
export const CARD_EXCERPT_LENGTH = 150;

export interface HappeningCardView {
  /** The featured picture, or `loadingAnimation` when the post has none. */
  readonly picture: string;
  /** The title as plain text, references decoded. */
  readonly title: string;
  /** "Sunday, July 4, 2021"; "" for a post without a readable date. */
  readonly date: string;
  /** Site HTML for the sanitizing renderer: the excerpt, cut when longer than 150 characters. */
  readonly excerptHtml: string;
}

export function happeningCardView(post: unknown, loadingAnimation: string): HappeningCardView {
  return {
    picture: featuredPictureAddress(post) ?? loadingAnimation,
    title: postTitleText(post),
    date: postDateLine(post),
    excerptHtml: cutExcerpt(postExcerptHtml(post), CARD_EXCERPT_LENGTH),
  };
}
