import { TestBed } from '@angular/core/testing';
import { describe, expect, it, vi } from 'vitest';

import { StorageService } from '../../core/storage.service';
import { makePasswordVerifier } from '../session/password-verifier';
import { SessionClosingService } from '../session/session-closing.service';
import { answer, bad, ok, setUpMembershipScreen } from '../testing/membership-test-bed';
import { AccountDeletionPage } from './account-deletion.page';

// A cheap verifier: the check reads the cost from the record.
const verifier = makePasswordVerifier('Fendara.2026', 1000);

async function setUp(options: { verifier?: boolean } = {}) {
  const closing = { logout: vi.fn(async (_: { toast: boolean }) => undefined) };
  const stored = options.verifier === false ? null : await verifier;
  const t = setUpMembershipScreen(AccountDeletionPage, {
    providers: [{ provide: SessionClosingService, useValue: closing }],
    beforeCreate: () => {
      const storage = TestBed.inject(StorageService);
      if (stored) storage.set('k2', stored);
      storage.set('EncryptEmail', 'cipher-of-email');
      storage.set('userTokenId', 'token-1');
    },
  });
  const alerts = t.overlays.alerts;
  const tapDelete = async (password: string) => {
    t.page.password.set(password);
    const done = t.page.removeAccount();
    return done;
  };
  return { ...t, closing, alerts, tapDelete };
}

describe('AccountDeletionPage', () => {
  it.each([
    ['a wrong password', 'Fendara.2027', true],
    ['an empty field', '', true],
    ['no verifier stored', 'Fendara.2026', false],
  ])('%s: "Lütfen Şifrenizi Kontrol Ediniz." and nothing else', async (_, typed, withVerifier) => {
    const t = await setUp({ verifier: withVerifier });
    await t.tapDelete(typed);
    expect(t.toasts()).toEqual(['Lütfen Şifrenizi Kontrol Ediniz.']);
    expect(t.alerts.created).toEqual([]);
    expect(t.requests).toEqual([]);
  });

  it('the right password asks first; "Hayır" closes and sends nothing', async () => {
    const t = await setUp();
    const done = t.tapDelete('Fendara.2026');
    await vi.waitFor(() => expect(t.alerts.shown()).toHaveLength(1));
    expect(t.alerts.last()!.options).toMatchObject({
      header: 'Hesap Siliniyor!',
      message: 'Hesabınızı silmek istediğinize emin misiniz?',
    });
    await t.alerts.last()!.tap('Hayır');
    await done;
    expect(t.requests).toEqual([]);
  });

  it('"Evet" deactivates with the stored encrypted e-mail and the token, then logs out quietly', async () => {
    const t = await setUp();
    const done = t.tapDelete('Fendara.2026');
    await vi.waitFor(() => expect(t.alerts.shown()).toHaveLength(1));
    await t.alerts.last()!.tap('Evet');
    await done;
    const [request] = t.sent('authenticationDeactiveUserPost');
    expect(request.args).toEqual(['cipher-of-email', 'token-1']);
    expect(t.messages.loadingPresent).not.toHaveBeenCalled();
    answer(request, ok(null));
    expect(t.toasts()).toEqual(['Hesap Başarıyla Silindi.']);
    expect(t.closing.logout).toHaveBeenCalledWith({ toast: false });
  });

  it('a refused deactivation shows the message and keeps the page and the session', async () => {
    const t = await setUp();
    const done = t.tapDelete('Fendara.2026');
    await vi.waitFor(() => expect(t.alerts.shown()).toHaveLength(1));
    await t.alerts.last()!.tap('Evet');
    await done;
    answer(
      t.sent('authenticationDeactiveUserPost')[0],
      bad('Bu işlem için yetkiniz bulunmamaktadır.'),
    );
    expect(t.messages.ApiBad).toHaveBeenCalledWith('Bu işlem için yetkiniz bulunmamaktadır.');
    expect(t.closing.logout).not.toHaveBeenCalled();
    expect(t.page.password()).toBe('Fendara.2026');
  });
});
