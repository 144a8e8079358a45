import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';

import { HeaderComponent } from '../../core/header/header.component';
import { navigationPageName } from '../../core/navigation-state';
import { TabbarFooterComponent } from '../../core/tabbar-footer/tabbar-footer.component';
import { aboutBlocks } from './about-texts';

/** Who the maker is and what the app offers; fixed texts. */
@Component({
  selector: 'app-about-us',
  imports: [IonContent, HeaderComponent, TabbarFooterComponent],
  templateUrl: './about-us.page.html',
  styleUrl: './about-us.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AboutUsPage {
  readonly pageTitle = navigationPageName(inject(Router), '');
  protected readonly blocks = aboutBlocks;
}
