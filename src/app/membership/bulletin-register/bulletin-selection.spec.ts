import { describe, expect, it } from 'vitest';

import { BulletinInfo } from '../../api/model/bulletin-info';
import { SearchItem } from '../../api/model/search-item';
import { BulletinSelection } from './bulletin-selection';

const categories = {
  TPF: 'BES',
  TMF: 'Yatırım Fonları',
  THF: 'Tefas Serbest Fonları',
  TAF: 'OKS',
} as const;

const found = (code: string, source: keyof typeof categories): SearchItem => ({
  Code: code,
  UniqueCode: `${code}:${source}`,
  Name: `${code} Fonu`,
  Category: categories[source],
});

function choose(...items: SearchItem[]): BulletinSelection {
  return items.reduce(
    (selection, item) => selection.add(item).selection,
    BulletinSelection.empty(),
  );
}

const form = {
  name: 'Can',
  surname: 'Öztürk',
  email: 'can@example.com',
  phone: '0532 111 22 33',
  promotion: false,
};

const subscription: BulletinInfo = {
  AccountInfo: { Name: 'Deniz', Surname: 'Demir', Email: 'demo@fendara.app', Phone: '5551234567' },
  BES: [{ UniqueCode: 'BPA:TPF', Code: 'BPA' }],
  YF: [{ UniqueCode: 'YFA:TMF', Code: 'YFA' }],
  BYF: [
    { UniqueCode: 'BYA:TMF', Code: 'BYA' },
    { UniqueCode: 'BYB:TMF', Code: 'BYB' },
  ],
  OKS: [],
  SF: [],
  Documents: [{ Code: 'fongetirileri' }],
};

describe('BulletinSelection', () => {
  it('groups the tiles by source whatever the order of choosing', () => {
    const selection = choose(
      found('OKA', 'TAF'),
      found('SFA', 'THF'),
      found('YFA', 'TMF'),
      found('BPA', 'TPF'),
      found('YFB', 'TMF'),
    );
    expect(selection.allFundsList.map((tile) => tile.Code)).toEqual([
      'BPA',
      'YFA',
      'YFB',
      'SFA',
      'OKA',
    ]);
    expect(selection.checkedFundCount).toBe(5);
  });

  it.each([
    ['a code already chosen from another source', found('YFA', 'THF'), 'YFA fonu zaten ekli'],
    ['a ninth fund', found('ZZZ', 'TMF'), 'En fazla 8 fon ekleyebilirsiniz.'],
  ])('refuses %s with a toast', (_case, item, toast) => {
    const eight = choose(
      ...['YFA', 'YFB', 'YFC', 'YFD', 'YFE', 'YFF', 'YFG', 'YFH'].map((c) => found(c, 'TMF')),
    );
    const { selection, refusal } = eight.add(item);
    expect(refusal).toEqual({ toast });
    expect(selection.checkedFundCount).toBe(8);
  });

  it('adds nothing and says nothing for a category it does not know', () => {
    const { selection, refusal } = BulletinSelection.empty().add({
      ...found('EUR', 'TMF'),
      Category: 'Eurobond',
    });
    expect(refusal).toBeNull();
    expect(selection.checkedFundCount).toBe(0);
  });

  it('removes a tile from its source by its unique code, and it stays removed', () => {
    const selection = choose(found('YFA', 'TMF'), found('SFA', 'THF'), found('YFB', 'TMF'))
      .remove({ Code: 'YFA', UniqueCode: 'YFA:TMF' })
      .add(found('OKA', 'TAF')).selection;
    expect(selection.allFundsList.map((tile) => tile.Code)).toEqual(['YFB', 'SFA', 'OKA']);
    expect(selection.guestRequest(form).YF).toEqual([{ UniqueCode: 'YFB:TMF', Code: 'YFB' }]);
  });

  it('keeps a larger loaded subscription as its limit, which never falls', () => {
    const ten = Array.from({ length: 10 }, (_, i) => ({
      UniqueCode: `Y${i}A:TMF`,
      Code: `Y${i}A`,
    }));
    let selection = BulletinSelection.empty().withSubscription({
      ...subscription,
      BES: [],
      YF: ten,
    });
    expect([selection.checkedFundCount, selection.maxFundCount]).toEqual([10, 10]);
    selection = selection.remove(ten[0]).remove(ten[1]);
    expect([selection.checkedFundCount, selection.maxFundCount]).toEqual([8, 10]);
    expect(selection.add(found('NEW', 'TPF')).refusal).toBeNull();
  });

  it('unticks exactly the bulletin, wherever it stands', () => {
    const selection = BulletinSelection.empty()
      .tickDocument('fongetirileri', true)
      .tickDocument('bonogetirileri', true)
      .tickDocument('fonsepeti-atak', true)
      .tickDocument('bonogetirileri', false);
    expect(selection.documents).toEqual(['fongetirileri', 'fonsepeti-atak']);
  });

  it('builds a guest request without an account or dates, and an empty BYF', () => {
    const request = choose(found('BPA', 'TPF'), found('SFA', 'THF'))
      .tickDocument('fonsepeti-atak', true)
      .guestRequest({ ...form, promotion: true });
    expect(JSON.stringify(request)).toBe(
      JSON.stringify({
        Name: 'Can',
        Surname: 'Öztürk',
        PhoneNumber: '0532 111 22 33',
        Email: 'can@example.com',
        BES: [{ UniqueCode: 'BPA:TPF', Code: 'BPA' }],
        YF: [],
        BYF: [],
        OKS: [],
        SF: [{ UniqueCode: 'SFA:THF', Code: 'SFA' }],
        Documents: [{ UniqueCode: 'fonsepeti-atak', Code: 'fonsepeti-atak' }],
        Promotion: { Value: true },
        KVKK: { Value: true },
      }),
    );
  });

  it('builds a member request with the account first, one date, and BYF as loaded', () => {
    const at = new Date(Date.UTC(2027, 0, 1, 9, 30, 5, 120));
    const request = BulletinSelection.empty()
      .withSubscription(subscription)
      .add(found('SFA', 'THF'))
      .selection.memberRequest(form, 'global-1', at);
    expect(Object.keys(request)).toEqual([
      'AccountId',
      'Name',
      'Surname',
      'PhoneNumber',
      'Email',
      'BES',
      'YF',
      'BYF',
      'OKS',
      'SF',
      'Documents',
      'Promotion',
      'KVKK',
    ]);
    expect(request.AccountId).toBe('global-1');
    expect(request.BYF).toEqual(subscription.BYF);
    expect(request.YF).toEqual([{ UniqueCode: 'YFA:TMF', Code: 'YFA' }]);
    expect(request.Promotion).toEqual({ Date: '2027-01-01T09:30:05.120Z', Value: false });
    expect(request.KVKK).toEqual({ Date: '2027-01-01T09:30:05.120Z', Value: true });
  });

  it('treats missing lists of a loaded subscription as empty', () => {
    const partial = { AccountInfo: subscription.AccountInfo, YF: subscription.YF } as BulletinInfo;
    const selection = BulletinSelection.empty().withSubscription(partial);
    expect(selection.checkedFundCount).toBe(1);
    expect(selection.memberRequest(form, 'g', new Date()).BYF).toEqual([]);
  });
});
