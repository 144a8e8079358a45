import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { Observable, of } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';

import { AppBulletinService } from '../../api/app-bulletin.service';
import { BulletinInfo } from '../../api/model/bulletin-info';
import { AccountBulletinRequest, GuestBulletinRequest } from '../../api/model/bulletin-request';
import { ResponseEnvelope } from '../../api/model/response-envelope';
import { AdjustEventToken } from '../../core/adjust-event-token';
import { EventsService } from '../../core/events.service';
import { AttributionSdk, MemoryAttributionSdk } from '../../core/platform/attribution-sdk';
import { StorageService } from '../../core/storage.service';
import { configureCoreTestBed } from '../../core/testing/core-test-bed';
import { BulletinRegisterPage } from './bulletin-register.page';

const info: BulletinInfo = {
  AccountInfo: { Name: 'Deniz', Surname: 'Demir', Email: 'demo@fendara.app', Phone: '5551234567' },
  BES: [{ UniqueCode: 'BPA:TPF', Code: 'BPA' }],
  YF: [{ UniqueCode: 'YFA:TMF', Code: 'YFA' }],
  BYF: [{ UniqueCode: 'BYA:TMF', Code: 'BYA' }],
  OKS: [],
  SF: [],
  Documents: [{ Code: 'fonsepeti-temkinli' }, { Code: 'bilinmeyen' }, { Code: 'fongetirileri' }],
};

const ok = <T>(Data: T): Observable<ResponseEnvelope<T>> => of({ Status: 'Ok', Data, Error: null });
const settle = async () => {
  for (let i = 0; i < 5; i++) await new Promise((resolve) => setTimeout(resolve, 5));
};

async function setUp(session: 'member' | 'guest' | 'member-without-token') {
  const overlays = configureCoreTestBed();
  const service = {
    appBulletinInfoGet: vi.fn((_token: string) => ok(info)),
    appBulletinUpsertPost: vi.fn((_token: string, _request?: AccountBulletinRequest) => ok(null)),
    appBulletinGuestUpsertPost: vi.fn((_request?: GuestBulletinRequest) => ok(null)),
  };
  TestBed.overrideProvider(AppBulletinService, { useValue: service });
  TestBed.overrideProvider(ModalController, { useValue: {} });
  const storage = TestBed.inject(StorageService);
  if (session !== 'guest') {
    storage.set('isLogin', true);
    storage.set('userTokenGlobalId', 'global-1');
    if (session === 'member') storage.set('userTokenId', 'token-1');
  }
  const page = TestBed.runInInjectionContext(() => new BulletinRegisterPage());
  await settle();
  const sdk = TestBed.inject(AttributionSdk) as MemoryAttributionSdk;
  const toasts = () => overlays.toasts.created.map((toast) => toast.options['message']);
  return { page, service, overlays, sdk, toasts };
}

function fillForm(page: BulletinRegisterPage): void {
  page.setField('name', { detail: { value: 'Can' } } as unknown as Event);
  page.setField('surname', { detail: { value: 'Öztürk' } } as unknown as Event);
  page.setField('email', { detail: { value: 'can@example.com' } } as unknown as Event);
  page.setField('phone', { detail: { value: '0532 111 22 33' } } as unknown as Event);
  page.kvkk.set(true);
}

