import { DestroyRef, DOCUMENT, inject, Injectable } from '@angular/core';
import { NavigationEnd, NavigationStart, Router } from '@angular/router';

/** What a screen's title is drawn as: its level-1 heading. */
const headingSelector = 'h1, [role="heading"][aria-level="1"]';
/** Ionic's overlays while shown; each keeps the focus inside itself. */
const openOverlaySelector = [
  'ion-loading',
  'ion-modal',
  'ion-alert',
  'ion-action-sheet',
  'ion-popover',
  'ion-picker',
]
  .map((tag) => `${tag}:not(.overlay-hidden)`)
  .join(', ');

/** What the app's outlet reports once a page of its stack stands (`stackDidChange`). */
export interface StackChange {
  enteringView: { element: HTMLElement };
  direction: string;
  tabSwitch: boolean;
}

/**
 * Moves the focus to a new screen's title once the screen stands (its page transition has ended),
 * and back to the element that opened a screen when the user comes back from it. Without it the
 * focus stays on the body, and a screen reader hears nothing of the new screen.
 *
 * The app's outlet reports its pages with the direction Ionic animated; a tab chosen in the tabs
 * frame shows by its page's `ionViewDidEnter`. An overlay still shown (the loading overlay of the
 * request that led here) keeps the focus inside itself, so the move waits until it has closed.
 */
@Injectable({ providedIn: 'root' })
export class ScreenFocus {
  private readonly router = inject(Router);
  private readonly document = inject(DOCUMENT);
  private readonly destroyRef = inject(DestroyRef);
  /** The element that had the focus when a page of the app's outlet was left. */
  private readonly left = new WeakMap<Element, HTMLElement>();
  /** From a navigation's end until its screen has the focus. */
  private pending = false;
  /** The element to give the focus back to, when the navigation went back to its page. */
  private opener: HTMLElement | undefined;
  /** The page of the app's outlet shown when the navigation started. */
  private shownBefore: Element | undefined;
  /** An overlay still held the focus when the screen stood. */
  private overlayHeld = false;
  private started = false;

  start(): void {
    const subscription = this.router.events.subscribe((event) => {
      if (event instanceof NavigationStart) {
        this.pending = false;
        this.shownBefore = this.shownPage();
        if (this.started) this.remember();
      } else if (event instanceof NavigationEnd) {
        // A start puts the focus at the top of a fresh page by itself.
        this.pending = this.started;
        this.opener = undefined;
        this.overlayHeld = false;
        this.started = true;
      }
    });
    const tabEntered = (event: Event) => this.tabEntered(event.target as Element);
    const overlayClosed = (event: Event) => {
      if (this.overlayHeld) this.settle(event.target as Element);
    };
    // Capture: Ionic dispatches a page's event without letting it bubble.
    this.document.addEventListener('ionViewDidEnter', tabEntered, true);
    this.document.addEventListener('didDismiss', overlayClosed, true);
    this.destroyRef.onDestroy(() => {
      subscription.unsubscribe();
      this.document.removeEventListener('ionViewDidEnter', tabEntered, true);
      this.document.removeEventListener('didDismiss', overlayClosed, true);
    });
  }

  /** A page of the app's outlet stands. */
  stackChanged(change: StackChange): void {
    if (!this.pending) return;
    const page = change.enteringView.element;
    if (change.direction === 'back' && !change.tabSwitch) this.opener = this.left.get(page);
    this.left.delete(page);
    this.settle();
  }

  /** The page of the app's outlet that holds the focus, remembered for the way back. */
  private remember(): void {
    const outlet = this.document.querySelector('ion-router-outlet');
    const focused = deepActiveElement(this.document);
    let node: Element | null = focused && hostOf(focused);
    while (node && node.parentElement !== outlet) node = node.parentElement;
    if (node && focused) this.left.set(node, focused);
  }

  /** A tab chosen in the tabs frame, which stays; a change of the frame is the outlet's. */
  private tabEntered(page: Element): void {
    const frame = page.parentElement?.closest('.ion-page');
    if (frame && frame === this.shownBefore) this.settle();
  }

  /** Puts the focus on the screen shown, unless it is there already; `closing` is going away. */
  private settle(closing?: Element): void {
    if (!this.pending) return;
    const overlay = this.document.querySelector(openOverlaySelector);
    this.overlayHeld = !!overlay && overlay !== closing;
    if (this.overlayHeld) return;
    const page = this.shownPage();
    const screen = shownIn(page?.querySelector('ion-router-outlet')) ?? page;
    if (!screen) return;
    this.pending = false;
    const focused = deepActiveElement(this.document);
    // A screen that took the focus itself (a field, a dialog) keeps it.
    if (focused && screen.contains(hostOf(focused))) return;
    const opener = this.opener;
    const standing = opener?.isConnected && opener.checkVisibility?.() !== false;
    if (opener && standing && screen.contains(hostOf(opener))) {
      opener.focus();
      return;
    }
    const heading = screen.querySelector<HTMLElement>(headingSelector);
    if (!heading) return;
    if (!heading.hasAttribute('tabindex')) heading.setAttribute('tabindex', '-1');
    // A tab shown again keeps its scroll; the title is read wherever it stands.
    heading.focus({ preventScroll: true });
  }

  /** The page shown in the app's outlet. */
  private shownPage(): Element | undefined {
    return shownIn(this.document.querySelector('ion-router-outlet'));
  }
}

/** The page an outlet shows. */
function shownIn(outlet: Element | null | undefined): Element | undefined {
  const pages = outlet?.querySelectorAll(':scope > .ion-page:not(.ion-page-hidden)');
  return pages?.[pages.length - 1];
}

/** The focused element, looked up through the components' shadow roots; null for the body. */
function deepActiveElement(doc: Document): HTMLElement | null {
  let el = doc.activeElement;
  while (el?.shadowRoot?.activeElement) el = el.shadowRoot.activeElement;
  return el instanceof HTMLElement && el !== doc.body ? el : null;
}

/** The element of the document's own tree that holds `el`. */
function hostOf(el: Element): Element {
  let root = el.getRootNode();
  while (root instanceof ShadowRoot) {
    el = root.host;
    root = el.getRootNode();
  }
  return el;
}
