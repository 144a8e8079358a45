import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonInput } from '@ionic/angular/ion-input';
import { IonInputPasswordToggle } from '@ionic/angular/ion-input-password-toggle';
import { addIcons } from 'ionicons';
import { eye, eyeOff } from 'ionicons/icons';

import { FieldErrorDirective } from '../../core/field-error.directive';
import { Utf8CapDirective } from '../../core/utf8-cap.directive';

/** An outlined password field with its show/hide toggle, capped to what one RSA block takes. */
@Component({
  selector: 'app-password-field',
  imports: [IonInput, IonInputPasswordToggle, Utf8CapDirective, FieldErrorDirective],
  templateUrl: './password-field.component.html',
  styleUrl: './password-field.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PasswordFieldComponent {
  /** The placeholder and accessible name, set as attributes as a plain `ion-input` carries them. */
  readonly label = input.required<string>();
  readonly autocomplete = input<'current-password' | 'new-password'>('current-password');
  /** The message of a refused password, for screen readers; `null` while it is not refused. */
  readonly errorMessage = input<string | null>(null);
  /** The capped text, at each change. */
  readonly typed = output<string>();

  constructor() {
    // the toggle's own icons, so that no page using the field has to register them
    addIcons({ eye, eyeOff });
  }
}
