// One news post (a happening) as the site's posts route delivers it with `_embed`. Only the members
// the app reads are described; all others arrive with the post and travel with it unread.

/** An HTML text as the site renders it. */
export interface RenderedText {
  readonly rendered: string;
  /** Set on password-protected posts, whose `rendered` texts are then empty. */
  readonly protected?: boolean;
}

/** The embedded featured picture of a public post. */
export interface FeaturedMediaObject {
  readonly id: number;
  /** The picture in its full size. */
  readonly source_url: string;
  readonly alt_text?: string;
}

/**
 * The site's refusal to embed the picture: "rest_forbidden" when the picture is not public,
 * "rest_post_invalid_id" when it no longer exists. It has no `source_url`.
 */
export interface FeaturedMediaError {
  readonly code: string;
  readonly message: string;
  readonly data: { readonly status: number };
}

export type FeaturedMedia = FeaturedMediaObject | FeaturedMediaError;

/** The linked resources embedded because of `_embed`. */
export interface PostEmbedded {
  /** One entry; missing when the post has no featured picture. */
  readonly 'wp:featuredmedia'?: readonly FeaturedMedia[];
}

export interface PostRecord {
  readonly id: number;
  /** Site time without offset: "2021-04-11T23:30:00". */
  readonly date: string;
  readonly link: string;
  /** Characters such as the ampersand arrive as entities. */
  readonly title: RenderedText;
  /** HTML paragraphs; always ends in "</p>\n". */
  readonly excerpt: RenderedText;
  readonly content: RenderedText;
  readonly _embedded?: PostEmbedded;
}
