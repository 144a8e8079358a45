import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  computed,
  DestroyRef,
  inject,
  signal,
} from '@angular/core';
import { Router } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { addIcons } from 'ionicons';
import { eyeOutline } from 'ionicons/icons';

import { AuthenticationService } from '../../api/authentication.service';
import { AccountExtra, AccountInfo } from '../../api/model/account-info';
import { LoginPlatform } from '../../api/model/login-platform';
import { KvkkRegisterModalComponent } from '../../content/legal/modals/legal-text-modal';
import { ConsentTextComponent } from '../../content/legal/modals/consent-text.component';
import { LegalLinks } from '../../content/legal/modals/legal-links';
import { EventsService } from '../../core/events.service';
import { HeaderComponent } from '../../core/header/header.component';
import { LogsService } from '../../core/logs.service';
import { MessageService } from '../../core/message.service';
import { ReplyHandler } from '../../core/reply-handler.service';
import { RsaUtils } from '../../core/rsa-utils';
import { Utf8CapDirective } from '../../core/utf8-cap.directive';
import { encodeRouteArgument } from '../session/route-argument';
import { VerifyHandoffService } from '../session/verify-handoff.service';
import { MaskDirective } from './mask.directive';
import { formControl, RegisterErrors } from './register-form';

export interface InterestedBulletin {
  Name: string;
  Code: string;
  isChecked: boolean;
}

type TextField = 'name' | 'surname' | 'email' | 'phone' | 'password' | 'password2';
type PasswordField = 'password' | 'password2';

const passwordFields: ReadonlyArray<{ field: PasswordField; placeholder: string }> = [
  { field: 'password', placeholder: 'Şifreniz' },
  { field: 'password2', placeholder: 'Şifreniz (Tekrar)' },
];

const noErrors: RegisterErrors = {
  nameError: false,
  surnameError: false,
  emailError: false,
  phoneError: false,
  passCharacterLengtError: false,
  samePassError: false,
};

/** Creates an own account; the phone is then verified on the SMS screen, which logs it in. */
@Component({
  selector: 'app-register',
  imports: [
    IonContent,
    IonInput,
    IonCheckbox,
    IonButton,
    IonIcon,
    HeaderComponent,
    MaskDirective,
    Utf8CapDirective,
    ConsentTextComponent,
  ],
  templateUrl: './register.page.html',
  styleUrl: './register.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RegisterPage {
  private readonly authentication = inject(AuthenticationService);
  private readonly reply = inject(ReplyHandler);
  private readonly messageService = inject(MessageService);
  private readonly logs = inject(LogsService);
  private readonly rsa = inject(RsaUtils);
  private readonly handoff = inject(VerifyHandoffService);
  private readonly router = inject(Router);
  private readonly changeDetector = inject(ChangeDetectorRef);

  readonly fields = {
    name: signal(''),
    surname: signal(''),
    email: signal(''),
    phone: signal(''),
    password: signal(''),
    password2: signal(''),
  } satisfies Record<TextField, unknown>;
  /** Follows the field's text, pasted or filled in included; it is not capped at 8. */
  readonly passCharacterLengt = computed(() => this.fields.password().length);
  readonly errors = signal<RegisterErrors>(noErrors);
  readonly kvkk = signal(false);
  readonly PromotionTrack = signal(false);
  readonly InterestedBulletinList = signal<readonly InterestedBulletin[]>([
    { Name: 'Fon', Code: 'fon', isChecked: false },
    { Name: 'Bireysel Emeklilik', Code: 'bes', isChecked: false },
    { Name: 'Tahvil/Bono', Code: 'tahvilbono', isChecked: false },
  ]);
  readonly legal = new LegalLinks(KvkkRegisterModalComponent);
  /** The eye of each password field shows once it holds a non-blank text. */
  readonly showEye = {
    password: computed(() => this.fields.password().trim() !== ''),
    password2: computed(() => this.fields.password2().trim() !== ''),
  };
  /** While the eye is held, its field shows the password. */
  readonly reveal = { password: signal(false), password2: signal(false) };
  formattedPhone = '';
  protected readonly passwordFields = passwordFields;

  constructor() {
    addIcons({ eyeOutline });
    // Once the new account's session is open the password has done its work: the form stays
    // in the stack behind the app, and its fields keep no copy of it.
    inject(EventsService).subscribe(
      'user:logged-in',
      () => this.forgetPasswords(),
      inject(DestroyRef),
    );
  }

  setField(field: TextField, value: unknown): void {
    this.fields[field].set(typeof value === 'string' ? value : String(value ?? ''));
  }

  fieldEvent(field: TextField, event: Event): void {
    this.setField(field, (event as CustomEvent<{ value?: unknown }>).detail?.value);
  }

  private forgetPasswords(): void {
    for (const { field } of passwordFields) {
      this.fields[field].set('');
      this.reveal[field].set(false);
    }
    // The outlet has detached the hidden page from change detection: empty its fields now.
    this.changeDetector.detectChanges();
  }

  tickBulletin(code: string, checked: boolean): void {
    this.InterestedBulletinList.update((list) =>
      list.map((entry) => (entry.Code === code ? { ...entry, isChecked: checked } : entry)),
    );
  }

  /** The first field shows both password marks, the repetition only the mismatch. */
  protected passwordError(field: PasswordField): boolean {
    const { passCharacterLengtError, samePassError } = this.errors();
    return samePassError || (field === 'password' && passCharacterLengtError);
  }

  /** "Üye Ol". */
  register(): void {
    const check = formControl({
      name: this.fields.name(),
      surname: this.fields.surname(),
      email: this.fields.email(),
      phone: this.fields.phone(),
      password: this.fields.password(),
      password2: this.fields.password2(),
      kvkk: this.kvkk(),
    });
    this.errors.set(check.errors);
    this.formattedPhone = check.formattedPhone;
    if (!check.passes) {
      void this.messageService.showAlert('Uyarı', 'Gerekli Alanları Kontrol Edin');
      return;
    }
    const overlay = this.messageService.loadingPresent();
    const email = this.fields.email();
    const password = this.fields.password();
    const phone = this.fields.phone();
    let account: AccountInfo;
    try {
      const extra: AccountExtra = {
        InterestedBulletin: this.InterestedBulletinList()
          .filter((entry) => entry.isChecked)
          .map((entry) => entry.Code),
        KVKK: this.kvkk(),
        Promotion: this.PromotionTrack(),
        UtmSource: '',
      };
      account = {
        Email: this.rsa.Encrypt(email),
        Password: this.rsa.Encrypt(password),
        Phone: this.formattedPhone,
        Name: this.fields.name(),
        Surname: this.fields.surname(),
        CityCode: 0,
        Address: '',
        Extra: extra,
      };
    } catch (err) {
      overlay.dismiss();
      this.logs.logError('RegisterPage', err, 'register()');
      return;
    }
    this.reply.handle(
      () => this.authentication.authenticationRegisterPost(LoginPlatform.Mobile, account),
      {
        loading: overlay,
        ok: () => {
          // The password goes beside the route, never into it: every route reaches analytics.
          this.handoff.hand('register-sms-verify', { password });
          void this.router.navigateByUrl(
            `/register-sms-verify/${encodeRouteArgument([email, phone])}`,
          );
        },
      },
    );
  }
}
