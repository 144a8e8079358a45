import { TestBed } from '@angular/core/testing';
import { NavigationEnd, NavigationStart, Router } from '@angular/router';
import { Subject } from 'rxjs';

import { ScreenFocus } from './screen-focus.service';

/** The app's outlet with the tabs frame on the home tab (the menu tab built but hidden). */
const frame = `
  <ion-router-outlet>
    <app-tabs class="ion-page">
      <ion-tabs>
        <ion-router-outlet>
          <app-tab1 class="ion-page">
            <h1 class="visually-hidden">Ana Sayfa</h1>
            <button id="profile">Profil</button>
            <button id="bar">Altın Fonu</button>
          </app-tab1>
          <app-tab3 class="ion-page ion-page-hidden"><h1>Menü</h1></app-tab3>
        </ion-router-outlet>
        <button id="menu-tab">Menü</button>
      </ion-tabs>
    </app-tabs>
  </ion-router-outlet>`;

function setUp() {
  document.body.innerHTML = frame;
  const events = new Subject<unknown>();
  TestBed.configureTestingModule({ providers: [{ provide: Router, useValue: { events } }] });
  const focus = TestBed.inject(ScreenFocus);
  focus.start();
  let id = 0;
  const navigate = () => {
    id++;
    events.next(new NavigationStart(id, '/x'));
    events.next(new NavigationEnd(id, '/x', '/x'));
  };
  navigate(); // the start
  const el = (selector: string) => document.querySelector<HTMLElement>(selector)!;
  /** Pushes a page over the tabs frame and lets the outlet report it. */
  const push = (direction = 'forward') => {
    navigate();
    el('app-tabs').classList.add('ion-page-hidden');
    el('ion-router-outlet').insertAdjacentHTML(
      'beforeend',
      `<app-login class="ion-page">
        <div role="heading" aria-level="1" tabindex="-1">Giriş Yap</div>
        <input id="email" />
      </app-login>`,
    );
    focus.stackChanged({ enteringView: { element: el('app-login') }, direction, tabSwitch: false });
  };
  /** Leaves the pushed page for the tabs frame, in the direction the outlet reports. */
  const leave = (direction: string) => {
    navigate();
    el('app-login').remove();
    el('app-tabs').classList.remove('ion-page-hidden');
    focus.stackChanged({ enteringView: { element: el('app-tabs') }, direction, tabSwitch: false });
  };
  return { focus, navigate, el, push, leave };
}

/**
 * A menu entry as Ionic draws it: its button inside the item's shadow root. The element is a
 * stand-in: where an earlier test file has defined Ionic's item, that one has a shadow root already.
 */
function shadowButton(): HTMLElement {
  const item = document.createElement('fd-menu-item');
  const button = document.createElement('button');
  item.attachShadow({ mode: 'open' }).append(button);
  document.querySelector('app-tab1')!.append(item);
  return button;
}

const deepFocus = () => document.activeElement?.shadowRoot?.activeElement ?? document.activeElement;

describe('ScreenFocus', () => {
  afterEach(() => (document.body.innerHTML = ''));

  it('leaves the focus alone at the start', () => {
    const { focus, el } = setUp();
    focus.stackChanged({
      enteringView: { element: el('app-tabs') },
      direction: 'root',
      tabSwitch: false,
    });
    expect(document.activeElement).toBe(document.body);
  });

  it('puts the focus on a new screen’s title', () => {
    const { el, push } = setUp();
    el('#profile').focus();
    push();
    expect(document.activeElement).toBe(el('app-login [role="heading"]'));
  });

  it.each([
    ['a plain button', () => document.querySelector<HTMLElement>('#profile')!],
    ['a component’s own button, in its shadow root', () => shadowButton()],
  ])('gives the focus back on the way back to the opener: %s', (_, opener) => {
    const { push, leave } = setUp();
    const button = opener();
    button.focus();
    push();
    leave('back');
    expect(deepFocus()).toBe(button);
  });

  it.each([
    ['a forward step to the frame (after a sign-in)', 'forward', false],
    ['a step back whose opener is gone', 'back', true],
  ])('puts the focus on the shown tab’s title on %s', (_, direction, openerGone) => {
    const { el, push, leave } = setUp();
    el('#bar').focus();
    push();
    if (openerGone) el('#bar').remove();
    leave(direction);
    const title = el('app-tab1 h1');
    expect(document.activeElement).toBe(title);
    // made focusable for the move, but kept out of the Tab order
    expect(title.getAttribute('tabindex')).toBe('-1');
  });

  it('keeps the focus a new screen has taken itself', () => {
    const { el, navigate, focus } = setUp();
    navigate();
    el('ion-router-outlet').insertAdjacentHTML(
      'beforeend',
      '<app-search class="ion-page"><h1>Fon Ara</h1><input id="search" /></app-search>',
    );
    el('#search').focus();
    focus.stackChanged({
      enteringView: { element: el('app-search') },
      direction: 'forward',
      tabSwitch: false,
    });
    expect(document.activeElement).toBe(el('#search'));
  });

  it('puts the focus on a tab’s title when the tab is chosen', () => {
    const { el, navigate } = setUp();
    el('#menu-tab').focus();
    navigate();
    el('app-tab1').classList.add('ion-page-hidden');
    el('app-tab3').classList.remove('ion-page-hidden');
    el('app-tab3').dispatchEvent(new CustomEvent('ionViewDidEnter'));
    expect(document.activeElement).toBe(el('app-tab3 h1'));
  });

  it('waits for an overlay still shown, which keeps the focus, to close', () => {
    const { el, push } = setUp();
    document.body.insertAdjacentHTML('beforeend', '<ion-loading tabindex="-1"></ion-loading>');
    el('ion-loading').focus();
    push();
    expect(document.activeElement).toBe(el('ion-loading'));
    el('ion-loading').dispatchEvent(new CustomEvent('didDismiss', { bubbles: true }));
    expect(document.activeElement).toBe(el('app-login [role="heading"]'));
  });

  it('leaves a tab shown again with its frame to the outlet’s report', () => {
    const { el, push, navigate, focus } = setUp();
    el('#profile').focus();
    push();
    navigate();
    el('app-login').remove();
    el('app-tabs').classList.remove('ion-page-hidden');
    // The frame's tab enters with it; the outlet's report of the frame decides.
    el('app-tab1').dispatchEvent(new CustomEvent('ionViewDidEnter'));
    expect(document.activeElement).not.toBe(el('app-tab1 h1'));
    focus.stackChanged({
      enteringView: { element: el('app-tabs') },
      direction: 'back',
      tabSwitch: false,
    });
    expect(document.activeElement).toBe(el('#profile'));
  });
});
