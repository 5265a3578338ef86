// The virtualizer and its layout, loaded apart from the lists that use it: the first rows of a
// list are drawn without it, so it need not be loaded, nor evaluated, before they show.
import '@lit-labs/virtualizer';
import { FlowLayout } from '@lit-labs/virtualizer/layouts/flow.js';
import type { LitVirtualizer } from '@lit-labs/virtualizer/LitVirtualizer.js';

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
