/*
 * Holds the release numbers WebAppVersion reads from the environment in step with package.json, so
 * raising one version alone fails.
 */
import { describe, expect, it } from 'vitest';

import packageInfo from '../../../../package.json';
import { environment } from '../../../environments/environment';
import { WebAppVersion } from './app-version';

describe('WebAppVersion', () => {
  it('answers the version of the package and the build number of the build', async () => {
    const web = new WebAppVersion();
    expect(await web.versionNumber()).toBe(packageInfo.version);
    expect(await web.versionNumber()).toMatch(/^\d+\.\d+\.\d+$/);
    expect(await web.versionCode()).toBe(environment.release.versionCode);
    // No leading zero: "10" passes, "010" does not.
    expect(await web.versionCode()).toMatch(/^[1-9]\d*$/);
    expect(await web.packageName()).toBe('');
  });
});
