import { Component, CUSTOM_ELEMENTS_SCHEMA, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { describe, expect, it } from 'vitest';

import { Utf8CapDirective } from './utf8-cap.directive';

@Component({
  imports: [Utf8CapDirective],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  template: `
    <ion-input id="capped" [appUtf8Cap]="4" (utf8Input)="typed.set($event)"></ion-input>
    <ion-input id="block" appUtf8Cap (utf8Input)="typed.set($event)"></ion-input>
  `,
})
class Host {
  readonly typed = signal('');
}

function type(id: string, value: string) {
  const fixture = TestBed.createComponent(Host);
  fixture.detectChanges();
  const element = fixture.nativeElement.querySelector(`#${id}`) as HTMLElement & { value?: string };
  element.value = value;
  element.dispatchEvent(new CustomEvent('ionInput', { detail: { value } }));
  return { typed: fixture.componentInstance.typed(), shown: element.value };
}

describe('Utf8CapDirective', () => {
  it.each([
    ['a text within the cap passes unchanged', 'abcd', 'abcd'],
    ['longer text is cut at the cap', 'abcdef', 'abcd'],
    ['a two-byte letter over the cap is left out whole', 'abış', 'abı'],
  ])('%s', (_, value, expected) => {
    const { typed, shown } = type('capped', value);
    expect(typed).toBe(expected);
    expect(shown).toBe(expected);
  });

  it('caps at one block of the configured key by default', () => {
    expect(type('block', 'ğ'.repeat(100)).typed).toBe('ğ'.repeat(95));
  });
});
