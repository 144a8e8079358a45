import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';

import { AboutUsPage } from '../about-us/about-us.page';
import { ContactPage } from '../contact/contact.page';
import { FundVideosPage } from '../fund-videos/fund-videos.page';
import { providePlatformFakes } from '../../core/platform/testing/platform-fakes';
import { FrequentlyAskedQuestionsPage } from './frequently-asked-questions.page';

function create<T>(page: new () => T): T {
  TestBed.configureTestingModule({ providers: [provideRouter([]), providePlatformFakes()] });
  return TestBed.runInInjectionContext(() => new page());
}

describe('the questions accordion', () => {
  it('opens closed with the four questions in order, each its own caption and heading', () => {
    const page = create(FrequentlyAskedQuestionsPage);
    expect(page.groups.map((g) => g.N)).toEqual([
      'Bono Nedir?',
      'Eurobond Nedir?',
      'Tahvil Nedir?',
      'Yatırım Fonu Nedir?',
    ]);
    expect(page.groups.every((g) => g.H === g.N && g.C === g.N)).toBe(true);
    expect(page.groups.map((g) => g.Content.length)).toEqual([4, 7, 8, 2]);
    expect(page.groups.some((g) => page.isGroupShown(g))).toBe(false);
  });

  it('keeps at most one group open, and a second tap closes it', () => {
    const page = create(FrequentlyAskedQuestionsPage);
    const [, second, third] = page.groups;
    const open = () => page.groups.filter((g) => page.isGroupShown(g)).map((g) => g.N);

    page.toggleGroup(second);
    expect(open()).toEqual(['Eurobond Nedir?']);
    page.toggleGroup(third);
    expect(open()).toEqual(['Tahvil Nedir?']);
    page.toggleGroup(third);
    expect(open()).toEqual([]);
  });

  it('compares groups by identity, not by their texts', () => {
    const page = create(FrequentlyAskedQuestionsPage);
    const first = page.groups[0];
    page.toggleGroup(first);
    expect(page.isGroupShown({ ...first })).toBe(false);
    page.toggleGroup({ ...first });
    expect(page.isGroupShown(first)).toBe(false);
  });
});

describe('the information pages’ title', () => {
  afterEach(() => history.replaceState(null, ''));

  it.each([
    ['the questions', FrequentlyAskedQuestionsPage, ''],
    ['the videos', FundVideosPage, 'Fon Videolarımız'],
    ['the about', AboutUsPage, ''],
    ['the contact', ContactPage, ''],
  ] as const)('%s page keeps its default without a navigation state', (_n, page, title) => {
    history.replaceState(null, '');
    expect(create<{ pageTitle: string }>(page).pageTitle).toBe(title);
  });

  it.each([FrequentlyAskedQuestionsPage, FundVideosPage, AboutUsPage, ContactPage])(
    '%o takes the pageName of the state that opened it',
    (page) => {
      history.replaceState({ pageName: 'Hakkımızda', pageCode: 'x' }, '');
      expect(create<{ pageTitle: string }>(page).pageTitle).toBe('Hakkımızda');
    },
  );
});
