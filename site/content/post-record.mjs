// Builds posts and their embedded resources in the layout of the REST API's posts route with
// `_embed`: the post in its "view" form, the author, featured picture and terms in "embed" form.
import { gmtDateTime, parseDateTime } from './dates.mjs';
import { SIZE_SETS, pictureFile, pictureUrl } from './pictures.mjs';
import { siteIndex } from './site-index.mjs';

/**
 * The limit is inclusive: a body of exactly 55 words is kept whole, and one of 56 words loses its
 * last word and gains the marker.
 */
const GENERATED_EXCERPT_WORDS = 55;
const CURIES = [{ name: 'wp', href: 'https://api.w.org/{rel}', templated: true }];

/** Error objects the site embeds in place of a featured picture it will not or cannot give. */
export const MEDIA_ERRORS = {
  forbidden: {
    code: 'rest_forbidden',
    message: 'Sorry, you are not allowed to view this item.',
    data: { status: 401 },
  },
  invalidId: { code: 'rest_post_invalid_id', message: 'Invalid post ID.', data: { status: 404 } },
  noRoute: {
    code: 'rest_no_route',
    message: 'No route was found matching the URL and request method.',
    data: { status: 404 },
  },
};

/**
 * Names are stored as rendered HTML, because termEmbed passes them on without escaping: a plain
 * ampersand has to be written as in 'Food &amp; Drink'. The slug goes into the term's link and the
 * ID into its REST addresses.
 */
export const POST_CATEGORIES = {
  news: { id: 2, name: 'News', slug: 'news' },
  guides: { id: 3, name: 'Guides', slug: 'guides' },
  festivals: { id: 4, name: 'Festivals', slug: 'festivals' },
  food: { id: 5, name: 'Food &amp; Drink', slug: 'food-drink' },
  outdoors: { id: 6, name: 'Outdoors', slug: 'outdoors' },
};

export const POST_TAGS = {
  weekend: { id: 11, name: 'weekend', slug: 'weekend' },
  family: { id: 12, name: 'family', slug: 'family' },
  free: { id: 13, name: 'free entry', slug: 'free-entry' },
  nightMarket: { id: 14, name: 'night market', slug: 'night-market' },
  running: { id: 15, name: 'running', slug: 'running' },
  culture: { id: 16, name: 'culture', slug: 'culture' },
};

/** The excerpt the site makes from a post's body when the editor wrote none. */
export function generatedExcerpt(contentHtml) {
  // Scripts and styles go first, with their contents; the general tag pattern would remove only
  // their tags and leave the code to be counted as words. Tags become spaces rather than nothing,
  // so that list items, which `list` joins without a gap, do not run together. Character
  // references stay as written. An empty body yields one empty word, hence an empty paragraph.
  const words = contentHtml
    .replace(/<(script|style)[^>]*>[\s\S]*?<\/\1>/gi, ' ')
    .replace(/<[^>]*>/g, ' ')
    .replace(/\s+/g, ' ')
    .trim()
    .split(' ');
  // The marker is joined to the last kept word by its own leading space and does not count towards
  // the limit.
  const text =
    words.length > GENERATED_EXCERPT_WORDS
      ? words.slice(0, GENERATED_EXCERPT_WORDS).join(' ') + ' [&hellip;]'
      : words.join(' ');
  return `<p>${text}</p>\n`;
}

/** An excerpt the editor wrote: the site wraps it in a paragraph. */
export function manualExcerpt(text) {
  // The wrapper adds eight characters, the line feed included, so a text of 142 characters renders
  // as 150 and one of 143 as 151. The text is neither escaped nor shortened.
  return `<p>${text}</p>\n`;
}

/**
 * `siteUrl` must end in a slash, since the path is appended directly; the other links in this
 * module rely on the same rule.
 */
function apiUrl(siteUrl, path) {
  return `${siteUrl}wp-json/wp/v2/${path}`;
}

function avatarUrls(siteUrl, avatar) {
  return {
    24: pictureUrl(siteUrl, avatar, 'thumbnail'),
    48: pictureUrl(siteUrl, avatar, 'medium'),
    96: pictureUrl(siteUrl, avatar),
  };
}

/**
 * Each run of other characters becomes one hyphen, also at the ends, which are not trimmed as
 * slugOf in posts.mjs does.
 */
function authorSlug(author) {
  return author.displayName.toLowerCase().replace(/[^a-z0-9]+/g, '-');
}

