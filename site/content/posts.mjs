// The site's news posts ("happenings"), newest first as the posts route orders them.
//
// Featured picture of each post, by ID:
//   public media object with source_url: every post not named below
//   1448  rest_forbidden error object (picture attached to a private post; status 401)
//   1441  rest_post_invalid_id error object (status 404)
//   1433  rest_no_route error object (a code the app does not know)
//   1445  no wp:featuredmedia at all (picture deleted from the media library)
//   1437  the REST index embedded in place of the picture (media row gone from the database)
//   1429  public media object whose file the site answers with 404
// Other cases:
//   1450  title with "&amp;", date 2021-07-04 (a Sunday)
//   1447  manual excerpt of exactly 150 characters (rendered, with <p> and </p>\n)
//   1446  manual excerpt of exactly 151 characters
//   1443  password-protected: empty content and excerpt
//   1440  long body: headings, pictures with srcset, a linked picture, links, a list, a missing picture
//   1436  body with a script, an inline handler and a javascript: link (must not run)
//   1431  date 2021-04-11T23:30:00 (late evening, site time)
//   1439  "&#038;" and "&#8217;" in the title; 1444 curly quotes "&#8220;" "&#8221;"
//   1438  excerpt whose 150-character cut falls inside "&#8217;"
//   most others: generated excerpts ending in " [&hellip;]</p>\n"
import { AUTHORS as A } from './people.mjs';
import { MISSING_PICTURES, POST_PICTURES as P, pictureUrl } from './pictures.mjs';
import {
  POST_CATEGORIES as C,
  POST_TAGS as T,
  generatedExcerpt,
  manualExcerpt,
} from './post-record.mjs';
import { body, figure, heading, link, list, paragraph } from './post-html.mjs';

/** Featured picture of a library picture: its media number and the picture. */
const media = (id, pic, caption = '') => ({ id, pic, caption });

/**
 * Derives a post's slug from its title, and with it the last part of the link that buildPost
 * makes: 'Top Events This July &amp; August' becomes 'top-events-this-july-august'. Editing a
 * title in POSTS therefore moves the post to another link, although its ID stays. Nothing here
 * checks for repeats: two posts with the same title share a slug, and their links differ only if
 * they are dated on different days. A title with no unaccented Latin letter or digit outside its
 * character references gives an empty slug.
 */
