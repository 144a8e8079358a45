import { commonEnvironment } from './environment.common';
import { Environment } from './environment.model';
import { localRsaPublicKey } from './local-rsa-public-key';
import { sampleMaker } from './sample-maker';

// The local build: the app and the local API server share one origin.
export const environment: Environment = {
  ...commonEnvironment,
  production: false,
  apiBasePath: '/service-fendara-home',
  rsaPublicPemKey: localRsaPublicKey,
  maker: sampleMaker,
  // the local API server stands in for the video players, on the app's own origin
  addresses: { ...commonEnvironment.addresses, videoEmbedHost: '' },
};
