import { TestBed } from '@angular/core/testing';

import { environment } from '../../environments/environment';
import { eventTokens } from '../../environments/event-tokens';
import { homeEventTokens } from '../../environments/home-event-tokens';
import { AdjustClass } from './adjust-class';
import { AdjustEventToken, adjustEventNames, portfolioFundEvent } from './adjust-event-token';
import { homeEventNames } from './home-event-token';
import { AttributionSdk, MemoryAttributionSdk } from './platform/attribution-sdk';
import { providePlatformFakes } from './platform/testing/platform-fakes';

describe('AdjustEventToken', () => {
  const names = Object.keys(AdjustEventToken);

  it('holds 211 events, each with a 6-character token, 210 of them distinct', () => {
    expect(adjustEventNames).toHaveLength(211);
    expect(new Set(names).size).toBe(211);
    for (const name of names) {
      expect(AdjustEventToken[name as keyof typeof AdjustEventToken], name).toMatch(
        /^[a-z0-9]{6}$/,
      );
    }
    expect(new Set(Object.values(AdjustEventToken)).size).toBe(210);
  });

  it('gives the two TEFAS hedge-fund menu events one token', () => {
    expect(AdjustEventToken.MenuTumFonlarBultenTalepTEFASSerbestFonlari).toBe(
      AdjustEventToken.MenuEnBuyukHacimliFonlarTEFASSerbestFonlari,
    );
  });

  it('spells the Turkish names as issued and has no configured token left over', () => {
    for (const name of [
      'MenuEnIyiGetiriliFonlarBESFonTürü2Yil',
      'MenuÖnerilenYatirimKiraSertifikası',
      'MenuFonKarsilaştirÇizgiGrafikDegisim',
      'ProfilÜyelikIslemleri',
      'Profilİletişim',
      'ProfilÇikişYap',
      'AnaSayfaOKSYBG',
    ]) {
      expect(names, name).toContain(name);
    }
    expect(names).not.toContain('AnaSayfaOKS2Yil');
    expect(Object.keys({ ...homeEventTokens, ...eventTokens }).sort()).toEqual([...names].sort());
    // the start-up code carries the home tab's tokens only
    expect(Object.keys(homeEventTokens).sort()).toEqual([...homeEventNames].sort());
  });

  it('names an event for each of the 19 portfolio funds only', () => {
    expect(environment.analytics.portfolioFundCodes).toHaveLength(19);
    expect(portfolioFundEvent('AVA')).toBe('MenuArvelinPortfoyFonlariAVA');
    expect(AdjustEventToken[portfolioFundEvent('AVA')!]).toMatch(/^[a-z0-9]{6}$/);
    expect(portfolioFundEvent('AFT')).toBeUndefined();
  });
});

describe('AdjustClass', () => {
  let adjust: AdjustClass;
  let sdk: MemoryAttributionSdk;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [providePlatformFakes()] });
    adjust = TestBed.inject(AdjustClass);
    sdk = TestBed.inject(AttributionSdk) as MemoryAttributionSdk;
  });

  it('starts the SDK for production with buffering and background sending, and adds the identifiers', async () => {
    vi.spyOn(sdk, 'getIdfa').mockResolvedValue('idfa-1');
    vi.spyOn(sdk, 'getGoogleAdId').mockResolvedValue('gaid-1');
    vi.spyOn(sdk, 'getAdid').mockResolvedValue('adid-1');
    adjust.initAdjust();
    expect(sdk.config).toEqual({
      appToken: environment.analytics.adjustAppToken,
      environment: 'production',
      logLevel: 'info',
      eventBufferingEnabled: true,
      sendInBackground: true,
    });
    await vi.waitFor(() =>
      expect(sdk.sessionPartnerParameters).toEqual({
        idfa: 'idfa-1',
        advertisingId: 'gaid-1',
        adId: 'adid-1',
      }),
    );
    expect([adjust.idfa, adjust.googleAdId, adjust.adid]).toEqual(['idfa-1', 'gaid-1', 'adid-1']);
  });

  it('sends the token with an empty userId until an e-mail is known, then its Base64', () => {
    adjust.eventTrack(AdjustEventToken.MenuTumFonlarBultenTalepTEFASSerbestFonlari);
    adjust.setUserEmail('ayşe@example.com');
    adjust.eventTrack(AdjustEventToken.MenuEnBuyukHacimliFonlarTEFASSerbestFonlari);
    const token = AdjustEventToken.MenuTumFonlarBultenTalepTEFASSerbestFonlari;
    expect(sdk.events).toEqual([
      { eventToken: token, partnerParameters: { userId: '' } },
      { eventToken: token, partnerParameters: { userId: 'YXnFn2VAZXhhbXBsZS5jb20=' } },
    ]);
  });

  it('sends nothing for a missing token', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    adjust.eventTrack(undefined);
    adjust.eventTrack('');
    expect(sdk.events).toEqual([]);
    expect(warn.mock.calls).toEqual([
      ['Attribution: event without a token not sent'],
      ['Attribution: event without a token not sent'],
    ]);
    warn.mockRestore();
  });
});
