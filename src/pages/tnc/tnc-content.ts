/*
 * Builds the terms screen's text as Lit templates. `tncContent` is the entry point: it has
 * `generalTerms` make the list of sections around the given hotline, turns each into markup with
 * `renderSection`, and puts the sales conditions after them. The parts that don't depend on the
 * hotline are module constants, built once when the module loads and reused by every call. That
 * makes their order matter: the two lists of conditions must be initialised before
 * `salesConditions` reads them, whereas the helper functions are hoisted and may stand anywhere.
 */
import type { TemplateResult } from 'lit';
import { html } from 'lit';

// The terms text is fixed content of the app. It is kept as data so that its shape (headings,
// paragraphs, numbered steps) stays easy to review; every part of it is plain text, and nothing
// in it reacts to a tap.

/** A paragraph or list item: plain text, or a template where part of it is emphasised. */
type Passage = string | TemplateResult;

/**
 * One section of the general terms, as `renderSection` reads it: the heading first, then the
 * paragraphs, then the body. Everything but the heading may be left out, and what is left out
 * draws nothing, so a section can be a bare heading that introduces the ones after it, as "LEGAL
 * CAPACITY" does for "INDIVIDUALS" and "LEGAL PERSONS". Paragraphs and body don't exclude each
 * other; a section with both shows the body last.
 */
interface TermsSection {
  /**
   * Plain text, shown in the capitals or small letters it is written in. The bold comes from
   * `sectionHeading`, so no markup belongs here: Lit would show tags in a string as characters.
   * Some passages refer to another section by its heading, such as the one on user names that
   * points to "Registration and Account Creation". Nothing in the code ties the two together, so
   * renaming a heading means searching the text for mentions of it.
   */
  readonly heading: string;
  /** Shown as a bold level-4 heading rather than as a bold paragraph. */
  readonly level4?: boolean;
  /** A line break inside the heading's paragraph, before its text. */
  readonly breakBefore?: boolean;
  /** The section's plain paragraphs (enumerations are one-line paragraphs too). */
  readonly paragraphs?: readonly Passage[];
  /** A body that is not a run of plain paragraphs. */
  readonly body?: TemplateResult;
}

/** One step of a numbered procedure, shown as a list of its own so that notes fit in between. */
function step(n: number, title: string, text: string, note?: string): TemplateResult {
  // `start` carries the number because each step is a separate one-item list; without it every
  // step would be numbered 1. `step(2, …)` gives a list starting at 2, with its note as a
  // paragraph below, outside the list. The test is for `undefined` alone: step 4 passes no note
  // and gets no paragraph, while an empty string would still draw the word "Note" and its colon.
  // Lit draws nothing for `null`.
  return html`
    <ol start=${n}>
      <li><b>${title}</b><br />${text}</li>
    </ol>
    ${note === undefined ? null : html`<p><b>Note</b>: ${note}</p>`}
  `;
}

/**
 * The body of the section on contacting an organiser or seller, kept out of `paragraphs` because
 * it consists of lists and notes. It is built once at load; a Lit template result is a description
 * and not the elements themselves, so the same one can be drawn again on later renders. The
 * numbers 1 to 4 are written by hand, so a step inserted in the middle means renumbering those
 * after it.
 */
const contactSteps = html`
  ${step(
    1,
    'Check your confirmation e-mail.',
    'Your order confirmation names the organiser or seller of what you bought and gives their ' +
      'contact details where they have chosen to share them.',
    'An organiser’s or seller’s contact details are public only when they have chosen to ' +
      'publish them on their event listing or product page.',
  )}
  ${step(
    2,
    'Search the organiser’s event listing.',
    'Open the event on our Websites: its listing shows the organiser’s profile and any contact ' +
      'details the organiser has published.',
    'Every organiser on Tivara is verified by us before their first event is published. Similar ' +
      'events listed elsewhere under the same name may be fraudulent, so deal only through the ' +
      'official listing.',
  )}
  ${step(
    3,
    'Optional: Contact us if the organiser hasn’t responded.',
    'If the organiser or seller has not replied within three working days, contact us with your ' +
      'order number and we will try to reach them on your behalf.',
    'Our live chat on the Tivara web site is open from Monday to Friday, 9.00am to 5.00pm, ' +
      'except on public holidays.',
  )}
  ${step(
    4,
    'Can I request a refund from the organiser /seller?',
    'Refunds are decided by the organiser or seller under the conditions of sale set out below. ' +
      'Please send your request to them first, quoting your order number.',
  )}
`;

