import { TestBed } from '@angular/core/testing';
import { describe, expect, it } from 'vitest';

import { environment } from '../../../../environments/environment';
import { LegalTextComponent, LegalTextForm, LegalTextKind } from './legal-text.component';

function render(kind: LegalTextKind, form: LegalTextForm = 'sheet'): HTMLElement {
  const fixture = TestBed.createComponent(LegalTextComponent);
  fixture.componentRef.setInput('kind', kind);
  fixture.componentRef.setInput('form', form);
  fixture.detectChanges();
  return fixture.nativeElement as HTMLElement;
}

const blocks = (root: HTMLElement) =>
  [...root.querySelectorAll('p')].map((p) => p.textContent!.trim());
const bold = (root: HTMLElement) =>
  [...root.querySelectorAll('b')].map((b) => b.textContent!.trim());
const { maker } = environment;

describe('LegalTextComponent', () => {
  it.each<[LegalTextKind, string]>([
    ['kvkk-register', 'Ad, soyad, e-posta adresi, telefon numarası ve adres bilgisi.'],
    ['kvkk', 'Ad, soyad, e-posta adresi ve telefon numarası.'],
  ])('names the data kinds of its variant (%s)', (kind, data) => {
    const text = blocks(render(kind));
    expect(text).toContain(`İşlenen Kişisel Veriler: ${data}`);
  });

  it('gives the personal-data sheet twenty-one plain paragraphs under its heading', () => {
    const root = render('kvkk-register');
    const text = blocks(root);
    expect(text[0]).toBe('KİŞİSEL VERİLERİN KORUNMASI HAKKINDA BİLGİLENDİRME');
    expect(text).toHaveLength(22);
    expect(text.slice(8, 17).map((p) => p.slice(0, 2))).toEqual([
      'a.',
      'b.',
      'c.',
      'd.',
      'e.',
      'f.',
      'g.',
      'h.',
      'i.',
    ]);
    expect(text.slice(18, 21).every((p) => p.startsWith('● '))).toBe(true);
    expect(bold(root)).toEqual(['KİŞİSEL VERİLERİN KORUNMASI HAKKINDA BİLGİLENDİRME']);
    expect(root.textContent).toContain(maker.registeredEmail);
    expect(root.textContent).toContain(maker.streetAddress);
  });

  it('gives the personal-data page bold labels, two lists and two closing paragraphs', () => {
    const root = render('kvkk-register', 'page');
    const [rights, methods] = [...root.querySelectorAll('ul')];
    expect(rights.classList).toContain('unmarked');
    expect(rights.querySelectorAll('li b')).toHaveLength(9);
    expect(methods.querySelectorAll('li')).toHaveLength(3);
    expect(methods.textContent).not.toContain('●');
    expect(bold(root)).toContain('İşlenen Kişisel Veriler:');
    expect(blocks(root)).toHaveLength(11);
  });

  it('closes the privacy policy with the greeting and the legal name in bold', () => {
    const root = render('privacy');
    const text = blocks(root);
    expect(text).toHaveLength(11);
    expect(text.slice(-2)).toEqual(['Saygılarımızla,', maker.legalName]);
    expect(bold(root)).toEqual([maker.legalName]);
    expect(text[0]).toContain(maker.webSite);
  });

  it('numbers the membership sheet in bold and ends it without a name', () => {
    const root = render('membership');
    const numbers = bold(root).filter((b) => /^\d/.test(b));
    expect(numbers).toEqual([
      '1.',
      '2.',
      '3.',
      ...Array.from({ length: 15 }, (_, i) => `3.${i + 1}.`),
      '4.',
      '5.',
      '6.',
      '7.',
    ]);
    expect(blocks(root).at(-1)).toMatch(/^7\. Yürürlük: /);
    expect(bold(root)).not.toContain(maker.legalName);
  });

  it('sets the membership page’s numbers in plain type and closes with the legal name', () => {
    const root = render('membership', 'page');
    expect(bold(root)).toEqual(['Üyelik Sözleşmesi', maker.legalName]);
    const text = blocks(root);
    expect(text).toContain('4. Sözleşmenin Feshi');
    expect(text.filter((p) => /^3\.\d+\. /.test(p))).toHaveLength(15);
  });

  it('shows the communication permission as one paragraph naming the short name', () => {
    const text = blocks(render('communication'));
    expect(text).toHaveLength(1);
    expect(text[0]).toContain(maker.shortName);
  });

  it('frames the limit of liability with its bold heading and closing name', () => {
    const root = render('liability', 'page');
    expect(bold(root)).toEqual(['Sorumluluk Sınırı', maker.legalName]);
    expect(blocks(root)).toHaveLength(5);
  });
});
