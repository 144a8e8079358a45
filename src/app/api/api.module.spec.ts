/*
 * Tests the two ways to supply an ApiConfiguration: ApiModule.forRoot and provideApi. Injecting
 * the ApiModule class builds it and so runs the checks in its constructor, which is why the
 * failure cases expect the injection itself to throw.
 */
import { HttpClient, provideHttpClient } from '@angular/common/http';
import { createEnvironmentInjector, EnvironmentInjector, importProvidersFrom } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { environment } from '../../environments/environment';
import { ApiConfiguration } from './api-configuration';
import { ApiModule } from './api.module';
import { BASE_PATH } from './base-path';
import { provideApi } from './provide-api';

describe('ApiModule', () => {
  it('provides the configuration from the factory', () => {
    const configuration = new ApiConfiguration({ basePath: '/x' });
    TestBed.configureTestingModule({
      imports: [ApiModule.forRoot(() => configuration)],
      providers: [provideHttpClient()],
    });
    expect(TestBed.inject(ApiModule)).toBeInstanceOf(ApiModule);
    // Asks for the very object the factory returned, so later changes to it reach whoever injects
    // it.
    expect(TestBed.inject(ApiConfiguration)).toBe(configuration);
  });

  it('fails without an HTTP client', () => {
    // The client is root-provided nowadays; a host can still take it away.
    TestBed.configureTestingModule({
      imports: [ApiModule.forRoot(() => new ApiConfiguration())],
      providers: [{ provide: HttpClient, useValue: null }],
    });
    // The null value passes the optional lookup and is then treated like a client that was not
    // provided.
    expect(() => TestBed.inject(ApiModule)).toThrow(
      'You need to import the HttpClientModule in your AppModule! \nSee also https://github.com/angular/angular/issues/20575',
    );
  });

  it('fails when a parent already loaded it', () => {
    TestBed.configureTestingModule({ imports: [ApiModule], providers: [provideHttpClient()] });
    TestBed.inject(ApiModule);
    const parent = TestBed.inject(EnvironmentInjector);
    // importProvidersFrom makes the new injector build the module at once, so creating the
    // injector already throws. The constructor's lookup starts at the parent, where the first
    // instance lives.
    expect(() => createEnvironmentInjector([importProvidersFrom(ApiModule)], parent)).toThrow(
      'ApiModule is already loaded. Import in your base AppModule only.',
    );
  });
});

describe('provideApi', () => {
  it('takes the base path setting from the environment and builds in no credential', () => {
    TestBed.configureTestingModule({ providers: [provideApi()] });
    const configuration = TestBed.inject(ApiConfiguration);
    expect(TestBed.inject(BASE_PATH)).toBe(environment.apiBasePath);
    expect(configuration.username).toBeUndefined();
    expect(configuration.password).toBeUndefined();
    // With neither name nor password there is no credential to look up.
    expect(configuration.lookupCredential('basic')).toBeUndefined();
  });

  it('uses a given configuration factory', () => {
    const configuration = new ApiConfiguration({ username: 'u' });
    TestBed.configureTestingModule({ providers: [provideApi(() => configuration)] });
    expect(TestBed.inject(ApiConfiguration)).toBe(configuration);
  });
});