export function authorEmbed(siteUrl, author) {
  const slug = authorSlug(author);
  return {
    id: author.userId,
    name: author.displayName,
    url: '',
    description: '',
    link: `${siteUrl}author/${slug}/`,
    slug,
    avatar_urls: avatarUrls(siteUrl, author.avatar),
    _links: {
      self: [{ href: apiUrl(siteUrl, `users/${author.userId}`) }],
      collection: [{ href: apiUrl(siteUrl, 'users') }],
    },
  };
}

/**
 * Anything but 'category' is treated as a tag. Three spellings are in play: for 'post_tag' the
 * REST route and the query parameter are 'tags', the public link uses 'tag', and the taxonomy
 * keeps its own name.
 */
function termEmbed(siteUrl, term, taxonomy) {
  const base = taxonomy === 'category' ? 'categories' : 'tags';
  const linkBase = taxonomy === 'category' ? 'category' : 'tag';
  return {
    id: term.id,
    link: `${siteUrl}${linkBase}/${term.slug}/`,
    name: term.name,
    slug: term.slug,
    taxonomy,
    _links: {
      self: [{ href: apiUrl(siteUrl, `${base}/${term.id}`) }],
      collection: [{ href: apiUrl(siteUrl, base) }],
      about: [{ href: apiUrl(siteUrl, `taxonomies/${taxonomy}`) }],
      'wp:post_type': [{ href: apiUrl(siteUrl, `posts?${base}=${term.id}`) }],
      curies: CURIES,
    },
  };
}

/** A picture of the media library as the REST API embeds it. */
export function mediaEmbed(siteUrl, { id, pic, date, author, caption = '' }) {
  const sizes = {};
  for (const [name, [width, height]] of Object.entries(SIZE_SETS[pic.kind])) {
    // The full size is added after the loop, so it comes last whatever its position in SIZE_SETS.
    if (name === 'full') continue;
    sizes[name] = {
      file: pictureFile(pic, name).split('/').at(-1),
      width,
      height,
      mime_type: 'image/png',
      source_url: pictureUrl(siteUrl, pic, name),
    };
  }
  const [width, height] = SIZE_SETS[pic.kind].full;
  sizes.full = {
    file: pictureFile(pic).split('/').at(-1),
    width,
    height,
    mime_type: 'image/png',
    source_url: pictureUrl(siteUrl, pic),
  };
  // Only the last path segment serves as slug and link, while `media_details.file` keeps the whole
  // path.
  const slug = pic.file.split('/').at(-1);
  return {
    id,
    date,
    slug,
    type: 'attachment',
    link: `${siteUrl}${slug}/`,
    title: { rendered: pic.title },
    author: author.userId,
    caption: { rendered: caption === '' ? '' : `<p>${caption}</p>\n` },
    alt_text: pic.title,
    media_type: 'image',
    mime_type: 'image/png',
    media_details: {
      width,
      height,
      file: pictureFile(pic),
      sizes,
      image_meta: {
        aperture: '0',
        credit: '',
        camera: '',
        caption: '',
        created_timestamp: '0',
        copyright: '',
        focal_length: '0',
        iso: '0',
        shutter_speed: '0',
        title: '',
        orientation: '0',
        keywords: [],
      },
    },
    source_url: pictureUrl(siteUrl, pic),
    _links: {
      self: [{ href: apiUrl(siteUrl, `media/${id}`) }],
      collection: [{ href: apiUrl(siteUrl, 'media') }],
      about: [{ href: apiUrl(siteUrl, 'types/attachment') }],
      author: [{ embeddable: true, href: apiUrl(siteUrl, `users/${author.userId}`) }],
      replies: [{ embeddable: true, href: apiUrl(siteUrl, `comments?post=${id}`) }],
    },
  };
}

/**
 * The featured picture's embed for a post: `featured` is { pic, id } for a picture of the
 * library, or one of 'forbidden', 'invalidId', 'noRoute' (an error object in its place),
 * 'vanished' (the row is gone and the embed resolves to the REST index), or 'none'.
 */
function featuredEmbed(siteUrl, blueprint) {
  const { featured } = blueprint;
  // `typeof null` is also 'object', so a post without a picture must say 'none'; null would fail
  // on the property reads below.
  if (typeof featured === 'object') {
    return mediaEmbed(siteUrl, {
      id: featured.id,
      pic: featured.pic,
      date: blueprint.date,
      author: blueprint.author,
      caption: featured.caption,
    });
  }
  // This case has to be caught before the lookup, as MEDIA_ERRORS has no entry for it.
  if (featured === 'vanished') return siteIndex(siteUrl);
  // The shared error object itself is returned, not a copy, so changing it in one post changes it
  // in the others. For 'none' the result would be undefined, but buildPost does not call this when
  // the media number is 0.
  return MEDIA_ERRORS[featured];
}

