import { TestBed } from '@angular/core/testing';
import { provideRouter, Routes } from '@angular/router';
import { of } from 'rxjs';

import { WatchListService } from '../../api/watch-list.service';
import { providePlatformFakes } from '../platform/testing/platform-fakes';
import { OverlayFakes, provideOverlayFakes } from './overlay-fakes';

export interface CoreTestOptions {
  routes?: Routes;
  /** Stands in for the watch-list client; by default every request completes without a reply. */
  watchList?: Partial<Record<keyof WatchListService, unknown>>;
}

/** A test bed with the device fakes, Ionic's overlay fakes, a router and a watch-list client stub. */
export function configureCoreTestBed(options: CoreTestOptions = {}): OverlayFakes {
  const overlays = provideOverlayFakes();
  TestBed.configureTestingModule({
    providers: [
      providePlatformFakes(),
      overlays.providers,
      provideRouter(options.routes ?? []),
      {
        provide: WatchListService,
        useValue: options.watchList ?? { watchlistContentFullGet: () => of() },
      },
    ],
  });
  return overlays.fakes;
}
