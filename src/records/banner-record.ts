// One promotional banner of the home screen, as the site's banner route delivers it. Only the
// members the app reads are described; all others arrive with the banner and stay unread.

/** The banner's picture. */
export interface BannerImage {
  /** The picture's address; may be empty. */
  readonly guid: string;
}

export interface BannerRecord {
  readonly id: number;
  /** Web address opened when the banner is tapped; may be empty. */
  readonly banner_link: string;
  /** Missing or null when the banner has no picture. */
  readonly banner_image?: BannerImage | null;
}
