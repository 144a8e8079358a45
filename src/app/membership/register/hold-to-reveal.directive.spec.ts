import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { describe, expect, it } from 'vitest';

import { HoldToRevealDirective } from './hold-to-reveal.directive';

@Component({
  imports: [HoldToRevealDirective],
  template: `<button type="button" appHoldToReveal (held)="held.push($event)">Göz</button>`,
})
class Host {
  readonly held: boolean[] = [];
}

function setUp() {
  const fixture = TestBed.createComponent(Host);
  fixture.detectChanges();
  const button = fixture.nativeElement.querySelector('button') as HTMLButtonElement;
  const key = (type: 'keydown' | 'keyup', key: string, repeat = false) => {
    const event = new KeyboardEvent(type, { key, repeat, cancelable: true });
    button.dispatchEvent(event);
    return event;
  };
  return { button, key, held: fixture.componentInstance.held };
}

describe('HoldToRevealDirective', () => {
  it.each([' ', 'Enter'])('"%s" reveals on key down and lets go on key up', (name) => {
    const t = setUp();
    const down = t.key('keydown', name);
    const up = t.key('keyup', name);
    expect(t.held).toEqual([true, false]);
    // No click follows, so the field around the button keeps out of it.
    expect([down.defaultPrevented, up.defaultPrevented]).toEqual([true, true]);
  });

  it('ignores the repeats of a held key and keys that are not Space or Enter', () => {
    const t = setUp();
    t.key('keydown', ' ');
    t.key('keydown', ' ', true);
    t.key('keydown', ' ', true);
    t.key('keydown', 'Tab');
    t.key('keyup', 'a');
    expect(t.held).toEqual([true]);
  });

  it.each(['pointerup', 'pointerleave', 'pointercancel', 'blur'])(
    'a pointer held down lets go on %s',
    (release) => {
      const t = setUp();
      t.button.dispatchEvent(new Event('pointerdown'));
      t.button.dispatchEvent(new Event(release));
      expect(t.held).toEqual([true, false]);
    },
  );
});
