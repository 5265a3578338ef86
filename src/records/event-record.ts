// One event listing as the site's events feed delivers it. Members carry the feed's own names,
// type prefixes included ("o" for an object, "a" for an array). Where the site has nothing for a
// member it sends `false`, `null` or "" instead of leaving the member out; the types say which.
// The app only reads a few members (see event-display.ts); the rest travel with the record to the
// details screen unchanged.

/** Where an event takes place (`oAddress`). Numbers arrive as decimal texts. */
export interface EventAddress {
  readonly ID: string;
  /** The event's `ID`, as decimal text. */
  readonly objectID: string;
  /** The street address in one line; "" when the event has none. */
  readonly address: string;
  readonly lat: string;
  readonly lng: string;
  /** A Google Maps search for the address. */
  readonly googleMapUrl: string;
}

/** A start or an end, preformatted by the site and shown as delivered. */
export interface EventMoment {
  /** "July 4, 2021" */
  readonly date: string;
  /** "Sun 06:00 AM" */
  readonly hour: string;
}

/** How often an event occurs. */
export interface EventOccurrence {
  /** Recurrence code, "occurs_once" for a one-time event. */
  readonly frequency: string;
  /** Same form as `EventCalendar.general`. */
  readonly text: string;
}

/** Dates and times of an event (`oCalendar`). */
export interface EventCalendar {
  /** "Calendar" */
  readonly heading: string;
  /** "July 4, 2021 - July 4, 2021" */
  readonly general: string;
  readonly oStarts: EventMoment;
  readonly oEnds: EventMoment;
  readonly oOccur: EventOccurrence;
}

/** The featured picture in the site's three sizes (web addresses). */
export interface EventImageSizes {
  readonly large: string;
  readonly medium: string;
  readonly thumbnail: string;
}

/** The site user who posted the event. */
export interface EventAuthor {
  /** The user's number, as decimal text. */
  readonly ID: string;
  readonly displayName: string;
  /** Web address of the user's picture. */
  readonly avatar: string;
}

export interface EventReview {
  readonly mode: number;
  readonly average: number;
  /** "" when none. */
  readonly quality: string;
}

export interface EventFavorite {
  readonly isMyFavorite: boolean;
  readonly totalFavorites: number;
  /** The label beside the count, such as "people interested". */
  readonly text: string;
}

/** One content section of a listing (an entry of `aSections`). */
export interface EventSection {
  /** The heading, such as "Description". */
  readonly text: string;
  /** The kind, such as "listing_content". */
  readonly type: string;
  /** The body as the site stores it: entities, possibly markup, paragraphs split by blank lines. */
  readonly content: string;
}

/** The listing's icon setting; every member "" when unset. */
export interface ListingIcon {
  /** "icon" */
  readonly type: string;
  readonly icon: string;
  readonly color: string;
  readonly iconColor: string;
}

/** A location or category term of the listing plugin. */
export interface ListingTerm {
  readonly term_id: number;
  /** May hold HTML entities. */
  readonly name: string;
  readonly slug: string;
  readonly term_group: number;
  readonly term_taxonomy_id: number;
  /** "listing_location" or "listing_cat". */
  readonly taxonomy: string;
  readonly description: string;
  /** 0 for a top-level term. */
  readonly parent: number;
  /** Number of listings with the term. */
  readonly count: number;
  /** "raw" */
  readonly filter: string;
}

/** The event's main category: a term with its icon. */
export interface ListingTermWithIcon extends ListingTerm {
  readonly icon: ListingIcon;
}

/** The address as a "map" fact carries it: without the map search link. */
export type EventMapValue = Omit<EventAddress, 'googleMapUrl'>;

/** What every fact carries: icon-font class names ("la la-map-marker") or "". */
export interface EventMetaBase {
  readonly icon: string;
}

export interface EventMapMeta extends EventMetaBase {
  readonly type: 'map';
  readonly value: EventMapValue;
}

export interface EventTermMeta extends EventMetaBase {
  readonly type: 'term';
  readonly value: readonly ListingTerm[];
}

export interface EventPhoneMeta extends EventMetaBase {
  readonly type: 'phone';
  /** "tel:" followed by the record's `phone` text. */
  readonly link: string;
  /** The record's `phone` text. */
  readonly name: string;
}

/**
 * One short fact with an icon (an entry of `aMetaData`), by kind. The site may send further kinds;
 * no screen reads these entries, so only the kinds seen so far are described.
 */
export type EventMetaEntry = EventMapMeta | EventTermMeta | EventPhoneMeta;

/**
 * The price or price range: `false` when the event has none; otherwise a value shown as text.
 * `null` and a missing member are also seen.
 */
export type EventPriceRange = false | null | string | number;

export interface EventRecord {
  readonly ID: number;
  /** May hold HTML entities such as "&amp;". */
  readonly postTitle: string;
  readonly postLink: string;
  /** A one-line teaser; may hold HTML entities. */
  readonly tagLine: string;
  /** One or more telephone numbers separated by ", ". */
  readonly phone: string;
  readonly logo: string;
  /** "" when none. */
  readonly oVideos: string;
  /** IANA time zone identifier. */
  readonly timezone: string;
  readonly coverImg: string;
  readonly oAddress: EventAddress;
  readonly oFeaturedImg: EventImageSizes;
  readonly businessHours: false | Readonly<Record<string, unknown>>;
  readonly hourMode: string | null;
  readonly oPriceRange?: EventPriceRange;
  /** Such as "claimed". */
  readonly claimStatus: string;
  readonly oSocialNetworks: false | Readonly<Record<string, string>>;
  readonly oGallery: false | Readonly<Record<string, unknown>>;
  /** "" when none. */
  readonly oCustomSettings: string;
  readonly oReview: EventReview;
  readonly oFavorite: EventFavorite;
  readonly oAuthor: EventAuthor;
  readonly isReport: boolean;
  readonly isReview: boolean;
  /** Layout version of the record, such as "v2". */
  readonly version: string;
  readonly oCalendar: EventCalendar;
  readonly aMetaData: readonly EventMetaEntry[];
  /** Display name of the host. */
  readonly hostedBy: string;
  /** May be empty. */
  readonly aSections: readonly EventSection[];
  readonly oTerm: ListingTermWithIcon;
  readonly oIcon: ListingIcon;
}

/** The events feed's answer; members other than `oResults` are ignored. */
export interface EventsResponse {
  readonly oResults?: readonly EventRecord[] | null;
}