/**
 * A function rather than a constant because one passage, under "ACCOUNTS AND REGISTRATION",
 * contains the hotline; the other text is the same on each call. Every call returns a new array
 * with new objects, so nothing should rely on the identity of a section. The hotline is placed
 * inside an `html` template, which lets it stand in bold and has Lit insert it as text, whatever
 * characters it holds.
 */
function generalTerms(hotline: string): readonly TermsSection[] {
  // The array's order is the order on screen, and the same holds for the paragraphs in a section.
  // Lists are written as a lead-in followed by its items, with nothing marking where they end:
  // under "PAYMENT MEDIUMS", "We accept the following means of payment:" is followed by three
  // one-line means. Moving or inserting a paragraph there can change what the lead-in covers.
  // Within a paragraph, `+` joins pieces that must carry their own space at the break, while a
  // comma starts a new paragraph.
  return [
    {
      heading: 'BACKGROUND',
      breakBefore: true,
      paragraphs: [
        'This web site and the Tivara mobile application (together, “our Websites”) are owned ' +
          'and operated by Tivara (“we”, “us” or “our”), an events guide based in Brunei ' +
          'Darussalam.',
        'These terms and conditions (the “Website Conditions”) govern your access to and use of ' +
          'our Websites, including every event listing, ticket sale, product sale and other ' +
          'service offered through them.',
        'Some products and services are subject to additional terms (“Additional Terms”). Where ' +
          'Additional Terms apply, they form part of these Website Conditions; if the two ' +
          'conflict, the Additional Terms prevail for the product or service concerned.',
        'Additional Terms are published on the relevant event listing, product page or order ' +
          'form, and are shown to you before you place an order.',
        'We may change these Website Conditions and any Additional Terms at any time by ' +
          'publishing a revised version on our Websites. The revised version applies from the ' +
          'moment it is published, and your continued use of our Websites means that you accept it.',
        'If you do not accept these Website Conditions, you must not use our Websites.',
      ],
    },
    { heading: 'LEGAL CAPACITY', level4: true },
    {
      heading: 'INDIVIDUALS',
      paragraphs: [
        'You must be at least 18 years old to open an account or to place an order on our ' +
          'Websites. If you are younger, you may do so only with the consent and under the ' +
          'supervision of a parent or legal guardian, who is then responsible for your use.',
      ],
    },
    {
      heading: 'LEGAL PERSONS',
      paragraphs: [
        'If you open an account or place an order on behalf of a company or other organisation, ' +
          'you confirm that you are authorised to bind it to these Website Conditions, and “you” ' +
          'then means that organisation as well as yourself.',
      ],
    },
    {
      heading: 'REGISTRATION AND ACCOUNT CREATION',
      paragraphs: [
        'To buy tickets or products, or to list an event, you must register and create an ' +
          'account. Your user name must follow these rules:',
        'It must not impersonate another person, company or organisation.',
        'It must not be offensive, obscene or discriminatory.',
        'It must not infringe a trade mark or any other right of a third party.',
        'We may ask you at any time for proof of your identity, and may suspend your account ' +
          'until you provide it.',
        'You must keep your password secret and must not disclose it to anyone.',
        'You are responsible for all activity under your account, whether or not you authorised it.',
        'If you sell, give away or lend a device on which you are signed in to our Websites, you ' +
          'must sign out first; you remain responsible for any use of your account from that device.',
        'We may suspend or terminate your account at any time if we reasonably believe that you ' +
          'have breached these Website Conditions.',
        'Each user may hold only one account. We may close or merge duplicate accounts without notice.',
      ],
    },
    {
      heading: 'PAYMENT MEDIUMS',
      paragraphs: [
        'All prices on our Websites are shown, and all payments are made, in Brunei dollars (BND).',
        'We accept the following means of payment:',
        'Credit or debit card, through our secure payment provider.',
        'Online bank transfer to our nominated account.',
        'Cash at our office during its opening hours.',
        'Products are delivered only after your payment has been received and cleared.',
        'Services, including event listings and ticket sales, are activated only after your ' +
          'payment has been received and cleared.',
        'Once your payment has cleared, we will send you the following e-mails:',
        'An order confirmation listing what you have bought.',
        'A receipt for your payment.',
        'Your e-tickets or, for products, a notice of collection or delivery.',
      ],
    },
    {
      heading: 'INTELLECTUAL PROPERTY',
      paragraphs: [
        'All content on our Websites, including text, graphics, logos, photographs, layouts and ' +
          'software, is owned by us or licensed to us, and is protected by copyright, trade mark ' +
          'and other intellectual property laws.',
        'You may not copy, reproduce, republish, distribute or otherwise re-use any of that ' +
          'content without our prior written permission, except to view it for your own ' +
          'personal, non-commercial use.',
      ],
    },
    {
      heading: 'THIRD PARTY INTELLECTUAL PROPERTY',
      paragraphs: [
        'Images and descriptions of products sold through our Websites may be the intellectual ' +
          'property of their manufacturers or sellers, who keep all rights in them.',
        'You may not copy or re-use those images or descriptions for any purpose.',
      ],
    },
    {
      heading: 'USE OF COMMUNICATION FACILITIES AND PLATFORMS',
      paragraphs: [
        'Our Websites may offer reviews, comments, chat and other ways to communicate ' +
          '(“Communication Facilities”). Every message you send through them must follow these rules:',
        'It must not contain offensive, abusive or obscene language.',
        'It must be lawful, and must not defame anyone or infringe the rights of others.',
        'It must not encourage or incite violence, hatred or any unlawful act.',
        'It must be written in English only.',
        'It must not impersonate another person or misrepresent who you are.',
        'It must not be a chain letter, bulk message or other unsolicited mass mailing.',
        'You acknowledge that we may monitor, edit or remove any message sent through the ' +
          'Communication Facilities, but are under no obligation to do so.',
        'You acknowledge that we may keep copies of those messages, and disclose them where the ' +
          'law requires us to.',
        'You acknowledge that those messages are not confidential, and that you send them at ' +
          'your own risk.',
      ],
    },
    {
      heading: 'ACCOUNTS AND REGISTRATION',
      paragraphs: [
        'When you open an account with us, you warrant that:',
        'You are legally able to enter into a binding contract.',
        'The information you give us is true, accurate and complete.',
        'You will keep that information up to date.',
        'You will use our Websites only for lawful purposes.',
        'You must not share your account details, including your user name and password, with ' +
          'anyone else.',
        'We accept no liability for any loss caused by the use of account details that you have ' +
          'shared with others.',
        html`If your account details have been lost or stolen, please call us on
          <b>${hotline}</b> as soon as possible, so that we can suspend your account and help you
          secure it.`,
        'When you choose a user name, you must follow the rules set out under Registration and ' +
          'Account Creation; we may ask you to change a user name that does not.',
      ],
    },
    {
      heading: 'TERMINATION AND CANCELLATION',
      paragraphs: [
        'You may terminate your account at any time by contacting us.',
        'We may terminate your account, with or without notice, if you breach these Website ' +
          'Conditions or if we stop providing our Websites.',
        'Orders placed and paid for before termination will be fulfilled, unless the termination ' +
          'is due to your breach of these Website Conditions.',
        'Orders that have not been paid for at the time of termination will be cancelled.',
        'Any payment still due from you, and any payout still due to you, at the time of ' +
          'termination remains payable.',
      ],
    },
    {
      heading: 'PAYMENTS',
      paragraphs: [
        'Payment for tickets, products and services is due in full when you place your order, ' +
          'unless the order page states otherwise.',
      ],
    },
    {
      heading: 'PROVISION OF SERVICES',
      paragraphs: [
        'Services bought through our Websites start on the date stated in your order ' +
          'confirmation or, if none is stated, as soon as your payment has cleared.',
        'We will use our best endeavours to provide every service with reasonable skill and care.',
        'Each service is governed by these Website Conditions and by any Additional Terms that ' +
          'apply to it.',
        'If a service does not conform to its description, please tell us within 7 days so that ' +
          'we can correct it or, where we cannot, refund the part of the price that relates to it.',
        'We may change a service where the change is needed to comply with the law or does not ' +
          'materially affect the service you ordered.',
      ],
    },
    {
      heading: 'PROVISION OF PRODUCTS',
      paragraphs: [
        'Pictures of products are for illustration only; the colours and details of the actual ' +
          'product may differ slightly.',
        'Where a product comes in more than one size or colour, you are responsible for choosing ' +
          'the right one when you order.',
        'All products are subject to availability. If a product you ordered is no longer ' +
          'available, we will tell you and refund any amount you have paid for it.',
        'Prices are those shown on our Websites at the time of your order. If a price has been ' +
          'shown in error, we will contact you before confirming the order.',
        'The final price of a product includes:',
        'The price of the product itself.',
        'Any delivery or handling charge shown at checkout.',
      ],
    },
    {
      heading: 'TITLE AND PROPERTY AND RISK OF LOSS OR DAMAGE',
      paragraphs: [
        'Title to a product, and the risk of its loss or damage, pass to you when the product is ' +
          'delivered to you or collected by you or by a person you have nominated.',
      ],
    },
    {
      heading: 'DELIVERY OF PRODUCTS',
      paragraphs: [
        'We will tell you by e-mail when your order has been dispatched and when it is expected ' +
          'to arrive.',
        'Products are delivered to the address you give when placing your order; please check ' +
          'that it is complete and correct.',
        'We do not deliver to post-office boxes.',
      ],
    },
    {
      heading: 'RETURNS AND REFUNDS',
      paragraphs: [
        'We aim to ensure that every product we supply is of good quality and as described.',
        'If you receive a product other than the one you ordered, please tell us within 7 days ' +
          'of delivery and we will exchange it at no extra cost.',
        'If a product is faulty on arrival, please tell us within 7 days of delivery so that we ' +
          'can repair, replace or refund it.',
        'Faults that appear later and are covered by a manufacturer’s warranty must be claimed ' +
          'from the manufacturer under that warranty.',
        'If a product is damaged in transit, please keep its packaging and tell us within 48 ' +
          'hours of delivery.',
        'Before any refund is made, we will consider:',
        'Whether the product has been returned unused and in its original packaging.',
        'Whether proof of purchase has been provided.',
        'Whether the fault or damage was caused by misuse, neglect or normal wear.',
        'Whether the problem was reported within the periods set out above.',
      ],
    },
    {
      heading: 'THIRD PARTY WEBSITES AND THEIR CONTENT AND MATERIALS',
      paragraphs: [
        'Our Websites may refer to web sites run by others, and we may pass your data to them ' +
          'where you ask us to, for example to complete a payment. We do not control those web ' +
          'sites and are not responsible for their content, their materials or the way they ' +
          'handle your data.',
      ],
    },
    {
      heading: 'DEALING WITH THIRD PARTY SUPPLIERS OF PRODUCTS AND SERVICES',
      paragraphs: [
        'Event organisers and sellers who use our Websites are independent of us. Any contract ' +
          'you make with them, and any dispute about their events, products or services, is ' +
          'between you and them.',
      ],
    },
    {
      heading: 'How to contact my event organiser / product seller?',
      level4: true,
      body: contactSteps,
    },
    { heading: 'DISCLAIMERS', level4: true },
    {
      heading: 'YOU HEREBY IRREVOCABLY ACKNOWLEDGE AND AGREE THAT:',
      paragraphs: [
        'Our Websites and everything on them are provided “as is”, without warranty of any ' +
          'kind, whether express or implied.',
        'Material posted by users reflects the views of those users only, and we are not ' +
          'responsible for it.',
        'Events, products and services may vary from their descriptions, and organisers and ' +
          'sellers are responsible for the accuracy of what they publish.',
        'No transmission over the internet is fully secure, and we cannot guarantee the security ' +
          'of any information you send to us.',
      ],
    },
    {
      heading:
        'CHANGES TO OUR WEBSITES, THE PRODUCTS AND SERVICES PROVIDED AND SUPPLIED, AND OUR ' +
        'WEBSITE CONDITIONS, AND ANY APPLICABLE ADDITIONAL TERMS',
      paragraphs: [
        'We may change our Websites, the products and services provided and supplied through ' +
          'them, these Website Conditions and any Additional Terms at any time and without notice.',
      ],
    },
    {
      heading: 'AVAILABILITY OF Our Websites AND OF OUR PRODUCTS AND SERVICES',
      paragraphs: [
        'We try to keep our Websites and our products and services available at all times, but ' +
          'we do not guarantee that they will be available without interruption or error.',
        'We are not liable for any loss arising from the suspension, interruption or disruption ' +
          'of our Websites, whatever its cause.',
      ],
    },
    {
      heading: 'LIMITATION OF LIABILITY',
      paragraphs: [
        'To the fullest extent permitted by law, we exclude all liability for any loss or ' +
          'damage, direct or indirect, arising from your use of our Websites or from any event, ' +
          'product or service obtained through them. Nothing in these Website Conditions ' +
          'excludes a liability that cannot be excluded by law.',
      ],
    },
    {
      heading: 'NO WAIVER',
      paragraphs: [
        'If we do not exercise or enforce a right under these Website Conditions, or delay in ' +
          'doing so, we do not waive that right.',
      ],
    },
    {
      heading: 'PREVIOUS TERMS AND CONDITIONS, ANY APPLICABLE ADDITIONAL TERMS OR POLICIES',
      paragraphs: [
        'These Website Conditions replace any previous terms and conditions. If they conflict ' +
          'with any Additional Terms or with a policy published on our Websites, the Additional ' +
          'Terms or the policy prevail for the matters they cover.',
      ],
    },
    {
      heading: 'THIRD PARTY RIGHTS',
      paragraphs: [
        'No person other than you and us has any right to enforce these Website Conditions.',
      ],
    },
    {
      heading: 'ELECTRONIC AND MOBILE COMMUNICATIONS',
      paragraphs: [
        'You agree that we may send you notices, agreements and other communications ' +
          'electronically: by e-mail, by notices in the app or by publishing them on our Websites.',
        'You agree to do business with us electronically, and that electronic communications ' +
          'satisfy any legal requirement that a communication be in writing.',
        'To receive our electronic communications, you need:',
        'A device with access to the internet.',
        'A current web browser or the latest version of the Tivara app.',
        'A valid e-mail address.',
        'Enough storage space to save or print communications.',
        'If you would like a notice on paper, please ask us and we will send you one by post.',
        'We may send you marketing information about events, products and services; you may ' +
          'opt out at any time by replying to any such message or by contacting us.',
      ],
    },
    {
      heading: 'NON ASSIGNMENT',
      paragraphs: [
        'You may not assign, transfer or sub-license any of your rights or obligations under ' +
          'these Website Conditions without our prior written consent.',
      ],
    },
    {
      heading: 'EVENTS BEYOND OUR REASONABLE CONTROL [FORCE MAJEURE]',
      paragraphs: [
        'We are not liable for any failure or delay in performing our obligations that is caused ' +
          'by events beyond our reasonable control, including natural disasters, epidemics, ' +
          'government action, strikes, power or network failures and the cancellation of an ' +
          'event by its organiser.',
      ],
    },
  ];
}

