import { HttpParameterCodec } from '@angular/common/http';

import { base64Utf8 } from './base64';

export type ApiCredential = string | (() => string | undefined);

export interface ApiConfigurationParameters {
  apiKeys?: Record<string, string>;
  username?: string;
  password?: string;
  accessToken?: string;
  basePath?: string;
  withCredentials?: boolean;
  encoder?: HttpParameterCodec;
  credentials?: Record<string, ApiCredential>;
}

const jsonMime = /^(application\/json|[^;/ \t]+\/[^;/ \t]+\+json)[ \t]*(;.*)?$/i;

/** Settings of the REST client, read again by every request. */
export class ApiConfiguration {
  apiKeys?: Record<string, string>;
  username?: string;
  password?: string;
  accessToken?: string;
  basePath?: string;
  withCredentials?: boolean;
  encoder?: HttpParameterCodec;
  credentials: Record<string, ApiCredential>;

  constructor(parameters: ApiConfigurationParameters = {}) {
    this.apiKeys = parameters.apiKeys;
    this.username = parameters.username;
    this.password = parameters.password;
    this.accessToken = parameters.accessToken;
    this.basePath = parameters.basePath;
    this.withCredentials = parameters.withCredentials;
    this.encoder = parameters.encoder;
    this.credentials = { ...parameters.credentials };
    // Looked up per request, so a later change of username or password applies at once.
    this.credentials['basic'] ??= () =>
      this.username || this.password
        ? base64Utf8(`${this.username ?? ''}:${this.password ?? ''}`)
        : undefined;
  }

  /** The first JSON type of `contentTypes`, else the first one. */
  selectHeaderContentType(contentTypes: readonly string[]): string | undefined {
    return this.selectJsonFirst(contentTypes);
  }

  /** The first JSON type of `accepts`, else the first one. */
  selectHeaderAccept(accepts: readonly string[]): string | undefined {
    return this.selectJsonFirst(accepts);
  }

  isJsonMime(mime: string | null | undefined): boolean {
    if (!mime) return false;
    return jsonMime.test(mime) || mime.toLowerCase() === 'application/json-patch+json';
  }

  lookupCredential(key: string): string | undefined {
    const credential = this.credentials[key];
    return typeof credential === 'function' ? credential() : credential;
  }

  private selectJsonFirst(types: readonly string[]): string | undefined {
    return types.find((type) => this.isJsonMime(type)) ?? types[0];
  }
}
