import { Router } from '@angular/router';

import { MessageService } from '../../core/message.service';

/** Shown by a code screen whose route argument does not decode. */
export const unreadableArgumentText = 'Doğrulama bilgileri okunamadı. Lütfen tekrar giriş yapınız.';

/** A code screen that cannot go on: says why and opens the login page. */
export function leaveForLogin(messages: MessageService, router: Router, text: string): void {
  void messages.presentToast(text);
  router
    .navigateByUrl('/membership-transactions')
    .catch(() => console.warn('Opening the login page failed'));
}
