import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import type { MockInstance } from 'vitest';

import { AdjustEventToken } from './adjust-event-token';
import { BeLoginModalComponent } from './be-login-modal.component';
import { EventsService } from './events.service';
import { MessageService } from './message.service';
import { AttributionSdk, MemoryAttributionSdk } from './platform/attribution-sdk';
import { StorageService } from './storage.service';
import { OverlayFakes } from './testing/overlay-fakes';
import { configureCoreTestBed } from './testing/core-test-bed';

@Component({ template: '' })
class BlankPage {}

const tick = () => new Promise((r) => setTimeout(r, 0));

function setUp() {
  const overlays = configureCoreTestBed({
    routes: [
      { path: 'fund-card/:uniquecode', component: BlankPage },
      { path: 'register', component: BlankPage },
      { path: 'membership-transactions', component: BlankPage },
    ],
  });
  return {
    ...overlays,
    messages: TestBed.inject(MessageService),
    storage: TestBed.inject(StorageService),
    router: TestBed.inject(Router),
    sdk: TestBed.inject(AttributionSdk) as MemoryAttributionSdk,
  };
}

describe('MessageService', () => {
  let t: ReturnType<typeof setUp> & OverlayFakes;
  beforeEach(() => (t = setUp()));

  it('shows a toast for 1500 ms in the middle', async () => {
    await t.messages.presentToast('Kaydedildi');
    expect(t.toasts.last()!.options).toEqual({
      message: 'Kaydedildi',
      duration: 1500,
      position: 'middle',
      cssClass: 'toast-bg',
    });
    expect(t.toasts.last()!.presented).toBe(true);
  });

  it('shows an alert with one "Tamam" button', async () => {
    await t.messages.showAlert('Uyarı', 'Eksik alan');
    expect(t.alerts.last()!.options).toEqual({
      header: 'Uyarı',
      message: 'Eksik alan',
      buttons: ['Tamam'],
    });
  });

  it.each([
    ['ApiBad', 'Geçersiz istek.'],
    ['ApiError', 'Kayıt bulunamadı.'],
    ['ApiError', ''],
    ['ApiProtocolError', 'Http failure response: 500 Internal Server Error - Invalid Token'],
  ] as const)('%s shows %j unchanged as a toast', async (handler, text) => {
    t.messages[handler](text);
    await tick();
    expect(t.toasts.shown().map((o) => o.options['message'])).toEqual([text]);
    expect(t.alerts.created).toHaveLength(0);
  });

  describe('ApiProtocolError with "invalid token"', () => {
    it('logs out before the prompt shows, and shows no toast', async () => {
      t.storage.set('isLogin', true);
      t.storage.set('userTokenId', 'token-1');
      let promptBuiltAtLogout: number | null = null;
      TestBed.inject(EventsService).subscribe('user:logged-out', () => {
        promptBuiltAtLogout = t.alerts.shown().length;
      });
      t.messages.ApiProtocolError('Http failure response: 401 Unauthorized - invalid token');
      await tick();
      expect(promptBuiltAtLogout).toBe(0);
      expect(t.alerts.shown()).toHaveLength(1);
      expect(t.alerts.last()!.options['header']).toBe('Uyarı');
      expect(t.toasts.created).toHaveLength(0);
      expect(await t.storage.loginCheck()).toBe(false);
      expect(await t.storage.getToken()).toBeNull();
    });

    it('handles each failure by itself: two prompts and two wipes', async () => {
      let wipes = 0;
      TestBed.inject(EventsService).subscribe('user:logged-out', () => wipes++);
      t.messages.ApiProtocolError('invalid token');
      t.messages.ApiProtocolError('x invalid token y');
      await tick();
      expect(t.alerts.shown()).toHaveLength(2);
      expect(wipes).toBe(2);
    });
  });

  describe('loading overlays', () => {
    it('shows the request overlay with a 6 s limit and backdrop dismissal', async () => {
      t.messages.loadingPresent();
      await tick();
      expect(t.loadings.last()!.options).toEqual({
        spinner: 'lines',
        mode: 'ios',
        cssClass: 'loading-spinner',
        showBackdrop: true,
        backdropDismiss: true,
        duration: 6000,
        htmlAttributes: { 'aria-label': 'Yükleniyor' },
      });
      t.messages.presentLoading();
      await tick();
      expect(t.loadings.last()!.options).toEqual({
        duration: 2000,
        htmlAttributes: { 'aria-label': 'Yükleniyor' },
      });
    });

    it('closes an overlay dismissed before it was built, or while it was being shown', async () => {
      const releaseCreate = t.loadings.holdCreate();
      const early = t.messages.loadingPresent();
      early.dismiss();
      releaseCreate();
      await tick();
      expect(t.loadings.created[0].presented).toBe(false);

      const releaseMidCreate = t.loadings.holdCreate();
      const mid = t.messages.loadingPresent();
      await tick();
      const overlay = t.loadings.last()!;
      const releasePresent = overlay.holdPresent();
      releaseMidCreate();
      await tick();
      mid.dismiss();
      releasePresent();
      await tick();
      await tick();
      expect(overlay.dismissed).not.toBeNull();
    });

    it("closes only the overlay it is given, never another screen's", async () => {
      const first = t.messages.loadingPresent();
      t.messages.loadingPresent();
      await tick();
      first.dismiss();
      await tick();
      const [a, b] = t.loadings.created;
      expect(a.dismissed).not.toBeNull();
      expect(b.dismissed).toBeNull();
    });

    it('without an overlay given, closes the newest one; with none open, does nothing', async () => {
      t.messages.loadingDismiss();
      t.messages.loadingPresent();
      t.messages.loadingPresent();
      await tick();
      t.messages.loadingDismiss();
      await tick();
      expect(t.loadings.created.map((o) => o.dismissed !== null)).toEqual([false, true]);
    });
  });
});

