// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { sanitizeSiteHtml } from '../../../src/services/site-html';
import { dangers } from './html-dangers';

// Known ways of smuggling script into HTML.
const vectors = [
  '<script>alert(1)</script>',
  '<SCRIPT SRC="https://evil.example/x.js"></SCRIPT>',
  '<scr<script>ipt>alert(1)</script>',
  '<img src=x onerror=alert(1)>',
  '<img src="x" ONERROR="alert(1)">',
  '<svg onload=alert(1)>',
  '<svg><script>alert(1)</script></svg>',
  '<svg><a xlink:href="javascript:alert(1)"><text x="20" y="20">go</text></a></svg>',
  '<svg><animate onbegin=alert(1) attributeName=x dur=1s>',
  '<body onload=alert(1)>',
  '<div onmouseover="alert(1)">hover</div>',
  '<a href="javascript:alert(1)">link</a>',
  '<a href="JaVaScRiPt:alert(1)">link</a>',
  '<a href="jav&#x09;ascript:alert(1)">link</a>',
  '<a href="&#106;&#97;&#118;&#97;&#115;&#99;&#114;&#105;&#112;&#116;&#58;alert(1)">link</a>',
  '<a href=" javascript:alert(1)">link</a>',
  '<a href="data:text/html;base64,PHNjcmlwdD5hbGVydCgxKTwvc2NyaXB0Pg==">link</a>',
  '<iframe src="https://evil.example/"></iframe>',
  '<iframe srcdoc="<script>alert(1)</script>"></iframe>',
  '<frameset><frame src="javascript:alert(1)"></frameset>',
  '<object data="javascript:alert(1)"></object>',
  '<embed src="javascript:alert(1)">',
  '<div style="background-image: url(javascript:alert(1))">styled</div>',
  '<div style="width: expression(alert(1))">styled</div>',
  '<style>body { background: url("javascript:alert(1)") }</style><p>text</p>',
  '<form action="javascript:alert(1)"><button>send</button></form>',
  '<button formaction="javascript:alert(1)">send</button>',
  '<meta http-equiv="refresh" content="0;url=javascript:alert(1)">',
  '<base href="javascript:alert(1)//"><a href="/x">x</a>',
  '<link rel="stylesheet" href="https://evil.example/x.css">',
  '<math><mi xlink:href="javascript:alert(1)">x</mi></math>',
  '<math><mtext><table><mglyph><style><img src=x onerror=alert(1)></style></mglyph></table></mtext></math>',
  '<svg></p><style><a id="</style><img src=1 onerror=alert(1)>">',
  '<form><math><mtext></form><form><mglyph><style></math><img src onerror=alert(1)>',
  '<noscript><p title="</noscript><img src=x onerror=alert(1)>">',
  '<img src="x" onerror="alert(1)"',
  '<div><p><b><img src=x onerror=alert(1)',
  '<a href="javascript:alert(1)"><img src="https://tivara.example/a.jpg"></a>',
  '<video><source onerror="alert(1)"></video>',
  '<video poster="javascript:alert(1)"></video>',
  '<details open ontoggle=alert(1)>',
  '<input autofocus onfocus=alert(1)>',
  '<template><img src=x onerror=alert(1)></template>',
];

describe('sanitizeSiteHtml', () => {
  it.each(vectors)('defuses %s', (vector) => {
    // The helper looks at the sanitized markup and returns a list of findings, so an empty list
    // means nothing was found.
    const sanitized = sanitizeSiteHtml(vector);
    expect(dangers(sanitized)).toEqual([]);
    // This check reads the whole output string, so it also fails on the scheme left over in plain
    // text or in a style. Lower-casing catches spellings such as "JaVaScRiPt:".
    expect(sanitized.toLowerCase()).not.toContain('javascript:');
  });

  // The tests above pass when the helper finds nothing, so this one proves that it can find
  // something: a helper that returned an empty list for every input would fail here.
  it('finds what it looks for in unsanitized markup', () => {
    // The parser decodes &#x09; to a tab, which is why the address is reported with \t in it. The
    // order counts too: the iframe comes last in the markup but first in the findings.
    expect(
      dangers('<img src=x onerror=alert(1)><a href="jav&#x09;ascript:x">a</a><iframe>'),
    ).toEqual(['element iframe', 'handler onerror', 'address href=jav\tascript:x']);
  });

  it.each([
    ['<p>One <strong>strong</strong> and <em>light</em> word.</p>'],
    ['<p><a href="https://tivara.example/events/">All events</a></p>'],
    ['<img src="https://tivara.example/a.jpg" alt="Lanterns" width="640" height="480">'],
    [
      '<figure><img src="https://tivara.example/a-1024x683.jpg" srcset="https://tivara.example/a-300x200.jpg 300w, https://tivara.example/a-1024x683.jpg 1024w" sizes="(max-width: 1024px) 100vw, 1024px"><figcaption>Night market</figcaption></figure>',
    ],
    ['<ul><li>One</li><li>Two</li></ul><blockquote>Quote</blockquote><h3>Heading</h3>'],
    ['<img src="data:image/png;base64,iVBORw0KGgo=" alt="dot">'],
    ['<p style="text-align: center; color: #1ec0ca;">Centred</p>'],
    ['<a href="mailto:info@tivara.example">Mail</a> <a href="tel:+6732224411">Call</a>'],
  ])('keeps benign markup: %s', (html) => {
    // Both strings pass through a template element, so they are compared as the parser reads them
    // and written out by the same serializer. Differences of notation alone, such as quoting, do
    // not count, while a lost attribute or element does.
    const kept = document.createElement('template');
    kept.innerHTML = sanitizeSiteHtml(html);
    const original = document.createElement('template');
    original.innerHTML = html;
    expect(kept.innerHTML).toBe(original.innerHTML);
  });

  // In this mode a link loses its href and gains a class, but keeps its text. The anchor with a
  // name and no href is no link, so it must come through unchanged.
  it('makes links shown inside a control plain text that looks like a link, and only there', () => {
    const html = '<p><a href="https://tivara.example/">Site</a> and <a name="x">anchor</a></p>';
    expect(sanitizeSiteHtml(html, { insideControl: true })).toBe(
      '<p><a class="tv-inert-link">Site</a> and <a name="x">anchor</a></p>',
    );
    // The same input without the option comes back as it was. Because this call follows the one
    // with the option, it would also show a setting left behind by that call.
    expect(sanitizeSiteHtml(html)).toBe(html);
  });

  it('keeps the text of references decoded by the renderer', () => {
    // An ampersand must stay escaped in serialized HTML, so &amp; comes back as it was, while
    // &#8217; comes back as the character U+2019 itself.
    expect(sanitizeSiteHtml('<p>Tea &amp; cake&#8217;s</p>')).toBe('<p>Tea &amp; cake\u2019s</p>');
  });

  // Input that is not a string gives an empty string instead of an exception. The object with a
  // rendered field is not unwrapped: a caller has to pass the string inside it.
  it.each([[null], [undefined], [42], [{ rendered: '<p>x</p>' }], ['']])(
    'gives no markup for %j',
    (html) => {
      expect(sanitizeSiteHtml(html)).toBe('');
    },
  );
});
