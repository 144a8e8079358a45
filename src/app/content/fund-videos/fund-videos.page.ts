import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { DomSanitizer, SafeResourceUrl } from '@angular/platform-browser';
import { Router } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';

import { environment } from '../../../environments/environment';
import { FundVideoEntry, fundVideos } from '../../../environments/fund-videos';
import { HeaderComponent } from '../../core/header/header.component';
import { navigationPageName } from '../../core/navigation-state';
import { TabbarFooterComponent } from '../../core/tabbar-footer/tabbar-footer.component';
import { videoAddresses } from './fund-video';

/** A video card: the configured entry and its player frame's source. */
export interface FundVideo extends FundVideoEntry {
  srcUrl: SafeResourceUrl;
}

/** Five videos of the maker, each in an embedded player. */
@Component({
  selector: 'app-fund-videos',
  imports: [IonContent, HeaderComponent, TabbarFooterComponent],
  templateUrl: './fund-videos.page.html',
  styleUrl: './fund-videos.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FundVideosPage {
  private readonly sanitizer = inject(DomSanitizer);
  readonly pageTitle = navigationPageName(inject(Router), 'Fon Videolarımız');
  fundAcademy: FundVideo[] = [];

  constructor() {
    this.PopulateFundVideos();
  }

  PopulateFundVideos(): void {
    // trusted only because every address is built here from the configured list
    this.fundAcademy = videoAddresses(environment.addresses.videoEmbedHost, fundVideos).map(
      ({ address, ...entry }) => ({
        ...entry,
        srcUrl: this.sanitizer.bypassSecurityTrustResourceUrl(address),
      }),
    );
  }
}
