import { LitElement, css, html } from 'lit';
import { customElement, property } from 'lit/decorators.js';
import { hideWhileBroken } from './picture-fallback';

/**
 * A full-screen picture over the app, for the browser: the picture scaled to fit on black, closed
 * by its "Close" button, a tap beside the picture, or the Escape key.
 */
@customElement('tv-photo-viewer')
export class TvPhotoViewer extends LitElement {
  static override styles = css`
    :host {
      position: fixed;
      inset: 0;
      z-index: 100000;
      display: flex;
      align-items: center;
      justify-content: center;
      background: #000;
    }
    img {
      width: 100%;
      height: 100%;
      object-fit: contain;
    }
    button {
      position: absolute;
      top: calc(env(safe-area-inset-top, 0px) + 12px);
      right: 12px;
      padding: 8px 14px;
      border: 0;
      border-radius: 4px;
      background: rgba(255, 255, 255, 0.85);
      color: #000;
      font: inherit;
    }
  `;

  @property() src = '';

  override connectedCallback(): void {
    super.connectedCallback();
    this.setAttribute('role', 'dialog');
    this.setAttribute('aria-modal', 'true');
    this.setAttribute('aria-label', 'Picture');
    document.addEventListener('keydown', this.onKey);
  }

  override disconnectedCallback(): void {
    super.disconnectedCallback();
    document.removeEventListener('keydown', this.onKey);
  }

  close(): void {
    this.remove();
  }

  private readonly onKey = (event: KeyboardEvent): void => {
    if (event.key === 'Escape') this.close();
  };

  private readonly onBackdrop = (event: Event): void => {
    // Inside the shadow root every target reads as the host; the first of the path tells.
    if (event.composedPath()[0] === this) this.close();
  };

  protected override render() {
    return html`<img src=${this.src} alt="" @error=${hideWhileBroken} @load=${hideWhileBroken} />
      <button type="button" @click=${() => this.close()}>Close</button>`;
  }

  protected override firstUpdated(): void {
    this.addEventListener('click', this.onBackdrop);
  }
}

/** Opens the viewer on `url`, replacing one already open. */
export function showWebPhotoViewer(url: string): void {
  document.querySelector('tv-photo-viewer')?.remove();
  const viewer = document.createElement('tv-photo-viewer');
  viewer.src = url;
  document.body.append(viewer);
}

declare global {
  interface HTMLElementTagNameMap {
    'tv-photo-viewer': TvPhotoViewer;
  }
}