describe('BulletinRegisterPage', () => {
  it('loads a member’s subscription: texts, tiles, and planning bulletins ticked as taps', async () => {
    const t = await setUp('member');
    expect(t.service.appBulletinInfoGet).toHaveBeenCalledWith('token-1');
    expect(t.page.form.name()).toBe('Deniz');
    expect(t.page.allFundsList().map((tile) => tile.Code)).toEqual(['BPA', 'YFA']);
    expect(t.page.selection().documents).toEqual(['fongetirileri', 'fonsepeti-temkinli']);
    expect(t.sdk.events.map((event) => event.eventToken)).toEqual([
      AdjustEventToken.MenuTumFonlarBultenTalepOnerilenYatirimFonlari,
      AdjustEventToken.MenuTumFonlarBultenTalepTemkinliFonSepeti,
    ]);
  });

  it('sends a member’s upsert with the token, the global id and the BYF rows as loaded', async () => {
    const t = await setUp('member');
    t.page.promotion.set(true);
    t.page.kvkk.set(true);
    await t.page.upsertNew();
    const [token, request] = t.service.appBulletinUpsertPost.mock.calls[0];
    expect(token).toBe('token-1');
    expect(request?.AccountId).toBe('global-1');
    expect(request?.BYF).toEqual(info.BYF);
    expect(request?.Promotion.Value).toBe(true);
    expect(request?.Promotion.Date).toBe(request?.KVKK.Date);
    await vi.waitFor(() => expect(t.toasts()).toEqual(['Bülten talep kaydı gerçekleşti']));
  });

  it('marks every empty field and the consent with one toast each, and sends nothing', async () => {
    const t = await setUp('guest');
    t.page.setField('surname', { detail: { value: '   ' } } as unknown as Event);
    await t.page.upsertNew();
    expect(t.page.valid()).toEqual({
      name: false,
      surname: true,
      email: false,
      phone: false,
      consent: false,
    });
    await vi.waitFor(() =>
      expect(t.toasts()).toEqual(Array(4).fill('Lütfen işaretli alan/ları kontrol ediniz.')),
    );
    expect(t.service.appBulletinGuestUpsertPost).not.toHaveBeenCalled();
  });

  it('sends a guest’s request without a token and keeps every choice after it', async () => {
    const t = await setUp('guest');
    expect(t.service.appBulletinInfoGet).not.toHaveBeenCalled();
    fillForm(t.page);
    t.page.emitSearchList({
      searchedItem: {
        Code: 'SFA',
        UniqueCode: 'SFA:THF',
        Name: 'SFA Fonu',
        Category: 'Tefas Serbest Fonları',
      },
    });
    await t.page.upsertNew();
    const [request] = t.service.appBulletinGuestUpsertPost.mock.calls[0];
    expect(request?.SF).toEqual([{ UniqueCode: 'SFA:THF', Code: 'SFA' }]);
    expect(request?.BYF).toEqual([]);
    expect('AccountId' in request!).toBe(false);
    expect(t.page.allFundsList()).toHaveLength(1);
    expect(t.page.form.email()).toBe('can@example.com');
  });

  it('prompts a member without a token at opening and at sending, and sends nothing', async () => {
    const t = await setUp('member-without-token');
    fillForm(t.page);
    await t.page.upsertNew();
    await settle();
    expect(t.overlays.alerts.created.map((alert) => alert.options['header'])).toEqual([
      'Uyarı',
      'Uyarı',
    ]);
    expect(t.service.appBulletinInfoGet).not.toHaveBeenCalled();
    expect(t.service.appBulletinUpsertPost).not.toHaveBeenCalled();
  });

  it('treats a guest who logs in meanwhile as a member, without loading again', async () => {
    const t = await setUp('guest');
    TestBed.inject(StorageService).set('userTokenId', 'token-2');
    TestBed.inject(EventsService).publish('user:logged-in', {});
    fillForm(t.page);
    await t.page.upsertNew();
    expect(t.service.appBulletinUpsertPost.mock.calls[0][0]).toBe('token-2');
    expect(t.service.appBulletinInfoGet).not.toHaveBeenCalled();
  });

  it('records its event on each entry', async () => {
    const t = await setUp('guest');
    t.page.ionViewWillEnter();
    t.page.ionViewWillEnter();
    expect(t.sdk.events.map((event) => event.eventToken)).toEqual(
      Array(2).fill(AdjustEventToken.MenuTumFonlarBultenTalep),
    );
  });

  it('shows the message of a refused send', async () => {
    const t = await setUp('guest');
    t.service.appBulletinGuestUpsertPost.mockReturnValue(
      of({ Status: 'Bad', Data: null, Error: 'Geçerli bir telefon numarası giriniz.' }),
    );
    fillForm(t.page);
    await t.page.upsertNew();
    await vi.waitFor(() => expect(t.toasts()).toEqual(['Geçerli bir telefon numarası giriniz.']));
  });
});
