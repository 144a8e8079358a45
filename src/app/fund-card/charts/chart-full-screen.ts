import { signal } from '@angular/core';

import { DevicePlatform } from '../../core/platform/device-platform';
import { Unlisten } from '../../core/platform/listener';
import { ScreenOrientationControl } from '../../core/platform/screen-orientation';

const PORTRAIT_HEIGHT = 270;
const LANDSCAPE_MARGIN = 190;

/**
 * A chart page's full-screen mode and the charts' height for the phone's orientation: Android
 * turns the screen itself, iOS shows a hint to turn the phone, a browser has neither.
 */
export class ChartFullScreen {
  readonly FSCMode = signal(false);
  readonly FSCModeMessage = signal(false);
  /** The page's allocation pie area; full-screen mode hides it. */
  readonly pieShown = signal(true);
  readonly chartHeight = signal(PORTRAIT_HEIGHT);
  readonly landscape = signal(false);

  private unlisten?: Unlisten;
  private heightTimer?: ReturnType<typeof setTimeout>;

  constructor(
    private readonly device: DevicePlatform,
    private readonly orientation: ScreenOrientationControl,
    /** Wait before the charts take their height after a turn. */
    private readonly heightDelayMs: number,
    /** Lays the charts out again once they have their height. */
    private readonly resized: () => void,
  ) {}

  /** Starts following the orientation, once. */
  listen(): void {
    this.unlisten ??= this.orientation.onChange((o) => this.orientationChanged(o));
  }

  /** The full-screen icon: true when the platform has a full-screen mode to switch. */
  toggle(): boolean {
    this.pieShown.update((shown) => !shown);
    if (this.device.isAndroid()) {
      const leaving = this.FSCMode();
      this.FSCMode.set(!leaving);
      const { orientation } = this;
      void orientation
        .unlock()
        .then(() => orientation.lock(leaving ? 'portrait-primary' : 'landscape-primary'));
      return true;
    }
    if (this.device.isIos()) {
      this.FSCModeMessage.set(true);
      this.FSCMode.update((on) => !on);
      return true;
    }
    return false;
  }

  /** Ends the iOS hint and gives the charts their height for the new orientation. */
  orientationChanged(orientation: OrientationType): void {
    const landscape = orientation.startsWith('landscape');
    if (this.device.isIos()) {
      this.FSCModeMessage.set(false);
      if (!landscape) {
        this.FSCMode.set(false);
        this.pieShown.set(true);
      }
    }
    const apply = () => {
      this.landscape.set(landscape);
      this.chartHeight.set(
        landscape ? this.device.screenHeight() - LANDSCAPE_MARGIN : PORTRAIT_HEIGHT,
      );
      this.resized();
    };
    clearTimeout(this.heightTimer);
    if (this.heightDelayMs <= 0) apply();
    else this.heightTimer = setTimeout(apply, this.heightDelayMs);
  }

  destroy(): void {
    clearTimeout(this.heightTimer);
    this.unlisten?.();
  }
}
