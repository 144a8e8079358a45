import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { describe, expect, it, vi } from 'vitest';

import { KvkkPage, LimitOfLiabilityPage } from '../legal-page/legal-pages';
import { LegalNoticesPage } from './legal-notices.page';

function create<T>(make: () => T, state: unknown, navigate = vi.fn(async () => true)) {
  history.replaceState(null, '');
  TestBed.configureTestingModule({
    providers: [
      {
        provide: Router,
        useValue: { currentNavigation: () => ({ extras: { state } }), navigateByUrl: navigate },
      },
    ],
  });
  return { page: TestBed.runInInjectionContext(make), navigate };
}

describe('LegalNoticesPage', () => {
  it('lists the three texts and takes its title from the opening menu entry', () => {
    const { page } = create(() => new LegalNoticesPage(), {
      pageName: 'Yasal Uyarılar',
      pageCode: '',
    });
    expect(page.legalNoticesMenuItems.map((item) => [item.name, item.routerLink])).toEqual([
      ['Sorumluluk Sınırı', '/limit-of-liability'],
      ['Gizlilik Politikası', '/privacy-policy'],
      ['Kişisel Verileri Koruma Kanunu', '/kvkk'],
    ]);
    expect(page.pageTitle).toBe('Yasal Uyarılar');
  });

  it('opens a text with its name as the next title, and swallows a failed navigation', async () => {
    const navigate = vi.fn().mockRejectedValueOnce(new Error('gone')).mockResolvedValue(true);
    const { page } = create(() => new LegalNoticesPage(), undefined, navigate);
    await page.goPage(page.legalNoticesMenuItems[2]);
    await page.goPage(page.legalNoticesMenuItems[2]);
    expect(navigate).toHaveBeenLastCalledWith('/kvkk', {
      state: { pageName: 'Kişisel Verileri Koruma Kanunu', pageCode: '' },
    });
    await page.goPage({ name: 'Boş', code: '', arrow: false });
    expect(navigate).toHaveBeenCalledTimes(2);
  });
});

describe('legal pages', () => {
  it.each<[string, () => { pageTitle: string }, unknown, string]>([
    [
      'the personal-data page from the menu',
      () => new KvkkPage(),
      { pageName: 'Kişisel Verileri Koruma Kanunu' },
      'Kişisel Verileri Koruma Kanunu',
    ],
    ['the personal-data page by its address', () => new KvkkPage(), undefined, 'KVKK'],
    [
      'the limit of liability by its address',
      () => new LimitOfLiabilityPage(),
      undefined,
      'Sorumluluk Sınırı',
    ],
  ])('titles %s', (_case, make, state, title) => {
    expect(create(make, state).page.pageTitle).toBe(title);
  });
});
