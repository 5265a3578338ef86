import { LitElement, html, nothing, type PropertyValues, type TemplateResult } from 'lit';
import { property, state } from 'lit/decorators.js';
import type { VirtualizedRows } from './virtualized-rows';
import { loadOnce } from '../services/load-once';
import { afterNextPaint } from '../services/waiting';

/** Rows drawn at once, as plain rows ahead of the virtualized rest: about a screenful. */
export const EARLY_ROW_COUNT = 6;

/** Row height guessed when neither the list nor its caller gives one (the virtualizer's own). */
const DEFAULT_ROW_GUESS_PX = 50;

const loadVirtualizedRows = loadOnce(() => import('./virtualized-rows'));

/**
 * A lazily rendered list. The first rows are drawn at once, in the list's first update, so that
 * they show in the first frame; the rest are rendered by the virtualizer, which keeps only the
 * rows near the visible part of the screen in the document. The virtualizer is loaded after the
 * first rows have painted, and it finds its scrolling ancestor once, when it first renders, so it
 * is rendered only after the surrounding `ion-content` has its scroll element. Until then the
 * rest is a blank of the height its rows will take, sized by the measured first rows, so that a
 * jump far down the list lands among its rows. Subclasses say how one item is drawn.
 */
export abstract class LazyList<T> extends LitElement {
  @property({ attribute: false }) items: readonly T[] = [];

  /** Height, in px, that sizes rows not yet measured; the virtualizer's own guess when unset. */
  @property({ type: Number }) estimatedRowHeight?: number;

  @state() private restReady = false;
  /** The first rows' average height, once they have been laid out. */
  @state() private measuredRowHeight?: number;
  /** The layout the virtualizer started with; kept, so that it is not started anew. */
  private restLayout?: VirtualizedRows['layout'];
  private estimatedFlow?: (height: number) => VirtualizedRows['layout'];
  private restOf?: { items: readonly T[]; rest: readonly T[] };
  private readonly earlyRowsWatch = new ResizeObserver((entries) => this.measureEarlyRows(entries));

  protected abstract renderRow(item: T): TemplateResult;

  protected override createRenderRoot(): HTMLElement {
    return this;
  }

  override connectedCallback(): void {
    super.connectedCallback();
    // Moved to another place in the document, the list keeps its rows and watches them again.
    this.watchEarlyRows();
    const content = this.closest('ion-content');
    const scroller = content
      ? customElements.whenDefined('ion-content').then(() => content.getScrollElement())
      : Promise.resolve();
    const virtualizer = new Promise<void>((shown) => afterNextPaint(shown)).then(
      loadVirtualizedRows,
    );
    void Promise.all([scroller, virtualizer]).then(([, rows]) => {
      this.estimatedFlow = rows.estimatedFlow;
      this.restReady = true;
    });
  }

  override disconnectedCallback(): void {
    super.disconnectedCallback();
    this.earlyRowsWatch.disconnect();
  }

  private readonly renderItem = (item: T) => this.renderRow(item);

  /** The items after the first rows, the same list as long as `items` is the same. */
  private rest(): readonly T[] {
    if (this.restOf?.items !== this.items) {
      this.restOf = { items: this.items, rest: this.items.slice(EARLY_ROW_COUNT) };
    }
    return this.restOf.rest;
  }

  private rowGuess(): number {
    return Math.round(this.measuredRowHeight ?? this.estimatedRowHeight ?? DEFAULT_ROW_GUESS_PX);
  }

  private watchEarlyRows(): void {
    const early = this.querySelector(':scope > .lazy-list-early');
    if (early) this.earlyRowsWatch.observe(early);
  }

  private measureEarlyRows(entries: readonly ResizeObserverEntry[]): void {
    const box = entries.at(-1);
    const rows = Math.min(this.items.length, EARLY_ROW_COUNT);
    if (!box || rows === 0 || box.contentRect.height === 0) return;
    this.measuredRowHeight = box.contentRect.height / rows;
  }

  protected override render() {
    if (this.items.length === 0) return nothing;
    const early = this.items.slice(0, EARLY_ROW_COUNT);
    return html`<div class="lazy-list-early">${early.map(this.renderItem)}</div>
      ${this.renderRest()}`;
  }

  private renderRest() {
    const rest = this.rest();
    if (rest.length === 0) return nothing;
    if (!this.restReady || !this.estimatedFlow) {
      return html`<div
        class="lazy-list-rest"
        style="height: ${rest.length * this.rowGuess()}px"
      ></div>`;
    }
    this.restLayout ??= this.estimatedFlow(this.rowGuess());
    return html`<virtualized-rows
      .items=${rest}
      .renderItem=${this.renderItem}
      .layout=${this.restLayout}
    ></virtualized-rows>`;
  }

  protected override updated(changed: PropertyValues): void {
    this.watchEarlyRows();
    // Until the virtualizer has laid out its rows it has no height of its own: it keeps the one
    // the rest was given.
    const virtualizer = this.querySelector<HTMLElement>(':scope > virtualized-rows');
    if (virtualizer && changed.has('restReady')) {
      virtualizer.style.minHeight = `${this.rest().length * this.rowGuess()}px`;
    }
  }
}
