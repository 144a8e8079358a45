import { commonEnvironment } from './environment.common';
import { Environment } from './environment.model';
import { localRsaPublicKey } from './local-rsa-public-key';
import { sampleMaker } from './sample-maker';

// Same origin, the back end's test endpoint.
export const environment: Environment = {
  ...commonEnvironment,
  production: false,
  apiBasePath: '/service-fendara-home-test',
  rsaPublicPemKey: localRsaPublicKey,
  maker: sampleMaker,
};
