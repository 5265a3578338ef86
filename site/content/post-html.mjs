// Pieces of post bodies in the markup the block editor saves and the site renders.
import { SIZE_SETS, pictureUrl } from './pictures.mjs';

const BLOCK_SEPARATOR = '\n\n\n\n';

export function paragraph(html) {
  return `<p>${html}</p>`;
}

export function heading(text) {
  return `<h2>${text}</h2>`;
}

export function list(items) {
  return `<ul>${items.map((item) => `<li>${item}</li>`).join('')}</ul>`;
}

export function link(href, html) {
  return `<a href="${href}">${html}</a>`;
}

/**
 * A picture block. `srcset` adds the responsive sizes the site writes for library pictures;
 * `href` wraps the picture in a link.
 */
export function figure(siteUrl, pic, mediaId, { srcset = true, href = null, caption = '' } = {}) {
  const [width, height] = SIZE_SETS[pic.kind].full;
  const attributes = [
    'loading="lazy"',
    `width="${width}"`,
    `height="${height}"`,
    `src="${pictureUrl(siteUrl, pic)}"`,
    `alt="${pic.title}"`,
    `class="wp-image-${mediaId}"`,
  ];
  if (srcset) {
    // Every size the library keeps except the square thumbnail, which srcset never lists.
    const candidates = Object.entries(SIZE_SETS[pic.kind])
      .filter(([size]) => size !== 'thumbnail')
      .map(([size, [w]]) => `${pictureUrl(siteUrl, pic, size)} ${w}w`);
    attributes.push(
      `srcset="${candidates.join(', ')}"`,
      `sizes="(max-width: ${width}px) 100vw, ${width}px"`,
    );
  }
  const img = `<img ${attributes.join(' ')} />`;
  const body = href === null ? img : `<a href="${href}">${img}</a>`;
  const figcaption = caption === '' ? '' : `<figcaption>${caption}</figcaption>`;
  return `<figure class="wp-block-image size-full">${body}${figcaption}</figure>`;
}

/** A whole body: blocks separated as the editor separates them, ending in a line feed. */
export function body(...blocks) {
  return blocks.join(BLOCK_SEPARATOR) + '\n';
}
