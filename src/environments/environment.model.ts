/** The company behind the app, as its legal texts and information pages name it. */
export interface MakerInfo {
  legalName: string;
  shortName: string;
  streetAddress: string;
  /** Registered electronic mail address, for formal applications. */
  registeredEmail: string;
  supportEmail: string;
  /** The seven-digit call-centre number, written in groups of three, two and two digits. */
  callCentrePhone: string;
  /** The switchboard number with its leading zero, in groups of four, three, two and two. */
  switchboardPhone: string;
  /** The product web site, as the texts write it ("www.…"). */
  webSite: string;
}

/** Build-time configuration of the app; one record per build configuration. */
export interface Environment {
  production: boolean;
  /** Base path the REST client sends to. */
  apiBasePath: string;
  /** The production and test endpoints, side by side so a build can pick either. */
  servicePath: string;
  apiTestBasePath: string;
  /** PEM public key the login and registration screens encrypt credentials with. */
  rsaPublicPemKey: string;
  /** The fixed filler word of every online-branch login request: five letters, the first a capital. */
  esubeWord: string;
  /** Basic credential of the REST client; unset unless a deployment needs it. */
  apiUsername?: string;
  apiPassword?: string;
  analytics: {
    adjustAppToken: string;
    /** Fund codes of the brokerage's own portfolio company; each has its own event. */
    portfolioFundCodes: readonly string[];
  };
  addresses: {
    storeAndroid: string;
    storeIos: string;
    accountOpening: string;
    contact: string;
    esubePassword: string;
    videoChannelApp: string;
    videoChannelWeb: string;
    videoChannelMobileWeb: string;
    /**
     * Host of the embedded video players ("https://…"), or empty for the app's own origin; the
     * start page allows frames from it alone.
     */
    videoEmbedHost: string;
  };
  /** Outside scripts; empty address means nothing is loaded. */
  outsideScripts: {
    chatbotUrl: string;
    chatbotIntegrity: string;
    chatbotChannel: string;
    iconKitUrl: string;
    iconKitIntegrity: string;
  };
  /** Filled per release; the local builds carry visibly made-up values. */
  maker: MakerInfo;
  adminEmails: readonly string[];
  compareDefaultFunds: readonly [string, string];
  /** What the browser build reports as the app's version; the phones report their own. */
  release: {
    /** The version shown to users: the package's version. */
    versionNumber: string;
    /** The build number, raised with every release. */
    versionCode: string;
  };
}
