import { InjectionToken } from '@angular/core';

/** The `basePath` setting: the REST base path for every service whose configuration has none. */
export const BASE_PATH = new InjectionToken<string>('basePath');
