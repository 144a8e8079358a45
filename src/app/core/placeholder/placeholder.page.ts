import { Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { HeaderComponent } from '../header/header.component';
import { TabbarFooterComponent } from '../tabbar-footer/tabbar-footer.component';
import { TabsHeaderComponent } from '../tabs-header/tabs-header.component';

/** How the screen will be framed: pushed (page header and footer), a tab, or page header only. */
export type PlaceholderLayout = 'pushed' | 'tab' | 'header-only';

/** Holds the place of a screen still to be built: its title in the frame it will sit in. */
@Component({
  selector: 'app-placeholder',
  imports: [IonContent, HeaderComponent, TabbarFooterComponent, TabsHeaderComponent],
  templateUrl: './placeholder.page.html',
  styleUrl: './placeholder.page.scss',
})
export class PlaceholderPage {
  private readonly data = inject(ActivatedRoute).snapshot.data;
  protected readonly title: string = this.data['title'] ?? '';
  protected readonly layout: PlaceholderLayout = this.data['layout'] ?? 'pushed';
}
