import { commonEnvironment } from './environment.common';
import { Environment } from './environment.model';

// The release build; the release pipeline writes the back end's public key here.
export const environment: Environment = {
  ...commonEnvironment,
  production: true,
  apiBasePath: commonEnvironment.servicePath,
  rsaPublicPemKey: '',
};
