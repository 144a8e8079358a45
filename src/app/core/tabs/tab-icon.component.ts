import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { TabKey } from './tab-buttons';

/**
 * A tab's icon drawn in the page: an `<img>` of an SVG file costs a document of its own to load,
 * and the tab bar's would hold back the first screen's paint. A selected tab is green and tinted.
 */
@Component({
  selector: 'app-tab-icon',
  host: { class: 'tab-icon', '[class.selected]': 'selected()' },
  template: `
    <svg viewBox="0 0 24 24" aria-hidden="true">
      @switch (tab()) {
        @case ('tab1') {
          <path
            class="tint"
            d="M4.5 10.4 12 4.2l7.5 6.2v8.8a1.2 1.2 0 0 1-1.2 1.2H5.7a1.2 1.2 0 0 1-1.2-1.2Z"
          />
          <path d="M9.8 20.4v-4.6a1 1 0 0 1 1-1h2.4a1 1 0 0 1 1 1v4.6" />
        }
        @case ('tab2') {
          <path d="M12 4.6v15.2M8.4 20h7.2M5 7.4h14" />
          <circle class="dot" cx="12" cy="4.4" r="0.6" />
          <path d="M5 7.6 2.6 13.6M5 7.6l2.4 6M19 7.6l-2.4 6M19 7.6l2.4 6" />
          <path
            class="tint"
            d="M2.4 13.8h5.2a2.6 2.6 0 0 1-5.2 0ZM16.4 13.8h5.2a2.6 2.6 0 0 1-5.2 0Z"
          />
        }
        @case ('tab3') {
          <circle class="menu-disc" cx="12" cy="12" r="11.5" />
          <path class="menu-lines" d="M7.4 8.6h9.2M7.4 12h9.2M7.4 15.4h9.2" />
        }
        @case ('tab4') {
          <path
            class="tint"
            d="M4 5.2h16a.6.6 0 0 1 .45 1l-6.25 7.1v5.4a.8.8 0 0 1-.44.72l-2.4 1.2a.6.6 0 0 1-.86-.54v-6.8L4.25 6.2A.6.6 0 0 1 4 5.2Z"
          />
        }
        @case ('tab5') {
          <polygon
            class="tint"
            points="12,3.6 14.49,9.18 20.56,9.82 16.02,13.91 17.29,19.88 12,16.83 6.71,19.88 7.98,13.91 3.44,9.82 9.51,9.18"
          />
        }
      }
    </svg>
  `,
  styles: `
    :host {
      color: #2f3437;
    }
    :host(.selected) {
      color: var(--ion-color-primary);
    }
    svg {
      display: block;
      width: 100%;
      height: 100%;
      fill: none;
      stroke: currentColor;
      stroke-width: 1.8;
      stroke-linecap: round;
      stroke-linejoin: round;
    }
    .dot {
      fill: currentColor;
    }
    :host(.selected) .tint {
      fill: currentColor;
      fill-opacity: 0.16;
    }
    .menu-disc {
      fill: var(--ion-color-primary);
      stroke: none;
    }
    .menu-lines {
      stroke: #ffffff;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TabIconComponent {
  readonly tab = input.required<TabKey>();
  readonly selected = input(false);
}
