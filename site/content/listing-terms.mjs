// The listing plugin's taxonomies: where events happen (districts and towns) and what kind of
// event they are. Names are stored with HTML entities, as the site keeps them.

function term(term_id, name, slug, taxonomy, parent, count, description = '') {
  // The one id fills both term_id and term_taxonomy_id. Every value is a primitive, so the freeze
  // makes the whole term immutable and one object can be shared by many listings.
  return Object.freeze({
    term_id,
    name,
    slug,
    term_group: 0,
    term_taxonomy_id: term_id,
    taxonomy,
    description,
    parent,
    count,
    filter: 'raw',
  });
}

const location = (id, name, slug, parent, count) =>
  term(id, name, slug, 'listing_location', parent, count);

/**
 * A district has parent 0; a town holds its district's id. The counts are literals that nothing
 * adds up: Brunei-Muara's 41 is the 27, 9 and 5 of its three towns, so a change to one town needs
 * the same change by hand in the district.
 */
export const LOCATIONS = {
  bruneiMuara: location(21, 'Brunei-Muara', 'brunei-muara', 0, 41),
  bandar: location(22, 'Bandar Seri Begawan', 'bandar-seri-begawan', 21, 27),
  gadong: location(23, 'Gadong', 'gadong', 21, 9),
  muara: location(24, 'Muara', 'muara', 21, 5),
  tutong: location(25, 'Tutong', 'tutong', 0, 7),
  belait: location(26, 'Belait', 'belait', 0, 6),
  temburong: location(27, 'Temburong', 'temburong', 0, 4),
};

function icon(iconClass, color = '', iconColor = '') {
  return Object.freeze({ type: 'icon', icon: iconClass, color, iconColor });
}

/** The empty icon setting the site sends for a listing that has none of its own. */
export const NO_ICON = icon('', '', '');

function category(id, name, slug, count, description, iconClass, color) {
  const base = term(id, name, slug, 'listing_cat', 0, count, description);
  // The spread copies the term's fields into a new object, so the icon appears in withIcon alone
  // and base keeps the plain term shape.
  return Object.freeze({
    base,
    withIcon: Object.freeze({ ...base, icon: icon(iconClass, color, '#ffffff') }),
  });
}

/**
 * Ids run from 31 to 38, clear of the location ids 21 to 27. An ampersand is stored as &amp; in
 * the name and dropped from the slug: "Runs &amp; Rides" has the slug runs-rides.
 */
export const CATEGORIES = {
  festivals: category(
    31,
    'Festivals',
    'festivals',
    12,
    'Festivals and celebrations',
    'la la-star',
    '#ff7b00',
  ),
  markets: category(
    32,
    'Night Markets',
    'night-markets',
    8,
    'Night markets and tamu',
    'la la-shopping-basket',
    '#f08a24',
  ),
  workshops: category(
    33,
    'Workshops',
    'workshops',
    10,
    'Hands-on classes',
    'la la-paint-brush',
    '#006d77',
  ),
  runs: category(
    34,
    'Runs &amp; Rides',
    'runs-rides',
    9,
    'Runs, walks and rides',
    'la la-running',
    '#d00000',
  ),
  exhibitions: category(
    35,
    'Exhibitions',
    'exhibitions',
    7,
    'Art and heritage shows',
    'la la-image',
    '#3d405b',
  ),
  music: category(
    36,
    'Music &amp; Stage',
    'music-stage',
    6,
    'Concerts and performances',
    'la la-music',
    '#7b2cbf',
  ),
  food: category(
    37,
    'Food &amp; Drink',
    'food-drink',
    8,
    'Food fairs and tastings',
    'la la-utensils',
    '#bc6c25',
  ),
  community: category(
    38,
    'Community',
    'community',
    5,
    'Volunteering and meet-ups',
    'la la-hands-helping',
    '#2a9d8f',
  ),
};
