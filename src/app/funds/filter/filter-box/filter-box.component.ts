import { ChangeDetectionStrategy, Component, input, model } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { caretDown, caretUp } from 'ionicons/icons';

/**
 * A box of a fund filter: a head with its label and the current choice (the `[value]` content)
 * that opens and closes the choices below it (the rest of the content).
 */
@Component({
  selector: 'app-filter-box',
  imports: [IonIcon],
  templateUrl: './filter-box.component.html',
  styleUrl: './filter-box.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FilterBoxComponent {
  readonly label = input('');
  readonly expanded = model(false);

  constructor() {
    addIcons({ caretDown, caretUp });
  }
}
