// The home screen's promotional banners: posts of the "mobile_banner" type, whose two custom
// fields arrive beside the usual post members. The picture field comes as the attachment's whole
// database row (every value a text, as the database gives it), its address in `guid`.
//
// By position: 0 an https link; 1 an empty banner_link (opens nothing); 2 an http link to the
// site's own events page; 3 an https link with a query; 4 a picture the site answers with 404.
import { gmtDateTime, parseDateTime, rowDateTime } from './dates.mjs';
import { BANNER_PICTURES as B, MISSING_PICTURES, pictureUrl } from './pictures.mjs';

// [id, date, title, picture, media number, link (siteUrl => text)]
const BANNERS = [
  [
    1510,
    '2021-07-01T10:00:00',
    'Festival Season',
    B.festivalSeason,
    1502,
    () => 'https://www.example.test/festival-season/',
  ],
  [1509, '2021-06-28T09:00:00', 'List Your Event', B.submitEvent, 1501, () => ''],
  [
    1508,
    '2021-06-25T15:30:00',
    'City Night Run',
    B.nightRun,
    1500,
    (site) => `${site}events/begawan-sunrise-10k/`,
  ],
  [
    1507,
    '2021-06-20T08:00:00',
    'Weekend Markets',
    B.weekendMarkets,
    1499,
    () => 'https://www.example.test/markets/?utm_source=app&utm_medium=banner',
  ],
  [
    1506,
    '2021-06-15T12:00:00',
    'Merdeka Sale',
    MISSING_PICTURES.banner,
    1498,
    () => 'https://shop.example.test/merdeka-sale',
  ],
];

const gmtOf = (isoText) => {
  const { day, minutes } = parseDateTime(isoText);
  return gmtDateTime(day, minutes);
};

/** The attachment row the picture field holds. */
function attachmentRow(siteUrl, id, pic, date, parent) {
  const slug = pic.file.split('/').at(-1);
  return {
    ID: id,
    post_author: '1',
    post_date: rowDateTime(date),
    post_date_gmt: rowDateTime(gmtOf(date)),
    post_content: '',
    post_title: slug,
    post_excerpt: '',
    post_status: 'inherit',
    comment_status: 'open',
    ping_status: 'closed',
    post_password: '',
    post_name: slug,
    to_ping: '',
    pinged: '',
    post_modified: rowDateTime(date),
    post_modified_gmt: rowDateTime(gmtOf(date)),
    post_content_filtered: '',
    post_parent: parent,
    guid: pictureUrl(siteUrl, pic),
    menu_order: 0,
    post_type: 'attachment',
    post_mime_type: 'image/png',
    comment_count: '0',
    filter: 'raw',
    pod_item_id: id,
  };
}

function bannerRecord(siteUrl, [id, date, title, pic, mediaId, link]) {
  const slug = title.toLowerCase().replace(/[^a-z0-9]+/g, '-');
  const api = (path) => `${siteUrl}wp-json/wp/v2/${path}`;
  return {
    id,
    date,
    date_gmt: gmtOf(date),
    guid: { rendered: `${siteUrl}?post_type=mobile_banner&#038;p=${id}` },
    modified: date,
    modified_gmt: gmtOf(date),
    slug,
    status: 'publish',
    type: 'mobile_banner',
    link: `${siteUrl}mobile_banner/${slug}/`,
    title: { rendered: title },
    content: { rendered: '', protected: false },
    template: '',
    banner_link: link(siteUrl),
    banner_image: attachmentRow(siteUrl, mediaId, pic, date, id),
    _links: {
      self: [{ href: api(`mobile_banner/${id}`) }],
      collection: [{ href: api('mobile_banner') }],
      about: [{ href: api('types/mobile_banner') }],
      'wp:attachment': [{ href: api(`media?parent=${id}`) }],
      curies: [{ name: 'wp', href: 'https://api.w.org/{rel}', templated: true }],
    },
  };
}

export const BANNER_COUNT = BANNERS.length;

/** Positions of the banners that show one case each. */
export const BANNER_CASES = Object.freeze({
  httpsLink: 0,
  emptyLink: 1,
  siteLink: 2,
  linkWithQuery: 3,
  missingPicture: 4,
});

/** The banners route's answer, in the order the site sends them (newest first). */
export function buildBanners(siteUrl) {
  return BANNERS.map((row) => bannerRecord(siteUrl, row));
}
