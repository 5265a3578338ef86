// @vitest-environment jsdom
import { render } from 'lit';
import { beforeAll, describe, expect, it } from 'vitest';
import { tncContent } from '../../../src/pages/tnc/tnc-content';

/**
 * Must contain no double spaces or line breaks, because it is searched for in text whose
 * whitespace has been collapsed.
 */
const HOTLINE = '+673 222 0000';

/** Form of a heading: its tag, with ">b" when its text stands in a bold element. */
type HeadingForm = 'h1' | 'h2' | 'h2>b' | 'h4' | 'h4>b' | 'p>b';

// Every heading of the terms, in order, with the number of plain paragraphs that follow it
// before the next heading (lists are not counted; notes between numbered steps are).
const OUTLINE: readonly (readonly [HeadingForm, string, number])[] = [
  ['h1', 'Terms and Conditions', 0],
  ['h2>b', 'General Terms of Use', 0],
  ['p>b', 'BACKGROUND', 6],
  ['h4>b', 'LEGAL CAPACITY', 0],
  ['p>b', 'INDIVIDUALS', 1],
  ['p>b', 'LEGAL PERSONS', 1],
  ['p>b', 'REGISTRATION AND ACCOUNT CREATION', 10],
  ['p>b', 'PAYMENT MEDIUMS', 11],
  ['p>b', 'INTELLECTUAL PROPERTY', 2],
  ['p>b', 'THIRD PARTY INTELLECTUAL PROPERTY', 2],
  ['p>b', 'USE OF COMMUNICATION FACILITIES AND PLATFORMS', 10],
  ['p>b', 'ACCOUNTS AND REGISTRATION', 9],
  ['p>b', 'TERMINATION AND CANCELLATION', 5],
  ['p>b', 'PAYMENTS', 1],
  ['p>b', 'PROVISION OF SERVICES', 5],
  ['p>b', 'PROVISION OF PRODUCTS', 7],
  ['p>b', 'TITLE AND PROPERTY AND RISK OF LOSS OR DAMAGE', 1],
  ['p>b', 'DELIVERY OF PRODUCTS', 3],
  ['p>b', 'RETURNS AND REFUNDS', 10],
  ['p>b', 'THIRD PARTY WEBSITES AND THEIR CONTENT AND MATERIALS', 1],
  ['p>b', 'DEALING WITH THIRD PARTY SUPPLIERS OF PRODUCTS AND SERVICES', 1],
  ['h4>b', 'How to contact my event organiser / product seller?', 3],
  ['h4>b', 'DISCLAIMERS', 0],
  ['p>b', 'YOU HEREBY IRREVOCABLY ACKNOWLEDGE AND AGREE THAT:', 4],
  [
    'p>b',
    'CHANGES TO OUR WEBSITES, THE PRODUCTS AND SERVICES PROVIDED AND SUPPLIED, AND OUR WEBSITE ' +
      'CONDITIONS, AND ANY APPLICABLE ADDITIONAL TERMS',
    1,
  ],
  ['p>b', 'AVAILABILITY OF Our Websites AND OF OUR PRODUCTS AND SERVICES', 2],
  ['p>b', 'LIMITATION OF LIABILITY', 1],
  ['p>b', 'NO WAIVER', 1],
  ['p>b', 'PREVIOUS TERMS AND CONDITIONS, ANY APPLICABLE ADDITIONAL TERMS OR POLICIES', 1],
  ['p>b', 'THIRD PARTY RIGHTS', 1],
  ['p>b', 'ELECTRONIC AND MOBILE COMMUNICATIONS', 9],
  ['p>b', 'NON ASSIGNMENT', 1],
  ['p>b', 'EVENTS BEYOND OUR REASONABLE CONTROL [FORCE MAJEURE]', 1],
  ['h2', 'General Ticket /Products Sales Condition', 2],
  ['h4', 'Event Cancellation and Postponement', 1],
  ['h4', 'Payment of Income', 7],
];

/**
 * One heading with what follows it. The rendered block is flat, so sectionsOf builds these from
 * the order of its children, not from nesting.
 */
interface Section {
  readonly heading: Element;
  readonly form: HeadingForm;
  readonly text: string;
  /** Everything between this heading and the next, in order (line breaks left out). */
  readonly body: Element[];
}

const tag = (el: Element) => el.tagName.toLowerCase();
/**
 * Collapses each run of whitespace to one space, so line wrapping in the template does not matter:
 * ' A \n  B ' gives 'A B'.
 */
const text = (el: Element) => (el.textContent ?? '').replace(/\s+/g, ' ').trim();

/** A bold paragraph heading: a paragraph whose whole text stands in one bold element. */
function isBoldParagraph(el: Element): boolean {
  // One bold child is not enough, since `children` ignores loose text. A paragraph 'Note: …' with
  // only 'Note' in bold also has one child; comparing the texts keeps it out of the headings.
  const bold = el.children.length === 1 ? el.children[0] : undefined;
  return tag(el) === 'p' && bold !== undefined && tag(bold) === 'b' && text(bold) === text(el);
}