function slugOf(title) {
  // Character references must go first, while the ampersand and semicolon still mark them;
  // otherwise 'July &amp; August' would end up as 'july-amp-august'. They are replaced by nothing,
  // not by a space, so 'Beginner&#8217;s' closes up to 'beginners'. Lower-casing has to come
  // before the next replacement, which would turn capitals into hyphens. That replacement folds a
  // whole run into one hyphen, so the two spaces left between 'July' and 'August' give just one.
  // For the same reason, removing a single hyphen at each end is enough, for instance after a
  // closing question mark.
  return title
    .replace(/&[#\w]+;/g, '')
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');
}

/** A body of plain paragraphs. */
const paragraphs = (...texts) => body(...texts.map(paragraph));

// [id, date, title, author, categories, tags, featured, content (siteUrl => html), extra]
// `extra.excerpt` is a manual excerpt's text; without it the site generates one from the body.
const POSTS = [
  [
    1450,
    '2021-07-04T09:15:00',
    'Top Events This July &amp; August',
    A.team,
    [C.news],
    [T.weekend],
    media(812, P.festivalCrowd),
    () =>
      paragraphs(
        'Two months of regattas, night markets and kite afternoons are coming up, and we have picked the ones you should not miss.',
        'The river regatta opens the season on the first weekend of July, with longboat crews from every water village racing in front of the waterfront. Get to the promenade early: the best spots go by eight.',
        'Later in the month the night markets of Gadong and Kuala Belait stay open until midnight, and the food fair at the stadium brings sixty stalls and three stages together.',
      ),
  ],
  [
    1449,
    '2021-07-02T18:40:00',
    'Night Market Season Opens in Gadong',
    A.nurul,
    [C.food],
    [T.nightMarket, T.weekend],
    media(809, P.marketMorning),
    () =>
      paragraphs(
        'The stalls are back. From this Friday the lanes behind the mall fill with the smoke of satay grills and the calls of the juice sellers, every evening from five until late.',
        'Our tip: go hungry, bring small notes and start at the far end, where the older stalls have kept their places for twenty years.',
      ),
  ],
  [
    1448,
    '2021-06-30T08:00:00',
    'Volunteers Wanted for the Beach Clean-up',
    A.team,
    [C.news],
    [T.family, T.free],
    'forbidden',
    () =>
      paragraphs(
        'We need forty pairs of hands for the clean-up at Jerudong on the eighth of July. Gloves, bags and water are provided; you bring a hat and good humour.',
        'Families are welcome and children under twelve get a certificate. Sign up at the tent by the car park from seven in the morning.',
      ),
  ],
  [
    1447,
    '2021-06-28T12:00:00',
    'Weaving Classes Return to the Arts Centre',
    A.mei,
    [C.guides],
    [T.culture],
    media(806, P.weavers),
    () =>
      paragraphs(
        'After a long break, the arts centre opens its weaving room to the public again, with morning classes on Saturdays and Sundays.',
        'Each class has eight places at the looms. A master weaver shows the gold-thread patterns and you take your sample home.',
      ),
    {
      excerpt:
        'After a long break the arts centre opens its weaving room again: morning classes on the weekends, eight looms and a small sample to take home.',
    },
  ],
  [
    1446,
    '2021-06-26T10:30:00',
    'Lantern Festival: What to Know Before You Go',
    A.hakim,
    [C.festivals],
    [T.family],
    media(803, P.lanterns),
    () =>
      paragraphs(
        'The lantern evening in the water village is one of the most photographed nights of the year, and one of the most crowded.',
        'Water taxis run every few minutes from the waterfront. Agree the fare before you step in, and keep your camera in a bag when you change boats.',
      ),
    {
      excerpt:
        'The lantern evening in the water village is one of the busiest nights of the whole year: water taxis, fares to agree, and a camera to keep dry.',
    },
  ],
  [
    1445,
    '2021-06-24T16:20:00',
    'Festival Guide: Getting Around on the Day',
    A.team,
    [C.guides],
    [T.weekend],
    'none',
    () =>
      paragraphs(
        'Roads around the waterfront close from noon on festival days. Park at the stadium and take the free shuttle, which runs every fifteen minutes until midnight.',
        'Taxis wait at the mosque roundabout; the queue moves fast after the fireworks, so there is no need to rush.',
      ),
  ],
  [
    1444,
    '2021-06-22T09:00:00',
    '&#8220;Voices of the River&#8221; Opens at the Arts Centre',
    A.rajan,
    [C.news],
    [T.culture],
    media(800, P.exhibitionHall),
    () =>
      paragraphs(
        'The theatre company&#8217;s new play tells the story of three generations in the water village, in Malay with English subtitles.',
        'Performances run on Friday and Saturday evenings through August. Tickets are sold at the door and at the arts centre&#8217;s office.',
      ),
  ],
  [
    1443,
    '2021-06-20T20:00:00',
    'Members Only: Early Access to Festival Tickets',
    A.team,
    [C.news],
    [],
    media(797, P.fireworks),
    () =>
      paragraphs(
        'Members can book grandstand seats a week before everyone else. Use the code sent in the newsletter.',
      ),
    { password: true },
  ],
  [
    1442,
    '2021-06-18T07:45:00',
    'Run the River: Training Tips for the Sunrise 10K',
    A.hakim,
    [C.outdoors],
    [T.running],
    media(794, P.runners),
    () =>
      paragraphs(
        'The Begawan Sunrise 10K starts at first light, when the air is still cool. Six weeks is enough to get ready if you run three times a week.',
        'Start with easy twenty-minute runs, add a longer one at the weekend, and practise running before breakfast so that race morning holds no surprises.',
        'Drink well the day before, and collect your race pack at the club house on Saturday afternoon.',
      ),
  ],
  [
    1441,
    '2021-06-16T14:10:00',
    'Photo Walk Through the Old Shophouses',
    A.mei,
    [C.guides],
    [T.culture, T.free],
    'invalidId',
    () =>
      paragraphs(
        'Join the camera club for a slow walk past the old shophouses of the capital, from the fish market to the library, with stops at the best corners for morning light.',
        'Bring any camera, phone cameras included. The walk is free and takes about two hours.',
      ),
  ],
  [
    1440,
    '2021-06-14T11:00:00',
    'A Weekend in Temburong: The Complete Guide',
    A.team,
    [C.outdoors, C.guides],
    [T.weekend],
    media(791, P.canopyWalk, 'The canopy walkway at first light'),
    (site) =>
      body(
        paragraph(
          'Temburong is the green quarter of the country: a district of rivers and rainforest reached by the bridge or by longboat. This guide covers two days there, with everything you need to plan.',
        ),
        heading('Getting there'),
        paragraph(
          `Drive across the bridge from the capital in about forty minutes, or take the boat from the jetty for the old way in. Boat times are on ${link('https://www.example.test/temburong-boats', 'the operators&#8217; page')}.`,
        ),
        figure(site, P.riverTaxi, 788, { caption: 'Longboats at the Bangar jetty' }),
        heading('Day one: the canopy'),
        paragraph(
          'Leave Bangar at six for the park headquarters. The climb to the canopy walkway takes half an hour; the view over the forest at sunrise is worth every step.',
        ),
        figure(site, P.canopyWalk, 791, { href: pictureUrl(site, P.canopyWalk) }),
        paragraph(
          'In the afternoon, swim at the waterfall below the headquarters &#8212; the water is cold and clear &#8212; and rest before the night walk.',
        ),
        heading('Day two: the river'),
        paragraph(
          `Take a longboat down to the mangroves at high tide and look out for proboscis monkeys. Book through ${link(`${site}events/mangrove-kayak-tour/`, 'the kayak tour listing')} or ask at your lodge.`,
        ),
        figure(site, MISSING_PICTURES.postFeatured, 785, {
          srcset: false,
          caption: 'The lantern parade (picture to come)',
        }),
        heading('What to bring'),
        list([
          'Walking shoes with a good grip',
          'A rain jacket, whatever the sky says',
          'Insect repellent &amp; sun cream',
          'Cash: the park has no card machine',
        ]),
        paragraph(
          `Questions? Write to ${link('mailto:hello@tivara.example.test', 'hello@tivara.example.test')} or call the hotline.`,
        ),
      ),
  ],
  [
    1439,
    '2021-06-12T19:30:00',
    'Arts &#038; Crafts Bazaar: Makers&#8217; Picks',
    A.mei,
    [C.news],
    [T.culture],
    media(782, P.workshopTable),
    () =>
      paragraphs(
        'Silversmiths, basket weavers and brass casters fill the plaza for the bazaar this month. We asked three makers which pieces they are proudest of.',
        'Hajah Salmah&#8217;s brass kettles take a month each; the basket weavers from Tutong bring the last of the season&#8217;s pandan work.',
      ),
  ],
  [
    1438,
    '2021-06-10T08:30:00',
    'Kueh Makers Keep an Old Art Alive',
    A.rajan,
    [C.food],
    [T.culture],
    media(779, P.kueh),
    () =>
      paragraphs(
        'Every morning before dawn, six grandmothers in a kampong kitchen make the kueh that sell out at the market by nine.',
        'They share their recipes with anyone who comes to learn, and this month they open their kitchen to visitors.',
      ),
    {
      excerpt:
        'Every morning before dawn, six grandmothers in a kampong kitchen make the kueh that sell out at the tamu before ten, and this very month they&#8217;re opening it up.',
    },
  ],
  [
    1437,
    '2021-06-08T13:00:00',
    'Mangrove Boardwalk Reopens After Repairs',
    A.nurul,
    [C.outdoors],
    [T.family, T.free],
    'vanished',
    () =>
      paragraphs(
        'The boardwalk through the mangroves at Kota Batu is open again, with new planks, rails and two viewing platforms over the water.',
        'Go at low tide to see the mudskippers and fiddler crabs, and at dusk for the fireflies.',
      ),
  ],
  [
    1436,
    '2021-06-06T17:00:00',
    'Tickets for the Jazz Evening Are On Sale',
    A.rajan,
    [C.news],
    [T.weekend],
    media(776, P.sunsetPier),
    () =>
      body(
        paragraph(
          'The Begawan Big Band opens the waterfront jazz evening on the first of August. Seats on the lawn are free; the tables by the stage are ticketed.',
        ),
        '<div class="ticket-widget"><script>document.body.setAttribute("data-hacked", "script");</script><img src="x" onerror="document.body.setAttribute(\'data-hacked\', \'onerror\')" alt="" /></div>',
        paragraph(
          `Book a table through ${link('https://tickets.example.test/jazz-evening', 'the ticket office')} or <a href="javascript:document.body.setAttribute('data-hacked','link')">the quick booking link</a>.`,
        ),
      ),
  ],
  [
    1435,
    '2021-06-04T10:00:00',
    'Five Family Days Out This Month',
    A.nurul,
    [C.guides],
    [T.family, T.weekend],
    media(773, P.riverTaxi),
    () =>
      paragraphs(
        'School holidays are here. From kites at Serasa to storytelling mornings at the library, these are five days out that children and parents both enjoy.',
        'Most of them are free, and all of them are within half an hour of the capital.',
      ),
  ],
  [
    1434,
    '2021-06-02T09:20:00',
    'Rainforest Trail Run: Results and Photos',
    A.hakim,
    [C.outdoors],
    [T.running],
    media(770, P.canopyWalk),
    () =>
      paragraphs(
        'Two hundred runners took on the twelve kilometres of the rainforest trail on Sunday, in heat that felt like thirty-five degrees by nine.',
        'The fastest time was fifty-two minutes; the last runner crossed the line to the loudest cheer of the day.',
      ),
  ],
  [
    1433,
    '2021-05-31T15:00:00',
    'New Exhibition Space at the Library',
    A.mei,
    [C.news],
    [T.culture, T.free],
    'noRoute',
    () =>
      paragraphs(
        'The library&#8217;s ground floor has become an exhibition hall, opening with forty photographs of the old town taken over fifty years.',
        'Entry is free during library hours.',
      ),
  ],
  [
    1432,
    '2021-05-29T11:45:00',
    'How to List Your Event on Tivara',
    A.team,
    [C.guides],
    [],
    media(767, P.workshopTable),
    (site) =>
      body(
        paragraph(
          `Organisers can list events for free. Open ${link(site, 'our web site')}, choose &#8220;Submit Event&#8221; and fill in the form: a title, the date and time, the place and a short description.`,
        ),
        paragraph(
          'We check every listing within two working days. Listings with a picture and a price get the most views.',
        ),
      ),
  ],
  [
    1431,
    '2021-04-11T23:30:00',
    'Late-Night Eats: Where to Go After Ten',
    A.rajan,
    [C.food],
    [T.nightMarket],
    media(764, P.mosqueDusk),
    () =>
      paragraphs(
        'When the night markets pack up, the hungry head for the roadside stalls of Kiulap and the all-night restaurants by the river.',
        'Our favourites: the roti stall behind the petrol station, and the noodle house that has not closed since 1987.',
      ),
  ],
  [
    1430,
    '2021-04-09T08:00:00',
    'Tamu Mornings: A Beginner&#8217;s Guide',
    A.nurul,
    [C.food, C.guides],
    [T.weekend],
    media(761, P.marketMorning),
    () =>
      paragraphs(
        'The tamu is the country&#8217;s open-air market: fruit, vegetables, fish and snacks sold by the people who grow and make them.',
        'Go before eight for the best choice, bring a bag and small notes, and try the fruit you do not know: the sellers are happy to explain.',
      ),
  ],
  [
    1429,
    '2021-04-07T12:30:00',
    'Lantern Parade Route Announced',
    A.team,
    [C.festivals],
    [T.family],
    media(758, MISSING_PICTURES.postFeatured),
    () =>
      paragraphs(
        'The lantern parade sets off from the mosque at seven and follows the river to the waterfront, where the lanterns are lit together at eight.',
        'Roads along the route close from six.',
      ),
  ],
  [
    1428,
    '2021-04-05T09:00:00',
    'Batik for Beginners: A Morning at the Studio',
    A.mei,
    [C.guides],
    [T.culture],
    media(755, P.weavers),
    () =>
      paragraphs(
        'Hot wax, bright dye and a plain silk scarf: that is all you need for your first batik. We spent a morning at the studio to see how it is done.',
        'The studio runs beginners&#8217; classes on Saturday mornings, with all materials provided.',
      ),
  ],
  [
    1427,
    '2021-04-03T18:00:00',
    'Sunset Spots Along the Coast',
    A.hakim,
    [C.outdoors],
    [T.free],
    media(752, P.sunsetPier),
    () =>
      paragraphs(
        'The coast road from Muara to Tutong has a sunset for every evening of the week. These are the seven piers and beaches we like best.',
        'Serasa for the kites, Jerudong for the long beach, and the old pier at Tungku for silence.',
      ),
  ],
  [
    1426,
    '2021-04-01T10:15:00',
    'Food &amp; Music Fair Returns to the Stadium',
    A.nurul,
    [C.festivals, C.food],
    [T.weekend],
    media(749, P.festivalCrowd),
    () =>
      paragraphs(
        'Sixty food stalls, three stages and a night of local bands: the fair is back at the stadium on the twenty-fourth of July.',
        'Entry costs two dollars; children under twelve go free.',
      ),
  ],
  [
    1425,
    '2021-03-30T08:45:00',
    'Fireworks Night: The Best Places to Watch',
    A.team,
    [C.festivals],
    [T.family],
    media(746, P.fireworks),
    () =>
      paragraphs(
        'The fireworks go up over the river at nine sharp. The promenade fills by eight, so here are the quieter places with a view that is just as good.',
        'The bridge&#8217;s footpath, the hill behind the museum and the jetty at the water village all see the whole show.',
      ),
  ],
  [
    1424,
    '2021-03-28T07:00:00',
    'Coastal Ride: Join the Sunday Group',
    A.hakim,
    [C.outdoors],
    [T.running, T.free],
    media(743, P.riverTaxi),
    () =>
      paragraphs(
        'Every Sunday at seven, the runners club&#8217;s cyclists ride an easy forty kilometres along the coast road and stop for breakfast halfway.',
        'All bikes are welcome and nobody gets left behind. Helmets are required.',
      ),
  ],
  [
    1423,
    '2021-03-26T09:30:00',
    'Welcome to Tivara',
    A.team,
    [C.news],
    [],
    media(740, P.mosqueDusk),
    (site) =>
      body(
        paragraph(
          `Tivara is the events guide for everyone who wants to know what is on. Find events near you, read our happenings and ${link(site, 'visit the web site')} to list your own.`,
        ),
      ),
  ],
];

/**
 * Turns one row of POSTS into the blueprint that buildPost reads. The row is unpacked by position,
 * so its values must keep the order given above POSTS; swapping categories and tags would raise no
 * error and only produce wrong terms. Most rows stop after the content function, and the default
 * for `extra` lets them do so. Only `excerpt` and `password` are taken from `extra`. buildPost
 * also understands `modified` and `revisions`, but a row that sets them has no effect until they
 * are passed on here; as it is, buildPost falls back to the post's date and to one revision.
 */
function postBlueprint(
  [id, date, title, author, categories, tags, featured, content, extra = {}],
  siteUrl,
) {
  // The content function runs once, and its result serves as both the body and the source of the
  // generated excerpt, so the two cannot drift apart. It receives `siteUrl` because some bodies
  // link to the site or show its pictures; the others ignore the argument. Headings and captions
  // count as excerpt words too. For post 1440 the first paragraph supplies 33 words and the
  // heading 'Getting there' two more, so the cut comes 20 words into the second paragraph, after
  // 'for the'. The single paragraph of post 1443 has 17 words and would stay whole.
  const html = content(siteUrl);
  // The excerpt test is for undefined, not for emptiness: a manual excerpt of '' is kept and
  // renders as an empty paragraph. Manual texts are measured with their wrapper. In post 1438
  // 'they' ends at character 144 of the rendered excerpt and the reference after it fills 145 to
  // 151, so a cut at 150 loses just its semicolon; rewording the text before it would spoil the
  // case. A protected post still carries its full content and excerpt here, since buildPost is
  // what empties them. Code that reads blueprints directly has to look at `password` itself.
  return {
    id,
    date,
    slug: slugOf(title),
    title,
    author,
    categories,
    tags,
    featured,
    content: html,
    excerpt: extra.excerpt === undefined ? generatedExcerpt(html) : manualExcerpt(extra.excerpt),
    password: extra.password === true,
  };
}

/**
 * Counted from the table when the module loads, so it follows any row added or removed; at present
 * the IDs run from 1450 down to 1423 without a gap, which makes 28. The protected post and those
 * with a broken or absent picture are included, as each is still a post of the route.
 */
export const POST_COUNT = POSTS.length;

/** IDs of the posts that show one case each (see the list at the top). */
export const POST_CASES = Object.freeze({
  titleAmp: 1450,
  mediaForbidden: 1448,
  mediaInvalidId: 1441,
  mediaOtherCode: 1433,
  noFeaturedMedia: 1445,
  mediaIsIndex: 1437,
  missingPicture: 1429,
  excerpt150: 1447,
  excerpt151: 1446,
  passwordProtected: 1443,
  longBody: 1440,
  scriptInBody: 1436,
  lateEvening: 1431,
  titleNumericAmp: 1439,
  titleQuotes: 1444,
  excerptCutInReference: 1438,
});

/** The post blueprints in the order of the posts route (newest first). */
export function postBlueprints(siteUrl) {
  // Nothing is sorted here: the order is that of the rows, so a new post has to be inserted at the
  // place its date demands. Each call builds new blueprints and runs the content functions again,
  // but authors, term lists and featured pictures are the very objects held in POSTS, so callers
  // should not modify them. `siteUrl` must end in a slash, because bodies append paths to it
  // directly. Pass the same value to buildPost afterwards; otherwise links inside the body and
  // links in the record would point to different sites.
  return POSTS.map((row) => postBlueprint(row, siteUrl));
}
