import { Component, CUSTOM_ELEMENTS_SCHEMA, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { describe, expect, it } from 'vitest';

import { FieldErrorDirective } from './field-error.directive';

/**
 * Stands for an Ionic field: its real input is inside, found asynchronously, and the first look-up
 * (before the field has loaded) answers after later ones.
 */
class WrappedField extends HTMLElement {
  readonly inner = document.createElement('input');
  private lookups = 0;
  connectedCallback(): void {
    if (!this.inner.isConnected) this.append(this.inner);
  }
  getInputElement(): Promise<HTMLInputElement> {
    const delay = this.lookups++ === 0 ? 20 : 0;
    return new Promise((resolve) => setTimeout(() => resolve(this.inner), delay));
  }
}
customElements.define('wrapped-field', WrappedField);

@Component({
  imports: [FieldErrorDirective],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  template: `
    <p id="hint">Hint</p>
    @if (shown()) {
      <input id="plain" aria-describedby="hint" [appFieldError]="message()" />
    }
    <wrapped-field id="wrapped" [appFieldError]="message()"></wrapped-field>
  `,
})
class Host {
  readonly message = signal<string | null>(null);
  readonly shown = signal(true);
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 40));

async function setUp() {
  const fixture = TestBed.createComponent(Host);
  document.body.append(fixture.nativeElement);
  await fixture.whenStable();
  const root = fixture.nativeElement as HTMLElement;
  const plain = root.querySelector<HTMLInputElement>('#plain')!;
  const wrapped = root.querySelector<WrappedField>('#wrapped')!;
  const set = async (message: string | null) => {
    fixture.componentInstance.message.set(message);
    await fixture.whenStable();
    await settle();
  };
  /** The texts a control's description is made of, by its ids. */
  const described = (control: Element) =>
    (control.getAttribute('aria-describedby') ?? '')
      .split(' ')
      .filter(Boolean)
      .map((id) => document.getElementById(id)?.textContent);
  return { fixture, root, plain, wrapped, set, described };
}

describe('FieldErrorDirective', () => {
  it('marks a refused field and describes it by the message, in a hidden element', async () => {
    const t = await setUp();
    await t.set('Gerekli Alanları Kontrol Edin');
    expect(t.plain.getAttribute('aria-invalid')).toBe('true');
    expect(t.described(t.plain)).toEqual(['Hint', 'Gerekli Alanları Kontrol Edin']);
    const note = document.getElementById(t.plain.getAttribute('aria-describedby')!.split(' ')[1]);
    expect(note?.hidden).toBe(true);
  });

  it('marks the input inside an Ionic field, not the field around it', async () => {
    const t = await setUp();
    await t.set('Mail adresinizi giriniz.');
    expect(t.wrapped.inner.getAttribute('aria-invalid')).toBe('true');
    expect(t.described(t.wrapped.inner)).toEqual(['Mail adresinizi giriniz.']);
    expect(t.wrapped.hasAttribute('aria-invalid')).toBe(false);
  });

  it('takes the mark away once the message is gone, and keeps what described the field before', async () => {
    const t = await setUp();
    await t.set('Gerekli Alanları Kontrol Edin');
    await t.set(null);
    for (const control of [t.plain, t.wrapped.inner]) {
      expect(control.hasAttribute('aria-invalid')).toBe(false);
    }
    expect(t.plain.getAttribute('aria-describedby')).toBe('hint');
    expect(t.wrapped.inner.hasAttribute('aria-describedby')).toBe(false);
  });

  it('writes the last message when it changes while the input is looked up', async () => {
    const t = await setUp();
    t.fixture.componentInstance.message.set('Birinci');
    await t.fixture.whenStable();
    await t.set('İkinci');
    expect(t.described(t.wrapped.inner)).toEqual(['İkinci']);
  });

  it('leaves a field that was never refused untouched, and its message goes with it', async () => {
    const t = await setUp();
    expect(t.plain.getAttribute('aria-describedby')).toBe('hint');
    expect(t.plain.hasAttribute('aria-invalid')).toBe(false);
    await t.set('Gerekli Alanları Kontrol Edin');
    t.fixture.componentInstance.shown.set(false);
    await t.fixture.whenStable();
    expect(t.root.querySelectorAll('span[hidden]')).toHaveLength(1);
  });
});
