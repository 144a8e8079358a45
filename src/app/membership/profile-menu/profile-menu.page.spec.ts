import { TestBed } from '@angular/core/testing';
import { describe, expect, it, vi } from 'vitest';

import { EventsService } from '../../core/events.service';
import { ExternalPages } from '../../core/platform/external-pages';
import { FakeExternalPages } from '../../core/platform/testing/platform-fakes';
import { StorageService, StoredValues } from '../../core/storage.service';
import { SessionClosingService } from '../session/session-closing.service';
import { flush, setUpMembershipScreen } from '../testing/membership-test-bed';
import { ProfileMenuPage } from './profile-menu.page';

const session: Partial<StoredValues> = {
  isLogin: true,
  userName: 'Deniz',
  userSurname: 'Demir',
  RiskProfileResultTitle: 'Temkinli Yatırımcı',
  loginType: 'fd',
};

async function setUp(stored: Partial<StoredValues> = session) {
  const closing = { logout: vi.fn(async (_: { toast: boolean }) => undefined) };
  const t = setUpMembershipScreen(ProfileMenuPage, {
    providers: [{ provide: SessionClosingService, useValue: closing }],
    beforeCreate: () => {
      const storage = TestBed.inject(StorageService);
      for (const [key, value] of Object.entries(stored)) storage.set(key as never, value as never);
    },
  });
  await flush();
  await flush();
  const shown = () => {
    t.fixture.detectChanges();
    const root = t.fixture.nativeElement as HTMLElement;
    return {
      avatar: !!root.querySelector('.avatar'),
      name: root.querySelector('.name')?.textContent?.trim(),
      type: root.querySelector('.investor-type')?.textContent?.trim() ?? null,
      entries: [...root.querySelectorAll('ion-item ion-label')].map((l) => l.textContent?.trim()),
    };
  };
  return { ...t, closing, shown, storage: TestBed.inject(StorageService) };
}

describe('ProfileMenuPage', () => {
  it('shows the user with the first word of the investor type', async () => {
    const t = await setUp();
    await vi.waitFor(() =>
      expect(t.shown()).toEqual({
        avatar: true,
        name: 'Deniz Demir',
        type: 'Temkinli',
        entries: ['Hesabımı Sil', 'Çıkış'],
      }),
    );
  });

  it('nobody logged in: no avatar, no name, no type, no "Çıkış", but "Hesabımı Sil"', async () => {
    const t = await setUp({});
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(t.shown()).toEqual({ avatar: false, name: '', type: null, entries: ['Hesabımı Sil'] });
    await t.page.deletionAccount();
    expect(t.navigate).toHaveBeenCalledWith('/account-deletion');
  });

  it('follows the session and survey channels', async () => {
    const t = await setUp();
    await vi.waitFor(() => expect(t.shown().type).toBe('Temkinli'));
    const events = TestBed.inject(EventsService);
    t.storage.set('RiskProfileResultTitle', 'Atak Yatırımcı');
    events.publish('user:survey-completed', {});
    await vi.waitFor(() => expect(t.shown().type).toBe('Atak'));
    events.publish('user:logged-out', {});
    expect(t.shown()).toEqual({ avatar: false, name: '', type: null, entries: ['Hesabımı Sil'] });
    t.storage.set('userName', 'Ayşe');
    t.storage.set('userSurname', 'Yılmaz');
    events.publish('user:logged-in', {});
    await vi.waitFor(() =>
      expect(t.shown()).toMatchObject({ avatar: true, name: 'Ayşe Yılmaz', type: 'Atak' }),
    );
  });

  it('"Çıkış" logs out with its toast', async () => {
    const t = await setUp();
    await t.page.logout();
    expect(t.closing.logout).toHaveBeenCalledWith({ toast: true });
  });

  it('an online-branch account opens the contact page; only its first close logs out', async () => {
    const t = await setUp({ ...session, loginType: 'e-sube' });
    const pages = TestBed.inject(ExternalPages) as FakeExternalPages;
    await t.page.deletionAccount();
    expect(pages.opened).toEqual([{ via: 'in-app', url: 'https://www.arvelin.example/iletisim' }]);
    expect(t.navigate).not.toHaveBeenCalledWith('/account-deletion');
    pages.closeInApp();
    pages.closeInApp();
    expect(t.closing.logout).toHaveBeenCalledTimes(1);
  });
});
