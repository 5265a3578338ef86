import { LitElement, html, nothing, type TemplateResult } from 'lit';
import { property, state } from 'lit/decorators.js';
import '@lit-labs/virtualizer';
import { FlowLayout } from '@lit-labs/virtualizer/layouts/flow.js';
import type { LitVirtualizer } from '@lit-labs/virtualizer/LitVirtualizer.js';

/**
 * A lazily rendered list: only the rows near the visible part of the screen exist in the
 * document. The virtualizer finds its scrolling ancestor once, when it first renders, so it is
 * rendered only after the surrounding `ion-content` has its scroll element. Subclasses say how
 * one item is drawn.
 */
export abstract class LazyList<T> extends LitElement {
  @property({ attribute: false }) items: readonly T[] = [];

  /** Height, in px, that sizes rows not yet measured; the virtualizer's own guess when unset. */
  @property({ type: Number }) estimatedRowHeight?: number;

  @state() private scrollerReady = false;

  protected abstract renderRow(item: T): TemplateResult;

  protected override createRenderRoot(): HTMLElement {
    return this;
  }

  override connectedCallback(): void {
    super.connectedCallback();
    const content = this.closest('ion-content');
    if (!content) {
      this.scrollerReady = true;
      return;
    }
    void customElements
      .whenDefined('ion-content')
      .then(() => content.getScrollElement())
      .then(() => (this.scrollerReady = true));
  }

  private readonly renderItem = (item: T) => this.renderRow(item);

  protected override render() {
    if (!this.scrollerReady || this.items.length === 0) return nothing;
    const layout =
      this.estimatedRowHeight === undefined ? {} : estimatedFlow(this.estimatedRowHeight);
    return html`<lit-virtualizer
      .items=${this.items}
      .renderItem=${this.renderItem}
      .layout=${layout}
    ></lit-virtualizer>`;
  }
}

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
function estimatedFlow(height: number): LitVirtualizer['layout'] {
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