describe('BeLoginModalComponent', () => {
  // a prompt opened without a source reports its buttons with no event token
  const noToken = 'Attribution: event without a token not sent';
  let t: ReturnType<typeof setUp>;
  let prompt: BeLoginModalComponent;
  let warn: MockInstance<typeof console.warn>;
  beforeEach(async () => {
    t = setUp();
    prompt = TestBed.inject(BeLoginModalComponent);
    warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    await t.router.navigateByUrl('/fund-card/AFT:TMF');
  });
  afterEach(() => warn.mockRestore());

  it('asks to log in, with "Üye Ol" as the cancel button', async () => {
    await prompt.loginPrompt();
    expect(t.alerts.last()!.options).toEqual({
      header: 'Uyarı',
      message: 'Bu özelliği kullanabilmek için giriş yapmanız gerekmektedir.',
      buttons: [
        { text: 'Üye Ol', role: 'cancel', cssClass: 'secondary' },
        { text: 'Giriş Yap', role: 'login' },
      ],
    });
  });

  it('"Giriş Yap" keeps the shown route under loginUrl and opens the login screen', async () => {
    await prompt.loginPrompt();
    await t.alerts.last()!.tap('Giriş Yap');
    await vi.waitFor(() => expect(t.router.url).toBe('/membership-transactions'));
    expect(await t.storage.get('loginUrl')).toBe('/fund-card/AFT:TMF');
    expect(warn).toHaveBeenCalledExactlyOnceWith(noToken);
  });

  it.each([
    ['"Üye Ol"', (o: { tap(text: string): Promise<void> }) => o.tap('Üye Ol')],
    [
      'a tap outside',
      (o: { dismiss(d: unknown, r: string): Promise<unknown> }) => o.dismiss(undefined, 'backdrop'),
    ],
  ])('%s opens the registration screen and keeps no route', async (_how, close) => {
    await prompt.loginPrompt();
    await close(t.alerts.last()! as never);
    await vi.waitFor(() => expect(t.router.url).toBe('/register'));
    expect(await t.storage.get('loginUrl')).toBeNull();
    expect(warn).toHaveBeenCalledExactlyOnceWith(noToken);
  });

  it.each([
    ['RiskProfileSurveyPage', 'Üye Ol', AdjustEventToken.MenuArvelinRiskProfilAnketiGirisSonra],
    ['RiskProfileSurveyPage', 'Giriş Yap', AdjustEventToken.MenuArvelinRiskProfilAnketiGirisYap],
    ['tab5', 'Üye Ol', AdjustEventToken.IzlediklerimSonra],
    ['tab5', 'Giriş Yap', AdjustEventToken.IzlediklerimGirisYap],
    ['', 'Üye Ol', undefined],
    ['', 'Giriş Yap', undefined],
    ['Tab4Page', 'Giriş Yap', undefined],
  ])('loginPromptBack(%j) and %s records %s', async (source, button, token) => {
    await prompt.loginPromptBack(source);
    await t.alerts.last()!.tap(button);
    // the token table is fetched on the first event
    await vi.waitFor(() => {
      expect(t.sdk.events.map((e) => e.eventToken)).toEqual(token ? [token] : []);
      expect(warn.mock.calls).toEqual(token ? [] : [[noToken]]);
    });
  });

  it('loginPromptBack with the tab5 source records IzlediklerimSonra on a tap outside', async () => {
    await prompt.loginPromptBack('tab5');
    await t.alerts.last()!.dismiss(undefined, 'backdrop');
    await vi.waitFor(() =>
      expect(t.sdk.events.map((e) => e.eventToken)).toEqual([AdjustEventToken.IzlediklerimSonra]),
    );
  });
});
