import { version } from '../../package.json';
import { Environment } from './environment.model';

const apiHost = 'https://api.fendara.example';

/** What every build shares; each configuration overrides what differs. */
export const commonEnvironment: Omit<
  Environment,
  'production' | 'apiBasePath' | 'rsaPublicPemKey' | 'maker'
> = {
  servicePath: `${apiHost}/service-fendara-home`,
  apiTestBasePath: `${apiHost}/service-fendara-home-test`,
  esubeWord: 'Fonda',
  analytics: {
    adjustAppToken: 'ayncaru61pr9',
    portfolioFundCodes: [
      'AVA',
      'AVB',
      'AVC',
      'AVD',
      'AVE',
      'AVF',
      'AVG',
      'AVH',
      'AVI',
      'AVJ',
      'AVK',
      'AVL',
      'AVM',
      'AVN',
      'AVO',
      'AVP',
      'AVR',
      'AVS',
      'AVT',
    ],
  },
  addresses: {
    storeAndroid: 'market://details?id=com.fendara.app',
    storeIos: 'itms-apps://apps.apple.com/app/id0000000000',
    accountOpening: 'https://www.arvelin.example/hesap-ac',
    contact: 'https://www.arvelin.example/iletisim',
    esubePassword: 'https://esube.arvelin.example/sifre',
    videoChannelApp: 'youtube://www.youtube.com/@arvelin',
    videoChannelWeb: 'https://www.youtube.com/@arvelin',
    videoChannelMobileWeb: 'https://m.youtube.com/@arvelin',
    videoEmbedHost: 'https://www.youtube.com',
  },
  outsideScripts: {
    chatbotUrl: '',
    chatbotIntegrity: '',
    chatbotChannel: 'FENDARA',
    iconKitUrl: '',
    iconKitIntegrity: '',
  },
  adminEmails: [],
  compareDefaultFunds: ['AVA:TMF', 'AVB:TMF'],
  release: { versionNumber: version, versionCode: '1' },
};
