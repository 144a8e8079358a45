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
import { FieldErrorDirective } from '../../core/field-error.directive';
import { RefusedFields } from '../../core/refused-fields';
import { HoldToRevealDirective } from './hold-to-reveal.directive';
import { MaskDirective } from './mask.directive';
import {
  fieldInError,
  formControl,
  RegisterErrors,
  RegisterField,
  RegisterFields,
} from './register-form';

export interface InterestedBulletin {
  Name: string;
  Code: string;
  isChecked: boolean;
}

type PasswordField = 'password' | 'password2';

const passwordFields: ReadonlyArray<{ field: PasswordField; placeholder: string }> = [
  { field: 'password', placeholder: 'Şifreniz' },
  { field: 'password2', placeholder: 'Şifreniz (Tekrar)' },
];

const registerFields: readonly RegisterField[] = [
  'name',
  'surname',
  'email',
  'phone',
  'password',
  'password2',
];

const incomplete = 'Gerekli Alanları Kontrol Edin';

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
    FieldErrorDirective,
    HoldToRevealDirective,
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
  } satisfies Record<RegisterField, unknown>;
  /** Follows the field's text, pasted or filled in included; it is not capped at 8. */
  readonly passCharacterLengt = computed(() => this.fields.password().length);
  readonly errors = signal<RegisterErrors>(noErrors);
  readonly kvkk = signal(false);
  /** What the check would mark now; a refused field is read as valid once it passes again. */
  private readonly errorsNow = computed(() => formControl(this.formFields()).errors);
  readonly refused = new RefusedFields<RegisterField>(incomplete, (field) =>
    fieldInError(field, this.errorsNow()),
  );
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

  setField(field: RegisterField, value: unknown): void {
    this.fields[field].set(typeof value === 'string' ? value : String(value ?? ''));
  }

  fieldEvent(field: RegisterField, event: Event): void {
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

  /** The error style of a field, as the last check left it. */
  protected marked(field: RegisterField): boolean {
    return fieldInError(field, this.errors());
  }

  private formFields(): RegisterFields {
    return {
      name: this.fields.name(),
      surname: this.fields.surname(),
      email: this.fields.email(),
      phone: this.fields.phone(),
      password: this.fields.password(),
      password2: this.fields.password2(),
      kvkk: this.kvkk(),
    };
  }

  /** "Üye Ol". */
  register(): void {
    const check = formControl(this.formFields());
    this.errors.set(check.errors);
    this.refused.refuse(registerFields.filter((field) => fieldInError(field, check.errors)));
    this.formattedPhone = check.formattedPhone;
    if (!check.passes) {
      void this.messageService.showAlert('Uyarı', incomplete);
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
