import {
  HttpClient,
  HttpContext,
  HttpHeaders,
  HttpParameterCodec,
  HttpParams,
} from '@angular/common/http';
import { inject } from '@angular/core';
import { catchError, Observable } from 'rxjs';

import { environment } from '../../environments/environment';
import { ApiConfiguration } from './api-configuration';
import { ApiOperation } from './api-operation';
import { toTransportError } from './api-transport-error';
import { BASE_PATH } from './base-path';
import { ResponseEnvelope } from './model/response-envelope';
import { addToHttpParams } from './query-params';
import { UriComponentCodec } from './uri-component-codec';

/** A deferred request whose reply is an envelope around `D`. */
export type ApiReply<D> = Observable<ResponseEnvelope<D>>;

/** A deferred request whose reply is a file's bytes. */
export type ApiBytes = Observable<Blob>;

const offeredAccepts = ['text/plain', 'application/json', 'text/json'];
const offeredContentTypes = ['application/json', 'text/json', 'application/*+json'];

/** The request template every REST service shares; a service adds only its operation table. */
export abstract class ApiService {
  protected readonly httpClient = inject(HttpClient);
  readonly configuration = inject(ApiConfiguration, { optional: true }) ?? new ApiConfiguration();
  readonly encoder: HttpParameterCodec;
  defaultHeaders = new HttpHeaders();

  constructor() {
    // A shared configuration is filled by the first service built; the others find it set.
    if (!this.configuration.basePath) {
      this.configuration.basePath =
        inject(BASE_PATH, { optional: true }) || environment.servicePath;
    }
    this.encoder = this.configuration.encoder ?? new UriComponentCodec();
  }

  /**
   * Builds and sends one request. Throws at the call for a missing required argument; the
   * request itself goes out on each subscription, and a transport failure arrives as an
   * `ApiTransportError`.
   */
  protected send<T>(operation: ApiOperation, args: readonly unknown[]): Observable<T> {
    const { name, method, path, params: specs, bytes } = operation;
    specs.forEach((spec, i) => {
      if (spec.required && (args[i] === null || args[i] === undefined)) {
        throw new Error(
          `Required parameter ${spec.name} was null or undefined when calling ${name}.`,
        );
      }
    });

    let params = new HttpParams({ encoder: this.encoder });
    let headers = this.defaultHeaders;
    let requestBody: unknown = null;
    specs.forEach((spec, i) => {
      const value = args[i];
      if (spec.place === 'query') {
        params = Array.isArray(value)
          ? value.reduce(
              (all: HttpParams, element) => addToHttpParams(all, element, spec.name),
              params,
            )
          : addToHttpParams(params, value, spec.name);
      } else if (spec.place === 'token') {
        if (value !== null && value !== undefined) headers = headers.set('fd-token', String(value));
      } else {
        requestBody = value ?? null;
      }
    });

    const credential = this.configuration.lookupCredential('basic');
    if (credential) headers = headers.set('Authorization', `Basic ${credential}`);
    const accept = bytes ? undefined : this.configuration.selectHeaderAccept(offeredAccepts);
    if (accept) headers = headers.set('Accept', accept);
    // An operation that offers no type asks for none: without a header of ours the HTTP client
    // would send its JSON-first default, so the browser's own "*/*" goes out as if none was set.
    else headers = headers.set('Accept', '*/*');
    if (specs.some((spec) => spec.place === 'body')) {
      headers = headers.set(
        'Content-Type',
        this.configuration.selectHeaderContentType(offeredContentTypes)!,
      );
    }

    const request = this.httpClient.request(method, `${this.configuration.basePath}${path}`, {
      body: method === 'POST' ? requestBody : null,
      params,
      headers,
      context: new HttpContext(),
      withCredentials: this.configuration.withCredentials,
      // The client's typings want a literal here; the kind is chosen per operation.
      responseType: this.replyKind(accept, bytes) as 'json',
    });
    return request.pipe(catchError(toTransportError)) as Observable<T>;
  }

  private replyKind(
    accept: string | undefined,
    bytes: boolean | undefined,
  ): 'json' | 'text' | 'blob' {
    if (bytes) return 'blob';
    if (!accept) return 'json';
    if (accept.startsWith('text')) return 'text';
    return this.configuration.isJsonMime(accept) ? 'json' : 'blob';
  }
}
