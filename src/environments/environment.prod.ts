import { commonEnvironment } from './environment.common';
import { Environment } from './environment.model';

// The release build; the release pipeline writes the back end's public key and the maker here.
const rsaPublicPemKey = '';

// An app without the key could send no credentials, so the release build stops here while the
// key is empty: the compiler reports this line. Only the release build compiles this file.
export const releaseKeyCheck: typeof rsaPublicPemKey extends ''
  ? 'the release RSA public key (rsaPublicPemKey) is empty'
  : string = 'set';

export const environment: Environment = {
  ...commonEnvironment,
  production: true,
  apiBasePath: commonEnvironment.servicePath,
  rsaPublicPemKey,
  maker: {
    legalName: '',
    shortName: '',
    streetAddress: '',
    registeredEmail: '',
    supportEmail: '',
    callCentrePhone: '',
    switchboardPhone: '',
    webSite: '',
  },
};
