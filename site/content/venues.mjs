// Places where events are held, with the address entry number the listing plugin gave each.

function venue(addressId, address, lat, lng, location, town) {
  // Freezing stops code that shares a venue from changing it for the rest. The freeze is shallow,
  // which is enough here because the fields are plain strings and one number. Latitude and
  // longitude stay text as given, so '4.9470' keeps the final zero that a number would lose.
  return Object.freeze({ addressId, address, lat, lng, location, town });
}

/**
 * Address ids run from 301 to 314 without a gap and NO_VENUE takes 315, so a new place needs a
 * number outside that range. The location is a key that several venues share, while the town is
 * text that can be narrower: waterfront and tamuKianggeh both have 'bandar', but their towns are
 * 'Bandar' and 'Kianggeh'. Only the records are frozen, not this object.
 */
export const VENUES = {
  gadongMarket: venue(
    301,
    'Gadong Night Market, Jalan Pasar Gadong, Gadong BE1118',
    '4.9053',
    '114.9169',
    'gadong',
    'Gadong',
  ),
  waterfront: venue(
    302,
    'Bandar Seri Begawan Waterfront, Jalan McArthur, BS8611',
    '4.8884',
    '114.9412',
    'bandar',
    'Bandar',
  ),
  artsCentre: venue(
    303,
    'Arts and Handicrafts Training Centre, Jalan Residency, BS8711',
    '4.8888',
    '114.9475',
    'bandar',
    'Bandar',
  ),
  tamuKianggeh: venue(
    304,
    'Tamu Kianggeh, Jalan Sungai Kianggeh, BS8111',
    '4.8929',
    '114.9426',
    'bandar',
    'Kianggeh',
  ),
  serasa: venue(
    305,
    'Serasa Beach, Jalan Serasa, Muara BT1728',
    '5.0128',
    '115.0466',
    'muara',
    'Serasa',
  ),
  jerudong: venue(
    306,
    'Jerudong Beach, Jalan Jerudong, BG3122',
    '4.9470',
    '114.8330',
    'bruneiMuara',
    'Jerudong',
  ),
  ulu: venue(
    307,
    'Ulu Temburong National Park, Batang Duri, Temburong PA2151',
    '4.5470',
    '115.1570',
    'temburong',
    'Temburong',
  ),
  tutongTamu: venue(
    308,
    'Tamu Tutong, Jalan Enche Awang, Pekan Tutong TA1141',
    '4.8048',
    '114.6490',
    'tutong',
    'Tutong',
  ),
  kualaBelait: venue(
    309,
    'Kuala Belait Town Square, Jalan Pretty, KA1131',
    '4.5836',
    '114.2312',
    'belait',
    'Kuala Belait',
  ),
  seria: venue(
    310,
    'Billionth Barrel Monument, Jalan Tengah, Seria KB1133',
    '4.6064',
    '114.3250',
    'belait',
    'Seria',
  ),
  kiulap: venue(
    311,
    'Kiulap Plaza, Jalan Kiulap, BE1518',
    '4.9016',
    '114.9291',
    'gadong',
    'Kiulap',
  ),
  stadium: venue(
    312,
    'Hassanal Bolkiah National Stadium, Jalan Berakas, BB3713',
    '4.9297',
    '114.9318',
    'bruneiMuara',
    'Berakas',
  ),
  library: venue(
    313,
    'Dewan Bahasa dan Pustaka Library, Jalan Elizabeth II, BS8611',
    '4.8906',
    '114.9397',
    'bandar',
    'Bandar',
  ),
  bangar: venue(
    314,
    'Bangar Town Jetty, Jalan Batang Duri, Bangar PA1151',
    '4.7088',
    '115.0702',
    'temburong',
    'Bangar',
  ),
};

/** A listing with no street address: the plugin still sends the address record, emptied. */
export const NO_VENUE = venue(315, '', '', '', 'bruneiMuara', '');
