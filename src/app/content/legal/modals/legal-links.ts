import { ElementRef, inject, signal, Type } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';

import {
  CommunicationPermissionModalComponent,
  LegalTextModal,
  MembershipPolicyModalComponent,
  PrivacyPolicyModalComponent,
} from './legal-text-modal';
import { openLegalText } from './open-legal-text';

export type LegalLink = 'communication' | 'privacy' | 'kvkk' | 'membership';

/**
 * The four legal-text links of a consent form and their read marks. A mark is set when its
 * sheet closes as read and is never cleared; it only colours the link. Create it while the
 * form's screen is being built; `kvkkSheet` is the form's personal-data variant.
 */
export class LegalLinks {
  private readonly modalCtrl = inject(ModalController);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef, { optional: true });
  private readonly sheets: Record<LegalLink, Type<LegalTextModal>>;
  readonly read = signal<Readonly<Record<LegalLink, boolean>>>({
    communication: false,
    privacy: false,
    kvkk: false,
    membership: false,
  });

  constructor(kvkkSheet: Type<LegalTextModal>) {
    this.sheets = {
      communication: CommunicationPermissionModalComponent,
      privacy: PrivacyPolicyModalComponent,
      kvkk: kvkkSheet,
      membership: MembershipPolicyModalComponent,
    };
  }

  async open(link: LegalLink): Promise<void> {
    if (await openLegalText(this.modalCtrl, this.sheets[link], this.host?.nativeElement)) {
      this.read.update((marks) => ({ ...marks, [link]: true }));
    }
  }

  /** "red" once read, "green" (the primary colour) before. */
  linkClass(link: LegalLink): 'red' | 'green' {
    return this.read()[link] ? 'red' : 'green';
  }
}
