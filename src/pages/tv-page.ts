import { LitElement } from 'lit';
import type { ApiService } from '../services/api.service';
import type { UtilService } from '../services/util.service';
import type { FixedValues } from '../services/environment';
import type { EarlyAnswers } from '../services/early-answers';
import type { NavStack, ParamRecord } from '../services/navigation-types';
import type { PageContext } from '../services/page-services';
import { errorMessage } from '../services/error-message';
import { afterNextPaint } from '../services/waiting';

/**
 * How many of a list's rows have what their screen shows fetched ahead: about the rows of a
 * screen and a half, those a tap reaches without a long scroll.
 */
const ONE_TAP_ROWS = 10;

/**
 * Base of every screen. Screens render into light DOM, with `ion-header` and `ion-content` as
 * direct children, which Ionic's navigation needs for its header, back button and transitions.
 * The navigation sets the services and the screen's own stack before the screen connects.
 */
export abstract class TvPage extends LitElement implements PageContext {
  api!: ApiService;
  util!: UtilService;
  fixed!: FixedValues;
  early!: EarlyAnswers;
  nav!: NavStack;

  /** The registry name, written in the screen's one diagnostic line. */
  protected abstract readonly pageName: string;
  private drawnAhead = false;
  /** The screens this one has got ready to be opened with one tap. */
  private readonly oneTapScreens = new Set<string>();

  /**
   * Set on a screen drawn out of sight ahead of its use (see spare-screen.ts), which says
   * nothing; cleared when the spare is opened, which then draws its parameter record.
   */
  get spare(): boolean {
    return this.drawnAhead;
  }

  set spare(value: boolean) {
    const opened = this.drawnAhead && !value;
    this.drawnAhead = value;
    if (!opened) return;
    this.requestUpdate();
    // The line waits for the screen's first frame: writing to a console that a debugger or the
    // phone's log listens to costs a few milliseconds, which the push would otherwise wait for.
    afterNextPaint(() => this.logLoaded());
  }

  protected override createRenderRoot(): HTMLElement {
    return this;
  }

  override connectedCallback(): void {
    super.connectedCallback();
    this.addEventListener('ionViewDidEnter', this.onViewDidEnter);
  }

  override disconnectedCallback(): void {
    super.disconnectedCallback();
    this.removeEventListener('ionViewDidEnter', this.onViewDidEnter);
  }

  private readonly onViewDidEnter = (): void => {
    // Entered again (its tab shown, or a screen above it closed), the screens it opens with one
    // tap are got ready on its stack again: their spares come back to wait there.
    for (const name of this.oneTapScreens) afterNextPaint(() => this.nav.prepare(name));
    this.viewEntered();
  };

  /** Called each time the screen has been entered: its transition over, or its tab shown again. */
  protected viewEntered(): void {}

  protected override firstUpdated(): void {
    if (!this.spare) this.logLoaded();
  }

  /** The screen's one diagnostic line, once it has loaded. */
  protected logLoaded(): void {
    console.log(`ionViewDidLoad ${this.pageName}`);
  }

  /**
   * Gets the named screen, opened by a single tap on this one, ready to be pushed, once this
   * screen's first content has been painted (the stack then waits for the page to be idle): its
   * loading then delays neither that content nor anything the user waits for. `offered`: the
   * parameter records the screen is pushed with from this one's rows; the pictures of the first
   * of them are fetched ahead.
   */
  protected prepareOneTapScreen(name: string, offered: readonly ParamRecord[] = []): void {
    this.oneTapScreens.add(name);
    afterNextPaint(() => this.nav.prepare(name, offered.slice(0, ONE_TAP_ROWS)));
  }

  /** Pushes the named screen on this screen's own stack; a screen that cannot open is logged. */
  protected pushPage(name: string, params?: ParamRecord): void {
    this.nav.push(name, params).catch((error: unknown) => {
      console.log(`Could not open ${name}: ${errorMessage(error)}`);
    });
  }
}
