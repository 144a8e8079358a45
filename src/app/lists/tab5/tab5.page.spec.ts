import { TestBed } from '@angular/core/testing';
import { beforeEach, describe, expect, it } from 'vitest';

import {
  answerNamePrompt,
  configureWatchListTestBed,
  flush,
  tapAlert,
  token,
} from '../testing/watch-list-test-bed';
import { Tab5Page } from './tab5.page';

const item = (Id: number, Name: string, Count: number) => ({
  Id,
  Name,
  Count,
  WatchListSymbols: [],
});

function setUp(options: Parameters<typeof configureWatchListTestBed>[0] = {}) {
  TestBed.overrideComponent(Tab5Page, { set: { imports: [], template: '' } });
  const bed = configureWatchListTestBed(options);
  const page = TestBed.createComponent(Tab5Page).componentInstance;
  const enter = async () => {
    page.ionViewDidEnter();
    await flush();
  };
  return { ...bed, page, enter };
}

describe('Tab5Page', () => {
  let t: ReturnType<typeof setUp>;

  beforeEach(() => {
    t = setUp();
  });

  it('empties its rows on each entry and shows the lists in the server order', async () => {
    t.page.rows.set([{ name: 'Eski', count: 1, id: 9 }]);
    await t.enter();
    expect(t.page.rows()).toEqual([]);
    expect(t.page.isLogin()).toBe(true);
    expect(t.api.last('list').args).toEqual(['tok']);
    t.api.answer('list', 'Ok', [item(2, 'B', 4), item(1, 'A', 0)]);
    expect(t.page.rows()).toEqual([
      { name: 'B', count: 4, id: 2 },
      { name: 'A', count: 0, id: 1 },
    ]);
  });

  it('shows only the newest of overlapping loads', async () => {
    await t.enter();
    t.events.publish('watchlist:list-updated', 'AAA:TMF');
    await flush();
    const [older, newer] = t.api.named('list');
    t.api.answer('list', 'Ok', [item(1, 'A', 2)], '', newer);
    t.api.answer('list', 'Ok', [item(1, 'A', 1)], '', older);
    expect(t.page.rows()).toEqual([{ name: 'A', count: 2, id: 1 }]);
  });

  it('keeps the rows on a refused load and shows its Error', async () => {
    await t.enter();
    t.api.answer('list', 'Ok', [item(1, 'A', 1)]);
    t.events.publish('watchlist:list-updated', 'AAA:TMF');
    await flush();
    t.api.answer('list', 'Error', null, 'Hata oluştu');
    expect(t.messages.ApiError).toHaveBeenCalledWith('Hata oluştu');
    expect(t.page.rows()).toEqual([{ name: 'A', count: 1, id: 1 }]);
  });

  it('logged out, hides the list area and shows the prompt of "tab5" at every entry', async () => {
    t.storage.isLogin = false;
    await t.enter();
    await t.enter();
    expect(t.page.isLogin()).toBe(false);
    expect(t.login.loginPromptBack.mock.calls).toEqual([['tab5'], ['tab5']]);
    expect(t.api.calls).toEqual([]);
  });

  it('with the login flag but no token, prompts without a source', async () => {
    t.storage.token = null;
    await t.enter();
    expect(t.page.isLogin()).toBe(false);
    expect(t.login.loginPromptBack.mock.calls).toEqual([[]]);
    expect(t.api.calls).toEqual([]);
  });

  it.each(['user:logged-in', 'watchlist:remove-fund'] as const)(
    'on "%s" empties the rows and runs the login check',
    async (channel) => {
      t.page.rows.set([{ name: 'A', count: 3, id: 1 }]);
      t.events.publish(channel, channel === 'user:logged-in' ? {} : 'AAA:TMF');
      expect(t.page.rows()).toEqual([]);
      await flush();
      expect(t.storage.loginCheck).toHaveBeenCalled();
      expect(t.api.named('list')).toHaveLength(1);
    },
  );

  it('on "watchlist:list-updated" reloads without emptying the rows first', async () => {
    t.page.rows.set([{ name: 'A', count: 3, id: 1 }]);
    t.events.publish('watchlist:list-updated', 'AAA:TMF');
    expect(t.page.rows()).toHaveLength(1);
    await flush();
    expect(t.api.named('list')).toHaveLength(1);
    expect(t.storage.loginCheck).not.toHaveBeenCalled();
  });

  it('drops the previous user’s rows at a logout, also a reply still on its way', async () => {
    await t.enter();
    t.events.publish('user:logged-out', {});
    t.api.answer('list', 'Ok', [item(1, 'A', 1)]);
    expect(t.page.rows()).toEqual([]);
    expect(t.page.isLogin()).toBe(false);
  });

  it('opens a list by its id and typed name, then records the tap', () => {
    t.page.goWatchlistDetail({ name: 'a/b %c', count: 0, id: 7 });
    expect(t.nav.navigate).toHaveBeenCalledWith(['/watch-list-detail', '7', 'a/b %c']);
    expect(t.tracked()).toEqual([token('IzlediklerimYeniMevcutListelereTiklama')]);
  });

  it('asks again after an empty name, recording each opening, and sends a name as typed', async () => {
    const created = t.page.AddNewListPrompt();
    await answerNamePrompt(t.alerts, '');
    expect(t.messages.presentToast).toHaveBeenCalledWith('Lütfen bir liste ismi giriniz.');
    expect(t.alerts.created).toHaveLength(2);
    await answerNamePrompt(t.alerts, '  ');
    expect(t.tracked()).toEqual([
      token('IzlediklerimYeniListeOlustur'),
      token('IzlediklerimYeniListeOlustur'),
    ]);
    expect(t.api.last('new').args).toEqual(['tok', '  ']);
    t.api.answer('new', 'Ok');
    await flush();
    expect(t.api.named('list')).toHaveLength(1);
    t.api.answer('list', 'Ok', []);
    await created;
  });

  it('sends nothing when the create prompt is cancelled', async () => {
    const created = t.page.AddNewListPrompt();
    await tapAlert(t.alerts, 'İptal Et');
    await created;
    expect(t.api.calls).toEqual([]);
  });

  it('deletes a list after "Evet": toast, reload, then the cache rebuild', async () => {
    const deleted = t.page.presentAlertConfirm({ name: 'A', count: 1, id: 4 });
    await flush();
    const alert = t.alerts.last()!;
    expect(alert.options).toMatchObject({
      header: 'Liste Siliniyor!',
      message: 'Silmek  istediğinize emin misiniz?',
    });
    await tapAlert(t.alerts, 'Evet');
    expect(t.tracked()).toEqual([token('IzlediklerimYeniIzlemeListesiSilme')]);
    expect(t.api.last('delete').args).toEqual(['tok', 4]);
    expect(t.favourites.watchlistUpdated).not.toHaveBeenCalled();
    t.api.answer('delete', 'Ok');
    await deleted;
    expect(t.messages.presentToast).toHaveBeenCalledWith('Liste silindi');
    expect(t.api.named('list')).toHaveLength(1);
    expect(t.favourites.watchlistUpdated).toHaveBeenCalledTimes(1);
  });

  it('deletes nothing on "Hayır", and reloads nothing after a refused delete', async () => {
    const kept = t.page.presentAlertConfirm({ name: 'A', count: 1, id: 4 });
    await tapAlert(t.alerts, 'Hayır');
    await kept;
    expect(t.api.calls).toEqual([]);

    const refused = t.page.presentAlertConfirm({ name: 'A', count: 1, id: 4 });
    await tapAlert(t.alerts, 'Evet');
    t.api.answer('delete', 'Bad', null, 'İzleme listesi bulunamadı.');
    await refused;
    expect(t.messages.ApiBad).toHaveBeenCalledWith('İzleme listesi bulunamadı.');
    expect(t.api.named('list')).toHaveLength(0);
    expect(t.favourites.watchlistUpdated).not.toHaveBeenCalled();
  });

  it('loads the lists again however the edit-lists modal closes', async () => {
    await t.page.openModal();
    const modal = t.modals.last()!;
    expect(modal.options).toMatchObject({ breakpoints: [0, 1], canDismiss: true });
    expect(t.api.named('list')).toHaveLength(0);
    await modal.dismiss(undefined, 'gesture');
    await flush();
    expect(t.api.named('list')).toHaveLength(1);
  });
});
