import { Directive } from '@angular/core';

const steps: Readonly<Record<string, (at: number, count: number) => number>> = {
  ArrowRight: (at, count) => (at + 1) % count,
  ArrowLeft: (at, count) => (at - 1 + count) % count,
  Home: () => 0,
  End: (_, count) => count - 1,
};

/**
 * The tab bar is read as a tab list, so its keys are a tab list's: the arrows move the focus to
 * the next or previous tab (round the ends), Home and End to the first and last. A tab opens only
 * on Enter or Space, since opening one loads a screen.
 */
@Directive({
  selector: 'ion-tab-bar[appTabBarKeys]',
  host: { '(keydown)': 'move($event)' },
})
export class TabBarKeysDirective {
  protected move(event: KeyboardEvent): void {
    const step = steps[event.key];
    if (!step || event.altKey || event.ctrlKey || event.metaKey) return;
    const bar = event.currentTarget as HTMLElement;
    const tabs = [...bar.querySelectorAll('ion-tab-button')];
    const at = tabs.findIndex((tab) => tab.contains(event.target as Node));
    if (at < 0) return;
    event.preventDefault();
    // The tab's own link inside the button is what takes the focus.
    const next = tabs[step(at, tabs.length)];
    (next.shadowRoot?.querySelector<HTMLElement>('.button-native') ?? next).focus();
  }
}