// The level-4 headings stand directly under level-2 ones; assistive technology is told they are
// the third level, so that the outline it reads out skips no level.
function sectionHeading(section: TermsSection): TemplateResult {
  // Returns before `breakBefore` is looked at, so that flag has no effect on a level-4 section.
  // `level4` is optional, and a section without it falls through to the bold paragraph below.
  // "DISCLAIMERS" sets it and becomes an `h4`; "INDIVIDUALS" doesn't and becomes a `p`. The `b`
  // inside keeps the text bold even where a style sheet gives headings a lighter weight.
  if (section.level4) return html`<h4 aria-level="3"><b>${section.heading}</b></h4>`;
  // A heading in looks only: as a `p` it does not appear in the heading outline that assistive
  // technology offers for navigation. The break is put inside the paragraph, before the text, so
  // it adds an empty line above the heading without an extra element between sections.
  // "BACKGROUND", the first section, is the one that asks for it; for the others the `null` draws
  // nothing.
  return html`<p><b>${section.breakBefore ? html`<br />` : null}${section.heading}</b></p>`;
}

/**
 * Handed straight to `map`, which also passes the index and the whole array. They are ignored
 * because the function takes one parameter; a second, optional one added later would silently
 * receive the index, 0 for the first section, 1 for the next. In that case the call in
 * `tncContent` would need an arrow function that passes the section alone.
 */