/**
 * Gives null for whatever is not a heading. An h3 is not recognised either, so it would land in
 * the body of the section before it.
 */
function headingForm(el: Element): HeadingForm | null {
  if (isBoldParagraph(el)) return 'p>b';
  const t = tag(el);
  if (t !== 'h1' && t !== 'h2' && t !== 'h4') return null;
  const bold = el.children.length === 1 && tag(el.children[0]) === 'b';
  return bold ? (`${t}>b` as HeadingForm) : t;
}

function sectionsOf(block: Element): Section[] {
  const sections: Section[] = [];
  for (const el of Array.from(block.children)) {
    const form = headingForm(el);
    // A heading opens a section and any other element except a line break joins the latest one.
    // Elements before the first heading are dropped, because at(-1) is then undefined.
    if (form) sections.push({ heading: el, form, text: text(el), body: [] });
    else if (tag(el) !== 'br') sections.at(-1)?.body.push(el);
  }
  return sections;
}

/**
 * Returns the first rendered element, which the tests take as the whole text, and throws when
 * there is none, so that an empty render fails with a clear message.
 */
function renderTerms(hotline = HOTLINE): Element {
  const host = document.createElement('div');
  render(tncContent(hotline), host);
  const block = host.firstElementChild;
  if (!block) throw new Error('nothing rendered');
  return block;
}

