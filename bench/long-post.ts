import { pictureUrl, post, withPicture } from '../tests/fixtures/posts';

/** A long post: 200 paragraphs, each with a link, and a picture after every fourth, 50 in all. */
export function longPost(siteUrl: string) {
  const blocks: string[] = [];
  for (let i = 0; i < 200; i++) {
    blocks.push(
      `<p>Paragraph ${i}: the festival fills the riverside with stalls, music and lanterns, ` +
        `and <a href="http://tivara.example/p/${i}">the guide</a> lists every evening &#038; venue.</p>`,
    );
    if (i % 4 === 3) {
      blocks.push(
        `<figure class="wp-block-image"><img src="${pictureUrl(siteUrl, `long-${i}`)}" width="600" height="400" alt=""></figure>`,
      );
    }
  }
  return post(1, {
    title: { rendered: 'A long night &amp; a long read' },
    content: { rendered: blocks.join('\n') + '\n' },
    ...withPicture(pictureUrl(siteUrl, 'long-feature')),
  });
}

/** A short post: a picture, a title with a reference and three paragraphs, one with a link. */
export function shortPost(siteUrl: string) {
  return post(1, {
    title: { rendered: 'Lanterns &amp; music by the river' },
    content: {
      rendered:
        '<p>The riverside fills with stalls, music and lanterns from six o&#8217;clock.</p>\n' +
        `<p>See <a href="http://tivara.example/lanterns">the programme</a> for every evening.</p>\n` +
        '<p>Entry is free; the food stalls take cash and cards.</p>\n',
    },
    ...withPicture(pictureUrl(siteUrl, 'short-feature')),
  });
}
