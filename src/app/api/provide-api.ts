import { EnvironmentProviders, makeEnvironmentProviders } from '@angular/core';

import { environment } from '../../environments/environment';
import { ApiConfiguration, ApiConfigurationParameters } from './api-configuration';
import { BASE_PATH } from './base-path';

/** The client's configuration from the build's environment; the services take the base path from `BASE_PATH`. */
export function configurationFromEnvironment(): ApiConfiguration {
  const parameters: ApiConfigurationParameters = {};
  // No credential unless a deployment sets one: none is built in.
  if (environment.apiUsername) parameters.username = environment.apiUsername;
  if (environment.apiPassword) parameters.password = environment.apiPassword;
  return new ApiConfiguration(parameters);
}

/** Provides the REST client's settings to a standalone app. */
export function provideApi(
  configurationFactory: () => ApiConfiguration = configurationFromEnvironment,
): EnvironmentProviders {
  return makeEnvironmentProviders([
    { provide: BASE_PATH, useValue: environment.apiBasePath },
    { provide: ApiConfiguration, useFactory: configurationFactory },
  ]);
}
