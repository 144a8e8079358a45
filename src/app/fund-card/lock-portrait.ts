import { DevicePlatform } from '../core/platform/device-platform';
import { ScreenOrientationControl } from '../core/platform/screen-orientation';

/** Chart pages keep Android upright outside their full-screen mode. */
export function lockPortraitOnAndroid(
  device: DevicePlatform,
  orientation: ScreenOrientationControl,
): void {
  if (!device.isAndroid()) return;
  void orientation.unlock().then(() => orientation.lock('portrait-primary'));
}
