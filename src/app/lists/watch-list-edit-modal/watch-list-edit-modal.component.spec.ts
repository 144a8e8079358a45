import { TestBed } from '@angular/core/testing';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import {
  answerNamePrompt,
  configureWatchListTestBed,
  flush,
  tapAlert,
  token,
} from '../testing/watch-list-test-bed';
import { WatchListEditModalComponent } from './watch-list-edit-modal.component';

const lists = [
  { Id: 1, Name: 'Favorilerim', Count: 3, WatchListSymbols: [] },
  { Id: 2, Name: 'Emeklilik', Count: 0, WatchListSymbols: [] },
];

function setUp(options: Parameters<typeof configureWatchListTestBed>[0] = {}) {
  const bed = configureWatchListTestBed(options);
  const fixture = TestBed.createComponent(WatchListEditModalComponent);
  const modal = fixture.componentInstance;
  const dismiss = vi.fn(async (_data?: unknown) => true);
  modal.modal = { dismiss } as unknown as HTMLIonModalElement;
  const open = async () => {
    fixture.detectChanges();
    await flush();
  };
  const names = () =>
    [...(fixture.nativeElement as HTMLElement).querySelectorAll('.name')].map((n) =>
      n.textContent?.trim(),
    );
  return { ...bed, fixture, modal, dismiss, open, names };
}

describe('WatchListEditModalComponent', () => {
  let t: ReturnType<typeof setUp>;

  beforeEach(async () => {
    t = setUp();
    await t.open();
    t.api.answer('list', 'Ok', lists);
    t.fixture.detectChanges();
  });

  it('shows the lists of the server and closes with "Wrapped Up!" on " Tamam "', () => {
    expect(t.names()).toEqual(['Favorilerim', 'Emeklilik']);
    t.modal.closeModal();
    expect(t.dismiss).toHaveBeenCalledWith('Wrapped Up!');
  });

  it('without a token closes itself and shows the login prompt', async () => {
    TestBed.resetTestingModule();
    t = setUp({ token: null });
    await t.open();
    expect(t.dismiss).toHaveBeenCalledWith('Wrapped Up!');
    expect(t.login.loginPrompt).toHaveBeenCalled();
    expect(t.api.calls).toEqual([]);
  });

  it('deletes after "Evet": toast, its own rows again, then the cache rebuild', async () => {
    const deleted = t.modal.presentAlertConfirm(lists[1]);
    await flush();
    expect(t.alerts.last()!.options).toMatchObject({ header: 'Liste Siliniyor!' });
    await tapAlert(t.alerts, 'Evet');
    expect(t.tracked()).toEqual([token('IzlediklerimYeniIzlemeListesiSilme')]);
    expect(t.api.last('delete').args).toEqual(['tok', 2]);
    t.api.answer('delete', 'Ok');
    await deleted;
    expect(t.messages.presentToast).toHaveBeenCalledWith('Liste silindi');
    await flush();
    expect(t.api.named('list')).toHaveLength(2);
    expect(t.favourites.watchlistUpdated).toHaveBeenCalled();
    t.api.answer('list', 'Ok', [lists[0]]);
    t.fixture.detectChanges();
    expect(t.names()).toEqual(['Favorilerim']);
  });

  it('renames with the name as typed after refusing an empty one', async () => {
    const renamed = t.modal.RenameListNamePrompt(lists[0]);
    await answerNamePrompt(t.alerts, '');
    expect(t.messages.presentToast).toHaveBeenCalledWith('Lütfen bir liste ismi giriniz.');
    expect(t.alerts.last()!.options).toMatchObject({
      header: 'Listeyi yeniden adlandır',
      inputs: [{ placeholder: 'İsim Giriniz' }],
    });
    await answerNamePrompt(t.alerts, 'Uzun / Vade ');
    expect(t.api.last('rename').args).toEqual(['tok', { NewName: 'Uzun / Vade ', WatchlistId: 1 }]);
    t.api.answer('rename', 'Ok');
    await flush();
    expect(t.api.named('list')).toHaveLength(2);
    t.api.answer('list', 'Ok', lists);
    await renamed;
    expect(t.messages.presentToast).toHaveBeenCalledTimes(1);
    expect(t.favourites.watchlistUpdated).not.toHaveBeenCalled();
  });

  it('shows a refused rename and loads nothing', async () => {
    const renamed = t.modal.RenameListNamePrompt(lists[0]);
    await answerNamePrompt(t.alerts, 'Emeklilik');
    t.api.answer('rename', 'Bad', null, 'Bu isimde bir izleme listeniz bulunmaktadır.');
    await renamed;
    expect(t.messages.ApiBad).toHaveBeenCalledWith('Bu isimde bir izleme listeniz bulunmaktadır.');
    expect(t.api.named('list')).toHaveLength(1);
  });
});
