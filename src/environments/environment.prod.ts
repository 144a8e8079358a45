import { commonEnvironment } from './environment.common';
import { Environment } from './environment.model';

// The release build; the release pipeline writes the back end's public key and the maker here.
export const environment: Environment = {
  ...commonEnvironment,
  production: true,
  apiBasePath: commonEnvironment.servicePath,
  rsaPublicPemKey: '',
  maker: {
    legalName: '',
    shortName: '',
    streetAddress: '',
    registeredEmail: '',
    supportEmail: '',
    phones: [],
    webSite: '',
  },
};