function renderSection(section: TermsSection): TemplateResult {
  // The fallback to an empty array is needed because sections such as "LEGAL CAPACITY" have no
  // `paragraphs`, and calling `map` on `undefined` would throw and stop the whole text from being
  // drawn. A passage may be a string or a template; Lit accepts either in the same place, so the
  // one with the bold hotline needs no special case. The body goes in without a `p` around it,
  // since it may hold lists and paragraphs of its own.
  return html`
    ${sectionHeading(section)} ${(section.paragraphs ?? []).map((text) => html`<p>${text}</p>`)}
    ${section.body ?? null}
  `;
}

/**
 * The items of the first numbered list in the sales conditions. Numbers are not stored: the
 * browser counts the items, so an entry's position is its number, and inserting one shifts all
 * those after it. The eighth, on the confirmation e-mail, is a template because it contains a line
 * break, which would show as characters in a string. The constant has to stay above
 * `salesConditions`, which reads it while the module loads; below it, the load would fail with a
 * ReferenceError.
 */
const ticketSalesConditions: readonly Passage[] = [
  'Tivara sells tickets and products as an agent of the event organisers, venue owners and ' +
    'sellers concerned.',
  'Any complaint about an event, a venue or a product must be addressed to the organiser, venue ' +
    'owner or seller concerned.',
  'Tickets and products cannot be exchanged, and orders cannot be cancelled, once payment has ' +
    'been made.',
  'No refund is given, except where an event is cancelled or postponed or where a product is no ' +
    'longer available.',
  'Lost, stolen or damaged tickets will not be replaced.',
  'The buyer is responsible for keeping tickets safe and for any use made of them after purchase.',
  'Payment is accepted by credit or debit card, by bank transfer, or in cash at our office.',
  html`Your order confirmation and e-tickets are sent to you by e-mail.<br />Please make sure that
    the e-mail address you give is valid and correct: we cannot be responsible for tickets that do
    not reach you because of a wrong address.`,
  'If your connection is lost during payment, check your e-mail and your account before trying ' +
    'again, as your order may already have been completed.',
  'Tickets must be redeemed as stated on the event listing, and you may be asked to show an ' +
    'identity card or passport that matches the name on the order.',
  'Someone else may collect tickets or products for you if they bring a letter of authorisation ' +
    'signed by you, a copy of your identity card and your order confirmation.',
  'Entry to an event is subject to the conditions of its organiser and venue, including any age ' +
    'limits.',
  'Organisers may change the programme, performers or seating of an event without notice.',
  'Organisers may postpone or cancel an event; we will inform ticket holders as soon as we are ' +
    'told.',
  'If you are unsure whether an order has gone through, do not place it again: check your e-mail ' +
    'or contact us first, as duplicate orders may not be refundable.',
];