function featuredMediaId(featured) {
  if (typeof featured === 'object') return featured.id;
  // Zero means no picture, and callers test for exactly that. A new string case needs a number
  // here as well as an answer in featuredEmbed; without one the result is undefined, which passes
  // as a picture.
  return featured === 'none' ? 0 : FEATURED_IDS_OF_CASES[featured];
}

// Picture numbers that posts still point at although the site will not give the picture.
const FEATURED_IDS_OF_CASES = { forbidden: 731, invalidId: 733, noRoute: 737, vanished: 739 };

function postLinks(siteUrl, blueprint, mediaId) {
  const links = {
    self: [{ href: apiUrl(siteUrl, `posts/${blueprint.id}`) }],
    collection: [{ href: apiUrl(siteUrl, 'posts') }],
    about: [{ href: apiUrl(siteUrl, 'types/post') }],
    author: [{ embeddable: true, href: apiUrl(siteUrl, `users/${blueprint.author.userId}`) }],
    replies: [{ embeddable: true, href: apiUrl(siteUrl, `comments?post=${blueprint.id}`) }],
    'version-history': [
      { count: blueprint.revisions ?? 1, href: apiUrl(siteUrl, `posts/${blueprint.id}/revisions`) },
    ],
  };
  // With no picture the key is left out altogether, not set to an empty list, in step with
  // `_embedded` in buildPost. The error cases have a number and therefore keep their link.
  if (mediaId !== 0)
    links['wp:featuredmedia'] = [{ embeddable: true, href: apiUrl(siteUrl, `media/${mediaId}`) }];
  links['wp:attachment'] = [{ href: apiUrl(siteUrl, `media?parent=${blueprint.id}`) }];
  links['wp:term'] = [
    {
      taxonomy: 'category',
      embeddable: true,
      href: apiUrl(siteUrl, `categories?post=${blueprint.id}`),
    },
    { taxonomy: 'post_tag', embeddable: true, href: apiUrl(siteUrl, `tags?post=${blueprint.id}`) },
  ];
  links.curies = CURIES;
  return links;
}

/** One post; `embed` adds `_embedded` as the `_embed` query parameter does. */
export function buildPost(blueprint, siteUrl, embed) {
  const { day, minutes } = parseDateTime(blueprint.date);
  // Without a `modified` value both pairs of dates are equal, which holds for the blueprints that
  // posts.mjs makes.
  const modified = blueprint.modified ?? blueprint.date;
  const modifiedAt = parseDateTime(modified);
  // The parts stay text, so leading zeros survive: 2021-07-04 gives 2021/07/04 in the link.
  const [year, month, dayOfMonth] = blueprint.date.slice(0, 10).split('-');
  // Only the value true protects a post; a password given as text would leave it open. Protection
  // empties content and excerpt, while title, terms and picture are still given.
  const isProtected = blueprint.password === true;
  // Worked out once, so that `featured_media`, the link and the embed agree on whether there is a
  // picture.
  const mediaId = featuredMediaId(blueprint.featured);
  const post = {
    id: blueprint.id,
    date: blueprint.date,
    date_gmt: gmtDateTime(day, minutes),
    guid: { rendered: `${siteUrl}?p=${blueprint.id}` },
    modified,
    modified_gmt: gmtDateTime(modifiedAt.day, modifiedAt.minutes),
    slug: blueprint.slug,
    status: 'publish',
    type: 'post',
    link: `${siteUrl}${year}/${month}/${dayOfMonth}/${blueprint.slug}/`,
    title: { rendered: blueprint.title },
    content: { rendered: isProtected ? '' : blueprint.content, protected: isProtected },
    excerpt: { rendered: isProtected ? '' : blueprint.excerpt, protected: isProtected },
    author: blueprint.author.userId,
    featured_media: mediaId,
    comment_status: 'closed',
    ping_status: 'closed',
    sticky: false,
    template: '',
    format: 'standard',
    meta: [],
    categories: blueprint.categories.map((term) => term.id),
    tags: blueprint.tags.map((term) => term.id),
    _links: postLinks(siteUrl, blueprint, mediaId),
  };
  if (embed) {
    post._embedded = { author: [authorEmbed(siteUrl, blueprint.author)] };
    if (mediaId !== 0) post._embedded['wp:featuredmedia'] = [featuredEmbed(siteUrl, blueprint)];
    // Two lists in fixed order, categories then tags, matching the order of the 'wp:term' links. A
    // post without tags keeps an empty second list, so the positions hold.
    post._embedded['wp:term'] = [
      blueprint.categories.map((term) => termEmbed(siteUrl, term, 'category')),
      blueprint.tags.map((term) => termEmbed(siteUrl, term, 'post_tag')),
    ];
  }
  return post;
}
