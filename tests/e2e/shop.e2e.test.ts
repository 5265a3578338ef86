/*
 * Checks the shop, product and add-product screens in a running page: what they show, what a tap
 * pushes, and which state survives going back or switching panels. A test opens a fresh screen
 * through the harness and works on the locator it gets back. Taps that push or pop are followed by
 * a wait for the root stack to reach the expected length, because the checks after them read the
 * page once and do not retry. Segments are chosen by visible label but read back by value, so
 * "Others" comes back as "OTHERS".
 */
import { describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { useHarness } from './support/harness';
import {
  checkedSegment,
  chooseSegment,
  openScreen,
  pickOption,
  rootStackLength,
  rootStackSettles,
  selectText,
  shownScreen,
} from './support/fixed-screens';

/**
 * `length` is the number of screens left after the pop, so going back from a product opened on the
 * shop passes 1. The button is looked up inside `screen`, since the screen below may have a back
 * button of its own in the DOM.
 */
async function goBack(page: Page, screen: Locator, length: number): Promise<void> {
  await screen.locator('ion-back-button').click();
  await rootStackSettles(page, length);
}

describe('shop', () => {
  const harness = useHarness();

  it('shows six cards in three rows of two under Merchandise, and none under the others', async () => {
    const { screen } = await openScreen(harness, 'shop');
    expect(await checkedSegment(screen)).toBe('MERCHANDISE');
    const rows = screen.locator('ion-grid ion-row');
    expect(await rows.count()).toBe(3);
    // Three rows of two make the six cards that are counted again after the other segments have
    // been visited.
    for (const row of await rows.all()) expect(await row.locator('ion-card').count()).toBe(2);
    const card = screen.locator('ion-card').first();
    expect(await card.locator('ion-card-title').innerText()).toBe('$30.00');
    expect(await card.locator('h2').innerText()).toBe('Item Name');
    // The pattern leaves room between the name and the extension, for instance for a hash added by
    // the build.
    expect(await card.locator('img').getAttribute('src')).toMatch(/tv-shirt-600x400.*\.jpg$/);
    // Computed styles come back resolved, colours as rgb() and sizes in px, so the comparison
    // holds whatever notation or unit the stylesheet uses.
    const price = await card
      .locator('ion-card-title')
      .evaluate((el) => [getComputedStyle(el).color, getComputedStyle(el).fontSize]);
    expect(price).toEqual(['rgb(255, 80, 0)', '20px']);

    for (const label of ['Vendors', 'Others']) {
      await chooseSegment(screen, label);
      expect(await screen.locator('ion-card').count()).toBe(0);
    }
    await chooseSegment(screen, 'Merchandise');
    expect(await screen.locator('ion-card').count()).toBe(6);
  });

  it.each(['img', 'ion-card-title', 'h2'])(
    'one tap on a card (%s) pushes exactly one product screen, and back keeps Merchandise',
    async (part) => {
      const { page, screen } = await openScreen(harness, 'shop');
      // `nth(3)` counts from zero, so this is the fourth card. The click lands on one inner part
      // at a time, which shows that the picture, the price and the name each lead to the product.
      await screen.locator('ion-card').nth(3).locator(part).click();
      await rootStackSettles(page, 2);
      // Counts the product screens in the DOM, hidden ones included, so a second one pushed by the
      // same tap could not go unnoticed behind the first.
      expect(await page.locator('page-product').count()).toBe(1);
      const product = shownScreen(page, 'page-product');
      expect(await product.locator('ion-back-button').isVisible()).toBe(true);
      await goBack(page, product, 1);
      expect(await checkedSegment(screen)).toBe('MERCHANDISE');
    },
  );

  it('the add button pushes the add-product form; the category chosen before survives it', async () => {
    const { page, screen } = await openScreen(harness, 'shop');
    // Others is not the segment the shop opens with. If going back built the screen anew,
    // MERCHANDISE would be checked and the test would fail.
    await chooseSegment(screen, 'Others');
    await screen.getByRole('button', { name: 'Add product' }).click();
    await rootStackSettles(page, 2);
    const form = shownScreen(page, 'page-addproduct');
    await goBack(page, form, 1);
    expect(await checkedSegment(screen)).toBe('OTHERS');
    expect(await screen.locator('ion-card').count()).toBe(0);
  });

  it('the add button stays in the bottom right corner while the cards scroll', async () => {
    // The low viewport makes the cards overflow, so there is something to scroll. The corner
    // checks below use the same 412 and 600 and must change with them.
    const { page, screen } = await openScreen(harness, 'shop', {
      viewport: { width: 412, height: 600 },
    });
    const fab = screen.locator('ion-fab-button');
    const before = await fab.boundingBox();
    await screen
      .locator('ion-content')
      .evaluate((el) => (el as HTMLIonContentElement).scrollToBottom());
    // Proves that the content really moved. Without this, a button that scrolls with the cards
    // would also show an unchanged box.
    await expect
      .poll(() =>
        screen.locator('ion-content').evaluate(async (el) => {
          const scroller = await (el as HTMLIonContentElement).getScrollElement();
          return scroller.scrollTop;
        }),
      )
      .toBeGreaterThan(0);
    const after = await fab.boundingBox();
    expect(after).toEqual(before);
    // The right edge must lie beyond 372 and the bottom edge beyond 560, that is, within 40 px of
    // the viewport's corner. The `!` is needed because `boundingBox` gives null for an element
    // that is not visible.
    expect(before!.x + before!.width).toBeGreaterThan(412 - 40);
    expect(before!.y + before!.height).toBeGreaterThan(600 - 40);
    expect(await rootStackLength(page)).toBe(1);
  });
});

describe('product', () => {
  const harness = useHarness();

  it('shows four pictures with pager dots that stop at the last one', async () => {
    const { screen } = await openScreen(harness, 'product');
    const carousel = screen.locator('swiper-container');
    expect(await carousel.locator('swiper-slide').count()).toBe(4);
    // The dots live in the carousel's shadow root and appear only once it has rendered. Until then
    // the count is undefined or too low, and the poll tries again.
    await expect
      .poll(() =>
        carousel.evaluate(
          (el) => el.shadowRoot?.querySelectorAll('.swiper-pagination-bullet').length,
        ),
      )
      .toBe(4);
    const index = await carousel.evaluate((el) => {
      const swiper = (
        el as unknown as {
          swiper: {
            slideTo(i: number, speed: number): void;
            slideNext(speed: number): void;
            activeIndex: number;
          };
        }
      ).swiper;
      // Slides are numbered from 0, so 3 is the last of four. The speed of 0 skips the animation,
      // and the step after it must leave the index at 3; a looping carousel would wrap round to 0.
      swiper.slideTo(3, 0);
      swiper.slideNext(0);
      return swiper.activeIndex;
    });
    expect(index).toBe(3);
    const panel = await screen
      .locator('.product-panel')
      .evaluate((el) => [
        getComputedStyle(el).backgroundColor,
        getComputedStyle(el).borderTopLeftRadius,
      ]);
    expect(panel[0]).toBe('rgb(217, 241, 241)');
    expect(panel[1]).not.toBe('0px');
  });

  it('keeps the chosen size across a panel switch and empties the quantity', async () => {
    const { page, screen } = await openScreen(harness, 'product');
    const size = screen.locator('ion-select[label="Size"]');
    expect(await selectText(size)).toBe('');
    await pickOption(page, size, 'L');
    expect(await selectText(size)).toBe('L');
    // Reads a property of the screen's element itself, which the DOM types do not know, hence the
    // double cast.
    expect(await screen.evaluate((el) => (el as unknown as { gaming: string }).gaming)).toBe('ps');
    const quantity = screen.locator('ion-input[label="Quantity"] input');
    expect(await quantity.getAttribute('type')).toBe('number');
    await quantity.fill('3');

    await chooseSegment(screen, 'Description');
    // Leaving Purchase removes the select from the DOM instead of hiding it. The "L" read at the
    // end therefore has to come from state kept outside that select.
    expect(await screen.locator('ion-select').count()).toBe(0);
    expect(await screen.locator('.product-view p').innerText()).toMatch(/^Lorem ipsum/);
    await chooseSegment(screen, 'More Info');
    expect(await screen.locator('.product-view img').getAttribute('src')).toMatch(/sizes.*\.jpg$/);
    await chooseSegment(screen, 'Purchase');

    expect(await selectText(screen.locator('ion-select[label="Size"]'))).toBe('L');
    // The 3 typed before is gone: unlike the size, the quantity does not outlive its panel.
    expect(await screen.locator('ion-input[label="Quantity"] input').inputValue()).toBe('');
  });

  it('offers the six sizes in order', async () => {
    const { page, screen } = await openScreen(harness, 'product');
    await screen.locator('ion-select[label="Size"]').click();
    // The options open in a popover outside the screen's element, so they are looked up on the
    // page. `allInnerTexts` does not wait by itself, so the first option is awaited before the
    // list is read.
    const options = page.locator('ion-popover ion-radio');
    await options.first().waitFor();
    expect(await options.allInnerTexts()).toEqual(['S', 'M', 'L', 'XL', '2XL', '3XL']);
  });
});

describe('add product', () => {
  const harness = useHarness();

  it('lists its rows in order with stacked labels, and the price fields take any text', async () => {
    const { screen } = await openScreen(harness, 'addproduct');
    expect(await screen.locator('h1').innerText()).toBe('Add Product');
    // Turns each row into one string: a row with a field gives its label and placement, as in
    // "Name [stacked]", and a row without one gives its text with runs of whitespace collapsed.
    // Comparing the whole array checks order, labels and completeness together.
    const rows = await screen.locator('ion-list > ion-item').evaluateAll((items) =>
      items.map((item) => {
        const field = item.querySelector('ion-input, ion-textarea, ion-select');
        const text = field?.getAttribute('label') ?? item.textContent?.trim().replace(/\s+/g, ' ');
        return field ? `${text} [${field.getAttribute('label-placement')}]` : text;
      }),
    );
    expect(rows).toEqual([
      'Product Details',
      'Name [stacked]',
      'Description [stacked]',
      'Select Category [stacked]',
      'Tags [stacked]',
      'Featured Image Upload',
      'Add Gallery Image',
      'Pricing',
      'Price [stacked]',
      'Discount Price [stacked]',
      'From [stacked]',
      'To [stacked]',
    ]);
    expect(await screen.locator('ion-textarea[label="Description"]').getAttribute('rows')).toBe(
      '5',
    );
    for (const label of ['Price', 'Discount Price']) {
      const input = screen.locator(`ion-input[label="${label}"] input`);
      expect(await input.getAttribute('type')).toBe('text');
      // Words are typed on purpose: an input of type number would not accept them.
      await input.fill('about 12 dollars');
      expect(await input.inputValue()).toBe('about 12 dollars');
    }
  });

  it('shows the one category chosen of the ten', async () => {
    const { page, screen } = await openScreen(harness, 'addproduct');
    const category = screen.locator('ion-select[label="Select Category"]');
    await category.click();
    const options = page.locator('ion-popover ion-radio');
    await options.first().waitFor();
    expect(await options.count()).toBe(10);
    await page.locator('ion-popover').getByRole('radio', { name: 'Homeware', exact: true }).click();
    // The popover has to be gone before the select is read and clicked again, or it would still
    // cover the screen.
    await expect.poll(() => page.locator('ion-popover').count()).toBe(0);
    expect(await selectText(category)).toBe('Homeware');
    expect(await screen.evaluate((el) => (el as unknown as { region: string }).region)).toBe(
      'homeware',
    );
    // `options` is a locator and is resolved anew, so after this second click it finds the radios
    // of the newly opened popover.
    await category.click();
    await options.first().waitFor();
    expect(await page.locator('ion-popover ion-radio.radio-checked').allInnerTexts()).toEqual([
      'Homeware',
    ]);
  });
});
