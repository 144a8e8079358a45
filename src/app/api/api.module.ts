/*
 * Registers a configuration factory with the injector and, when the module is built, refuses a
 * second load below a parent or a missing HTTP client.
 */
import { HttpClient } from '@angular/common/http';
import { inject, ModuleWithProviders, NgModule } from '@angular/core';

import { ApiConfiguration } from './api-configuration';

/** For module-based hosts; the standalone app uses `provideApi`. */
@NgModule({})
export class ApiModule {
  static forRoot(configurationFactory: () => ApiConfiguration): ModuleWithProviders<ApiModule> {
    return {
      ngModule: ApiModule,
      providers: [{ provide: ApiConfiguration, useFactory: configurationFactory }],
    };
  }

  constructor() {
    // skipSelf starts the search at the parent injector; otherwise the module would request itself
    // while being built.
    if (inject(ApiModule, { optional: true, skipSelf: true })) {
      throw new Error('ApiModule is already loaded. Import in your base AppModule only.');
    }
    if (!inject(HttpClient, { optional: true })) {
      throw new Error(
        'You need to import the HttpClientModule in your AppModule! \n' +
          'See also https://github.com/angular/angular/issues/20575',
      );
    }
  }
}