/**
 * A separate list, numbered from 1 again under its own heading, so its second entry is condition 2
 * there and unrelated to condition 2 of the sales list. The entries are typed as strings, unlike
 * the list above; one that needs a line break or emphasis calls for the wider `Passage` type,
 * which the `map` that draws them would take unchanged. It too must be initialised before
 * `salesConditions`.
 */
const cancellationConditions: readonly string[] = [
  'When an event is cancelled or postponed, a notice is published on our Websites stating the ' +
    'amount that can be refunded.',
  'Where the organiser has not paid the ticket income to us in advance, we cannot make a refund, ' +
    'and refund requests must be made to the organiser.',
  'Refunds are made by the procedure given in the notice, within the period it states.',
  'Refund requests received after the period stated in the notice will not be accepted.',
  'When an event is cancelled, refunds are made by bank transfer to the account you give us.',
];

/** One numbered heading of a list of its own, followed by its paragraphs. */
function incomeItem(n: number, title: string, paragraphs: readonly string[]): TemplateResult {
  // Numbered like `step`, with `start` on a one-item list, but here the paragraphs follow the
  // closed list instead of standing inside the item, so they are not indented with it.
  // `incomeItem(2, 'Tivara Payout', …)` gives a list that starts at 2, holding that title alone,
  // and then its two paragraphs. An empty array would leave just the numbered title. The title is
  // not set in bold, as it is in `step`.
  return html`
    <ol start=${n}>
      <li>${title}</li>
    </ol>
    ${paragraphs.map((text) => html`<p>${text}</p>`)}
  `;
}

