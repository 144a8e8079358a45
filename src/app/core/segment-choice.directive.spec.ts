import { Component, CUSTOM_ELEMENTS_SCHEMA } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { SegmentChoiceDirective } from './segment-choice.directive';

@Component({
  imports: [SegmentChoiceDirective],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  template: `
    <ion-segment appSegmentChoice (chosen)="chosen.push($event)">
      <ion-segment-button><ion-label>1 Ay</ion-label></ion-segment-button>
      <ion-segment-button><ion-label>1 Yıl</ion-label></ion-segment-button>
      <ion-input></ion-input>
    </ion-segment>
  `,
})
class HostPage {
  readonly chosen: string[] = [];
}

type Valued = HTMLElement & { value?: string | null };

/** A segment whose first button holds the value "OneMonth" and its second "OneYear". */
function setUp(value: string | null = 'OneMonth') {
  const fixture = TestBed.createComponent(HostPage);
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  const segment = el.querySelector('ion-segment') as Valued;
  const [month, year] = [...el.querySelectorAll('ion-segment-button')] as Valued[];
  month.value = 'OneMonth';
  year.value = 'OneYear';
  // `select` below stands in for the segment's own key handling. The test files share one page,
  // so an earlier one may have defined Ionic's segment: its handler listens where the key bubbles
  // up, after the directive's, which listens on the way down. Stopping the key at the button
  // keeps the real one out.
  for (const button of [month, year]) {
    button.addEventListener('keydown', (event) => event.stopPropagation());
  }
  segment.value = value;
  // what the segment does itself on a key or a pointer: it reports a new value only
  const select = (button: Valued) => {
    if (segment.value === button.value) return;
    segment.value = button.value;
    segment.dispatchEvent(new CustomEvent('ionChange', { detail: { value: button.value } }));
  };
  const key = (button: Valued, key: string, repeat = false) => {
    button.dispatchEvent(new KeyboardEvent('keydown', { key, repeat, bubbles: true }));
    if (key === 'Enter' || key === ' ') select(button);
  };
  const tap = (button: Valued) => {
    button
      .querySelector('ion-label')!
      .dispatchEvent(new Event('pointerdown', { bubbles: true, composed: true }));
    select(button);
    button.querySelector('ion-label')!.dispatchEvent(new MouseEvent('click', { bubbles: true }));
  };
  return { chosen: fixture.componentInstance.chosen, el, month, year, key, tap };
}

describe('SegmentChoiceDirective', () => {
  it.each([['Enter'], [' ']])('reports %j on another button once, and on the chosen one', (k) => {
    const t = setUp();
    t.key(t.year, k);
    t.key(t.year, k);
    expect(t.chosen).toEqual(['OneYear', 'OneYear']);
  });

  it('reports a tap on another button once, and a tap on the chosen one', () => {
    const t = setUp();
    t.tap(t.year);
    expect(t.chosen).toEqual(['OneYear']);
    t.tap(t.year);
    expect(t.chosen).toEqual(['OneYear', 'OneYear']);
  });

  it('takes the first button chosen on a segment without a value', () => {
    const t = setUp(null);
    t.tap(t.month);
    t.key(t.year, 'Enter');
    expect(t.chosen).toEqual(['OneMonth', 'OneYear']);
  });

  it('ignores held keys, other keys and a change bubbling up from inside', () => {
    const t = setUp();
    t.key(t.month, 'Enter', true);
    t.key(t.month, 'ArrowRight');
    t.el
      .querySelector('ion-input')!
      .dispatchEvent(new CustomEvent('ionChange', { bubbles: true, detail: { value: 'x' } }));
    expect(t.chosen).toEqual([]);
  });
});
