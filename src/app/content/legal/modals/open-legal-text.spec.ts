import { ElementRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { describe, expect, it, vi } from 'vitest';

import {
  KvkkModalComponent,
  LegalTextDismiss,
  PrivacyPolicyModalComponent,
} from './legal-text-modal';
import { openLegalText } from './open-legal-text';

function modalCtrl(data: unknown, fail = false) {
  const modal = {
    present: vi.fn(async () => undefined),
    onDidDismiss: vi.fn(async () => ({ data })),
  };
  return {
    modal,
    ctrl: {
      create: vi.fn(async () => {
        if (fail) throw new Error('cannot create');
        return modal;
      }),
    } as unknown as ModalController & { create: ReturnType<typeof vi.fn> },
  };
}

describe('openLegalText', () => {
  it.each([
    ['"Save"', LegalTextDismiss.Save, true],
    ['no data', undefined, true],
    ['"Canceled"', LegalTextDismiss.Canceled, false],
  ])('counts a closing with %s as read: %s', async (_case, data, read) => {
    const { ctrl } = modalCtrl(data);
    expect(await openLegalText(ctrl, PrivacyPolicyModalComponent)).toBe(read);
  });

  it('shows the sheet as an iOS card over the opener’s outlet that only its button closes', async () => {
    const outlet = document.createElement('ion-router-outlet');
    const inside = document.createElement('div');
    outlet.append(inside);
    const { ctrl, modal } = modalCtrl(LegalTextDismiss.Save);
    await openLegalText(ctrl, KvkkModalComponent, inside);
    expect(ctrl.create).toHaveBeenCalledWith({
      component: KvkkModalComponent,
      canDismiss: false,
      mode: 'ios',
      presentingElement: outlet,
    });
    expect(modal.present).toHaveBeenCalled();
  });

  it('reports a sheet that cannot be shown as unread, without a message', async () => {
    const { ctrl } = modalCtrl(undefined, true);
    expect(await openLegalText(ctrl, KvkkModalComponent)).toBe(false);
  });
});

describe('LegalTextModal', () => {
  it('closes with "Save" from "Okudum", as the one handler allowed to close it', async () => {
    const dismiss = vi.fn(async () => true);
    TestBed.configureTestingModule({
      providers: [
        { provide: ModalController, useValue: { dismiss } },
        { provide: ElementRef, useValue: new ElementRef(document.createElement('div')) },
      ],
    });
    const sheet = TestBed.runInInjectionContext(() => new KvkkModalComponent());
    await sheet.onSaveModal();
    expect(dismiss).toHaveBeenCalledWith('Save', 'handler');
    expect([sheet.title, sheet.kind]).toEqual(['Kişisel Verilerin Korunması', 'kvkk']);
  });
});
