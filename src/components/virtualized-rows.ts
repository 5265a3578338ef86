// The virtualizer and its layout, loaded apart from the lists that use it: the first rows of a
// list are drawn without it, so it need not be loaded, nor evaluated, before they show.
import { html, type TemplateResult } from 'lit';
import { customElement } from 'lit/decorators.js';
import { directive, type PartInfo } from 'lit/directive.js';
import { getDirectiveClass } from 'lit/directive-helpers.js';
import type { AsyncDirective } from 'lit/async-directive.js';
import { LitVirtualizer } from '@lit-labs/virtualizer/LitVirtualizer.js';
import { virtualize, type VirtualizeDirectiveConfig } from '@lit-labs/virtualizer/virtualize.js';
import { FlowLayout } from '@lit-labs/virtualizer/layouts/flow.js';

const estimatedLayouts = new Map<number, LitVirtualizer['layout']>();

// How far beyond the visible part rows are kept rendered. The virtualizer's own 1000 px, filled
// with rows of the estimated height before any is measured, would build several screens of rows
// at first; rows a few times taller than the estimate fill this margin soon enough.
const OVERHANG_PX = 300;

/**
 * The virtualizer's vertical flow with `height` as the first guess of every row's height. Until
 * the list is first scrolled the range is not filled with guessed rows: rows are added one
 * unmeasured row at a time, each measured before the next, so that rows much taller than the
 * guess (a few fill the screen) do not have several screens' worth built and thrown away before
 * the first shows. Once scrolled, the flow fills the range as usual, sizing rows not yet measured
 * by the measured ones, so that a fast scroll or a jump shows no gaps.
 */
export function estimatedFlow(height: number): LitVirtualizer['layout'] {
  let layout = estimatedLayouts.get(height);
  if (layout === undefined) {
    layout = {
      type: class extends FlowLayout {
        override _itemSize = { width: 100, height };
        override _overhang = OVERHANG_PX;
        override _estimate = false;

        override get viewportScroll(): FlowLayout['viewportScroll'] {
          return super.viewportScroll;
        }

        override set viewportScroll(coords: FlowLayout['viewportScroll']) {
          const before = this._scrollPosition;
          super.viewportScroll = coords;
          if (Math.abs(this._scrollPosition - before) >= 1) this._estimate = true;
        }
      },
    };
    estimatedLayouts.set(height, layout);
  }
  return layout;
}

/** What the virtualizer's directive keeps of its range, as its declarations give it. */
interface VirtualizeRange extends AsyncDirective {
  _first: number;
  _last: number;
  _items: unknown[];
  _renderItem: (item: unknown, index: number) => TemplateResult;
  render(config?: VirtualizeDirectiveConfig<unknown>): unknown;
}

const Virtualize = getDirectiveClass(virtualize()) as unknown as new (
  part: PartInfo,
) => VirtualizeRange;

/**
 * The virtualizer's directive, drawing its range as rows in order rather than keyed. Its own
 * keyed drawing removes a row that leaves the range but not the row's end marker (an empty
 * comment), so every scroll, resize, and hiding of the list (its range then empties) left one
 * node per row behind for good. In order, each place in the range keeps its row and takes the
 * item now there, and rows past the end are removed with their markers.
 */
class VirtualizeInOrder extends Virtualize {
  override render(config?: VirtualizeDirectiveConfig<unknown>): unknown {
    super.render(config);
    const rows: TemplateResult[] = [];
    if (this._first < 0) return rows;
    for (let i = this._first; i <= this._last; i++) {
      rows.push(this._renderItem(this._items[i], i - this._first));
    }
    return rows;
  }
}

const virtualizeInOrder = directive(VirtualizeInOrder);

/** The virtualizer element, with its range drawn in order (see `VirtualizeInOrder`). */
@customElement('virtualized-rows')
export class VirtualizedRows extends LitVirtualizer {
  override render() {
    const { items, renderItem, keyFunction, layout, scroller } = this;
    return html`${virtualizeInOrder({ items, renderItem, keyFunction, layout, scroller })}`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'virtualized-rows': VirtualizedRows;
  }
}
