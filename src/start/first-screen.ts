// The first screen: the one a start without a link shows, started ahead of the shell. The
// start-up code reads this, and so does the build, which hints the screen's code, font faces
// and answers in index.html and gives what the screen imports a chunk of its own.

import { homeRequestAddresses, sendHomeRequestsEarly } from '../pages/home/home-requests';

export const FIRST_SCREEN = {
  /** Its registry name. */
  name: 'HomePage',
  /** Its module, from the project's root. */
  module: 'src/pages/home/home.module.ts',
  /** The faces its text is set in (font file names before their hash). */
  fontFaces: ['Poppins-Regular', 'Poppins-Medium', 'Poppins-Bold'],
  /** The addresses of its requests, which index.html hints as preloads. */
  answerAddresses: homeRequestAddresses,
  /** Sends its requests ahead of it; its own first calls take the answers. */
  sendRequests: sendHomeRequestsEarly,
} as const;
