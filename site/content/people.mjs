// Site users who post events, and the organisers named as hosts.
import { AVATARS, LOGOS } from './pictures.mjs';

function author(userId, displayName, avatar) {
  return Object.freeze({ userId, displayName, avatar });
}

export const AUTHORS = {
  team: author(3, 'Tivara Events Team', AVATARS.team),
  nurul: author(7, 'Nurul Aini', AVATARS.nurul),
  hakim: author(12, 'Hakim Rahman', AVATARS.hakim),
  mei: author(15, 'Mei Ling Tan', AVATARS.mei),
  // The site writes the quotes an editor types in a name as references.
  rajan: author(18, 'Rajan &#8216;Raj&#8217; Pillai', AVATARS.rajan),
};

function host(name, logo, phone) {
  return Object.freeze({ name, logo, phone });
}

export const HOSTS = {
  tivara: host('Tivara Events Team', LOGOS.tivara, '+673 712 3456'),
  artsCentre: host(
    'Arts &amp; Handicrafts Centre',
    LOGOS.artsCentre,
    '+673 222 4466, +673 871 2290',
  ),
  runnersClub: host('Begawan Runners Club', LOGOS.runnersClub, '+673 887 1020'),
  foodCollective: host(
    'Kampong Food Collective',
    LOGOS.foodCollective,
    '+673 726 5511, +673 223 8800',
  ),
};
