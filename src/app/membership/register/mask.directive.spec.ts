import { Component, CUSTOM_ELEMENTS_SCHEMA, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { describe, expect, it } from 'vitest';

import { MaskDirective, maskBeforeKey, MaskKey } from './mask.directive';

const pattern = '(***) *** ** **';
const backspace: MaskKey = { key: 'Backspace', keyCode: 8 };

/** What the field shows after the mask and then the key's own effect. */
function press(text: string, key: string): string {
  const masked = maskBeforeKey(text, key === 'Backspace' ? backspace : { key }, pattern);
  if (key === 'Backspace') return masked.slice(0, -1);
  if (key.length !== 1) return masked;
  return (masked + key).slice(0, pattern.length);
}

describe('maskBeforeKey', () => {
  it('writes the literals while ten digits are typed, and Backspace takes them back', () => {
    const typed: string[] = [];
    let text = '';
    for (let i = 0; i < 11; i++) typed.push((text = press(text, '5')));
    expect(typed).toEqual([
      '(5',
      '(55',
      '(555',
      '(555) 5',
      '(555) 55',
      '(555) 555',
      '(555) 555 5',
      '(555) 555 55',
      '(555) 555 55 5',
      '(555) 555 55 55',
      '(555) 555 55 55', // the field's limit refuses an eleventh digit
    ]);
    const deleted: string[] = [];
    for (let i = 0; i < 5; i++) deleted.push((text = press(text, 'Backspace')));
    expect(deleted).toEqual([
      '(555) 555 55 5',
      '(555) 555 55 ',
      '(555) 555 5',
      '(555) 555 ',
      '(555) 55',
    ]);
  });

  it.each([
    ['a trailing blank with its digit', '(555) 555 55 ', '(555) 555 55'],
    ['a closing bracket and blank', '(555) ', '(555'],
    ['the lone opening bracket', '(', ''],
    ['a user character, nothing more', '(555) 555 55', '(555) 555 55'],
    ['an empty field', '', ''],
  ])('Backspace over %s', (_case, before, kept) => {
    expect(maskBeforeKey(before, backspace, pattern)).toBe(kept);
  });

  it.each<[string, MaskKey]>([
    ['the key code', { keyCode: 8 }],
    ['the old key identifier', { keyIdentifier: 'U+0008' }],
    ['the key name', { key: 'Backspace' }],
  ])('knows Backspace by %s', (_case, key) => {
    expect(maskBeforeKey('(555) ', key, pattern)).toBe('(555');
  });

  it.each([
    ['puts the leading bracket before a lone digit', '5', { key: '3' }, '(5'],
    ['leaves a lone bracket', '(', { key: '3' }, '('],
    [
      'appends pending literals for a key that inserts nothing',
      '(555',
      { key: 'ArrowLeft' },
      '(555) ',
    ],
    [
      'appends nothing at the end of the pattern',
      '(555) 555 55 55',
      { key: '1' },
      '(555) 555 55 55',
    ],
    ['takes any character the keypad sends', '(55', { key: 'x' }, '(55'],
    [
      'leaves pasted text longer than the pattern alone',
      '5551234567890123',
      { key: '1' },
      '5551234567890123',
    ],
  ])('%s', (_case, before, key, after) => {
    expect(maskBeforeKey(before, key as MaskKey, pattern)).toBe(after);
  });
});

@Component({
  imports: [MaskDirective],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  template: `<ion-input mask="(***) *** ** **" (masked)="masked.set($event)"><input /></ion-input>`,
})
class Host {
  readonly masked = signal('');
}

describe('MaskDirective', () => {
  it('writes the masked text into the field and reports it before the key takes effect', () => {
    const fixture = TestBed.createComponent(Host);
    fixture.detectChanges();
    const field = fixture.nativeElement.querySelector('input') as HTMLInputElement;
    field.value = '(555';
    const key = new KeyboardEvent('keydown', { key: '1', bubbles: true, cancelable: true });
    field.dispatchEvent(key);
    expect(field.value).toBe('(555) ');
    expect(fixture.componentInstance.masked()).toBe('(555) ');
    expect(key.defaultPrevented).toBe(false);
  });

  it('leaves text that needs nothing alone and reports nothing', () => {
    const fixture = TestBed.createComponent(Host);
    fixture.detectChanges();
    const field = fixture.nativeElement.querySelector('input') as HTMLInputElement;
    field.value = '(55';
    field.dispatchEvent(new KeyboardEvent('keydown', { key: '1', bubbles: true }));
    expect(field.value).toBe('(55');
    expect(fixture.componentInstance.masked()).toBe('');
  });
});
