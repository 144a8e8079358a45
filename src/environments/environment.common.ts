import { Environment } from './environment.model';

const apiHost = 'https://api.fendara.example';

/** What every build shares; each configuration overrides what differs. */
export const commonEnvironment: Omit<Environment, 'production' | 'apiBasePath' | 'rsaPublicKey'> = {
  apiProductionBasePath: `${apiHost}/service-fendara-home`,
  apiTestBasePath: `${apiHost}/service-fendara-home-test`,
  analytics: {
    adjustAppToken: '',
    adjustEventTokens: {},
  },
  addresses: {
    storeAndroid: 'market://details?id=com.fendara.app',
    storeIos: 'itms-apps://apps.apple.com/app/id0000000000',
    accountOpening: 'https://www.arvelin.example/hesap-ac',
    contact: 'https://www.arvelin.example/iletisim',
    esubePassword: 'https://esube.arvelin.example/sifre',
    videoChannelApp: 'youtube://www.youtube.com/@arvelin',
    videoChannelWeb: 'https://www.youtube.com/@arvelin',
  },
  outsideScripts: {
    chatbotUrl: '',
    chatbotIntegrity: '',
    chatbotChannel: 'FENDARA',
    iconKitUrl: '',
    iconKitIntegrity: '',
  },
  adminEmails: [],
  compareDefaultFunds: ['AFT:TMF', 'TCD:TMF'],
};
