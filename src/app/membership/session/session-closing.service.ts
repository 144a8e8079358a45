import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';

import { AuthenticationService } from '../../api/authentication.service';
import { MessageService } from '../../core/message.service';
import { ReplyHandler } from '../../core/reply-handler.service';
import { StorageService } from '../../core/storage.service';

const ignore = (): void => undefined;

/** The logout of the profile and the account deletion. */
@Injectable({ providedIn: 'root' })
export class SessionClosingService {
  private readonly storage = inject(StorageService);
  private readonly authService = inject(AuthenticationService);
  private readonly reply = inject(ReplyHandler);
  private readonly messages = inject(MessageService);
  private readonly router = inject(Router);

  /**
   * Ends an online-branch session on the server too, with the trace id read before the wipe;
   * that call is not awaited and its outcome shows nothing.
   */
  async logout(options: { toast: boolean }): Promise<void> {
    const loginType = await this.storage.getloginType();
    const traceId = loginType === 'e-sube' ? await this.storage.getMFATraceId() : null;
    if (loginType === 'e-sube') {
      this.reply.handle(
        () => this.authService.authenticationEsubeLogoutPost(traceId ?? undefined),
        {
          ok: ignore,
          bad: ignore,
          error: ignore,
          failure: ignore,
        },
      );
    }
    this.storage.removeStorageUserData();
    this.router.navigateByUrl('/').catch(() => console.warn('Logout: opening the home tab failed'));
    if (options.toast) void this.messages.presentToast('Çıkış başarılı.');
  }
}