describe('terms and conditions text', () => {
  let block: Element;
  let sections: Section[];
  // Looks a section up by its exact collapsed heading. It reads `sections` when called, so it
  // works only inside a test, after beforeAll has filled them.
  const section = (heading: string) => {
    const found = sections.find((s) => s.text === heading);
    if (!found) throw new Error(`no section "${heading}"`);
    return found;
  };

  // Rendered once and shared, so the tests must only read it; the one that needs another hotline
  // renders its own block.
  beforeAll(() => {
    block = renderTerms();
    sections = sectionsOf(block);
  });

  it('is one justified block, holding every heading, in order, with its paragraph count', () => {
    expect(block.classList.contains('ion-text-justify')).toBe(true);
    // The literal count keeps a row from vanishing unnoticed when a heading is taken out of both
    // the text and the table.
    expect(OUTLINE).toHaveLength(36);
    // Only paragraphs are counted: the contact section holds four lists and three notes, which
    // gives the 3 in its row.
    const outline = sections.map((s) => [
      s.form,
      s.text,
      s.body.filter((el) => tag(el) === 'p').length,
    ]);
    expect(outline).toEqual(OUTLINE);
    // sectionsOf leaves line breaks out, so the one after the first heading has to be checked on
    // the block itself.
    expect(block.firstElementChild?.nextElementSibling?.tagName).toBe('BR');
  });

  it('gives the general sections only plain paragraphs, save the numbered contact steps', () => {
    // Index 2 is BACKGROUND and 32 the force majeure section, the last before the sales
    // conditions. That makes 31 sections, and 30 without the contact steps. Adding a heading
    // shifts these bounds.
    const general = sections.slice(2, 33).filter((s) => !s.text.startsWith('How to contact'));
    expect(general).toHaveLength(30);
    for (const s of general) expect(s.body.map(tag).filter((t) => t !== 'p')).toEqual([]);
  });

  it('opens BACKGROUND with a line break inside its bold paragraph', () => {
    const bold = section('BACKGROUND').heading.children[0];
    // Lit's comment markers aside, the bold text is a line break and then the heading.
    const nodes = Array.from(bold.childNodes).filter((n) => n.nodeType !== Node.COMMENT_NODE);
    // A stray whitespace text node around the break would show up as a further '#text' entry.
    expect(nodes.map((n) => n.nodeName)).toEqual(['BR', '#text']);
    expect(nodes[1].textContent).toBe('BACKGROUND');
  });

  it('numbers the four contact steps 1 to 4 across the notes between them', () => {
    const { body } = section('How to contact my event organiser / product seller?');
    expect(body.map(tag)).toEqual(['ol', 'p', 'ol', 'p', 'ol', 'p', 'ol']);
    const steps = body.filter((el) => tag(el) === 'ol') as HTMLOListElement[];
    // The attribute is checked besides the property, because `start` reads 1 even when the
    // attribute is missing; here the first list must state it too.
    expect(steps.map((ol) => ol.getAttribute('start'))).toEqual(['1', '2', '3', '4']);
    expect(steps.map((ol) => ol.start)).toEqual([1, 2, 3, 4]);
    const items = steps.map((ol) => {
      expect(ol.children).toHaveLength(1);
      return ol.children[0];
    });
    expect(items.map((li) => text(li.children[0]))).toEqual([
      'Check your confirmation e-mail.',
      'Search the organiser’s event listing.',
      'Optional: Contact us if the organiser hasn’t responded.',
      'Can I request a refund from the organiser /seller?',
    ]);
    for (const li of items) {
      expect(Array.from(li.children).map(tag)).toEqual(['b', 'br']);
      // An item is a bold title, a break and loose text that `children` does not show, so its
      // presence is proved by length: over 20 characters beyond the title.
      expect(text(li).length).toBeGreaterThan(text(li.children[0]).length + 20);
    }
    for (const note of body.filter((el) => tag(el) === 'p')) {
      expect(tag(note.children[0])).toBe('b');
      expect(text(note.children[0])).toBe('Note');
      expect(text(note)).toMatch(/^Note: \S/);
    }
  });

  it('shows the hotline in bold in the middle of the stolen-details paragraph', () => {
    const paragraphs = section('ACCOUNTS AND REGISTRATION').body;
    const withHotline = paragraphs.filter((p) => text(p).includes(HOTLINE));
    expect(withHotline).toHaveLength(1);
    const [paragraph] = withHotline;
    expect(paragraph.querySelectorAll('b')).toHaveLength(1);
    expect(text(paragraph.querySelector('b')!)).toBe(HOTLINE);
    // Splitting at the hotline gives the words before and after it; a hotline at the very end
    // would leave `after` empty and fail.
    const [before, after] = text(paragraph).split(HOTLINE);
    expect(before).toMatch(/stolen/);
    expect(after.trim().length).toBeGreaterThan(10);
  });

  it('shows a hotline with markup characters as text', () => {
    const hotline = '<i>1</i>&amp;';
    const terms = renderTerms(hotline);
    // Parsed as markup, the value would create an i element and turn `&amp;` into `&`. The next
    // check therefore asks for a bold element whose text equals the string character for
    // character.
    expect(terms.querySelectorAll('b i')).toHaveLength(0);
    expect(Array.from(terms.querySelectorAll('b')).some((b) => b.textContent === hotline)).toBe(
      true,
    );
  });

  it('lists the fifteen sales conditions, then the two hours paragraphs', () => {
    const { body } = section('General Ticket /Products Sales Condition');
    expect(body.map(tag)).toEqual(['ol', 'p', 'p']);
    const [list, hours, days] = body;
    // A missing attribute counts as 1 here, unlike in the contact steps.
    expect(list.getAttribute('start') ?? '1').toBe('1');
    expect(Array.from(list.children).map(tag)).toEqual(Array(15).fill('li'));
    // Only the item on confirmations by e-mail goes on after a line break.
    const broken = Array.from(list.children).map((li) => li.querySelectorAll('br').length);
    // The 1 stands at index 7, the eighth of the fifteen conditions, whose text is checked next.
    expect(broken).toEqual([0, 0, 0, 0, 0, 0, 0, 1, 0, 0, 0, 0, 0, 0, 0]);
    expect(text(list.children[7])).toMatch(/e-mail/);
    expect(Array.from(hours.children).map(tag)).toEqual(['br', 'i']);
    expect(text(hours)).toMatch(/^\*Operation Hours for Collection of Tickets \/ Products \S/);
    expect(Array.from(days.children).map(tag)).toEqual(['br']);
  });

  it('lists the five cancellation conditions before the fees paragraph', () => {
    const { body } = section('Event Cancellation and Postponement');
    expect(body.map(tag)).toEqual(['ol', 'p']);
    expect(Array.from(body[0].children).map(tag)).toEqual(Array(5).fill('li'));
  });

  it('numbers the three income items 1 to 3 across their paragraphs', () => {
    const { body } = section('Payment of Income');
    // One, two and four paragraphs follow the three lists, which makes the 7 in this section's
    // outline row.
    expect(body.map(tag)).toEqual(['ol', 'p', 'ol', 'p', 'p', 'ol', 'p', 'p', 'p', 'p']);
    const items = body.filter((el) => tag(el) === 'ol') as HTMLOListElement[];
    expect(items.map((ol) => ol.start)).toEqual([1, 2, 3]);
    expect(items.map((ol) => ol.children.length)).toEqual([1, 1, 1]);
    expect(items.map(text)).toEqual([
      'Ticket Sales Charges (13%)',
      'Tivara Payout',
      'Payment Processing Options',
    ]);
  });

  it('has no control and no link, and no empty paragraph or item', () => {
    expect(block.querySelector('a, button, input, select, textarea, [href], [onclick]')).toBeNull();
    // A CSS selector cannot match the beginning of an element name, so all elements are gone
    // through in search of Ionic's.
    expect(
      Array.from(block.querySelectorAll('*')).filter((el) => tag(el).startsWith('ion-')),
    ).toEqual([]);
    const passages = Array.from(block.querySelectorAll('p, li'));
    // Text is compared after trimming, so a paragraph or item holding only spaces or a line break
    // counts as empty.
    expect(passages.filter((el) => text(el) === '')).toEqual([]);
  });
});
