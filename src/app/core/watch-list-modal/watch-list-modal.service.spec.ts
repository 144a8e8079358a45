import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { describe, expect, it, vi } from 'vitest';

import { BeLoginModalComponent } from '../be-login-modal.component';
import { StorageService } from '../storage.service';
import { WatchListModalComponent } from './watch-list-modal.component';
import { WatchListModalService } from './watch-list-modal.service';

function setUp(token: string | null) {
  const modal = { present: vi.fn(async () => undefined) };
  const modalCtrl = { create: vi.fn(async () => modal) };
  const login = { loginPrompt: vi.fn(async () => undefined) };
  TestBed.configureTestingModule({
    providers: [
      { provide: ModalController, useValue: modalCtrl },
      { provide: StorageService, useValue: { getToken: async () => token } },
      { provide: BeLoginModalComponent, useValue: login },
    ],
  });
  return { service: TestBed.inject(WatchListModalService), modalCtrl, modal, login };
}

describe('WatchListModalService', () => {
  it('shows the login prompt instead of the sheet when nobody is logged in', async () => {
    const t = setUp(null);
    expect(await t.service.open('AAA:TMF')).toBeUndefined();
    expect(t.login.loginPrompt).toHaveBeenCalled();
    expect(t.modalCtrl.create).not.toHaveBeenCalled();
  });

  it("opens the sheet as an iOS card over the opening screen's outlet", async () => {
    const t = setUp('tok');
    const outlet = document.createElement('ion-router-outlet');
    const page = outlet.appendChild(document.createElement('div'));
    await t.service.open('AAA:TMF', page);
    expect(t.modalCtrl.create).toHaveBeenCalledWith({
      component: WatchListModalComponent,
      componentProps: { uniqueCode: 'AAA:TMF' },
      mode: 'ios',
      presentingElement: outlet,
      canDismiss: true,
    });
    expect(t.modal.present).toHaveBeenCalled();
    expect(t.login.loginPrompt).not.toHaveBeenCalled();
  });
});