/**
 * Evaluated once, at load, including the `map` calls, so the two lists of conditions are read at
 * that moment. The figures are plain text that nothing calculates with or shares: the 13% charge
 * is written in the title of income item 1 and again in its paragraph, and both need changing
 * together. The opening hours are likewise typed out here, separately from the live chat hours in
 * `contactSteps`. The level-4 headings carry `aria-level` for the same reason as those in
 * `sectionHeading`.
 */
const salesConditions = html`
  <h2>General Ticket /Products Sales Condition</h2>
  <ol>
    ${ticketSalesConditions.map((text) => html`<li>${text}</li>`)}
  </ol>
  <p>
    *Operation Hours for Collection of Tickets / Products<br />
    <i>These hours also apply to the redemption of tickets and products in any other form.</i>
  </p>
  <p>Monday to Friday: 9.00am to 5.00pm<br />Closed on weekends and public holidays.</p>

  <h4 aria-level="3">Event Cancellation and Postponement</h4>
  <ol>
    ${cancellationConditions.map((text) => html`<li>${text}</li>`)}
  </ol>
  <p>Booking fees, processing fees and delivery charges are not refundable.</p>

  <h4 aria-level="3">Payment of Income</h4>
  ${incomeItem(1, 'Ticket Sales Charges (13%)', [
    'A charge of 13% of the ticket sales income is deducted before that income is paid to the ' +
      'organiser.',
  ])}
  ${incomeItem(2, 'Tivara Payout', [
    'Vendors of products are paid within 14 days after the end of each calendar month for the ' +
      'products sold in that month.',
    'Organisers are paid the income of an event within 14 days after the event has taken place.',
  ])}
  ${incomeItem(3, 'Payment Processing Options', [
    'Local bank transfer.',
    'Credit card.',
    'Debit card.',
    'Cash at the Tivara office.',
  ])}
`;

/** Body of the terms screen; `hotline` is the guide's telephone number, shown in bold. */
export function tncContent(hotline: string): TemplateResult {
  // Safe to call on every render of the screen: the templates are the same each time, so Lit keeps
  // the elements already drawn and updates just the values that differ. With a new hotline, that
  // means the bold text in one paragraph. The sections are matched by position, which suits a list
  // whose length and order don't change between calls. An empty hotline is not caught here; the
  // sentence would be drawn with a gap where the number belongs.
  return html`
    <div class="tnc-text ion-text-justify">
      <h1>Terms and Conditions</h1>
      <br />
      <h2><b>General Terms of Use</b></h2>
      ${generalTerms(hotline).map(renderSection)} ${salesConditions}
    </div>
  `;
}
