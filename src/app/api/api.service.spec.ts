/*
 * Tests what the API services have in common, using a few of their methods as examples: the check
 * of required arguments, query encoding, headers, base path, sending on subscription and the form
 * of failures. Most tests call setup first, which installs the HTTP testing backend, then call a
 * service method, subscribe and inspect the request taken from the controller. Failure tests go
 * through sendOne, which subscribes and keeps the outcome until the test has answered the request.
 * The table rows wrap their calls in functions because a service can be injected only after the
 * module is configured.
 */
import { HttpContext, provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom, Observable } from 'rxjs';

import { environment } from '../../environments/environment';
import { ApiConfiguration } from './api-configuration';
import { ApiTransportError } from './api-transport-error';
import { AppBulletinService } from './app-bulletin.service';
import { AppMenuService } from './app-menu.service';
import { AttachmentService } from './attachment.service';
import { AuthenticationService } from './authentication.service';
import { BASE_PATH } from './base-path';
import { FeedbackService } from './feedback.service';
import { FundService } from './fund.service';
import { HomeService } from './home.service';
import { provideApi } from './provide-api';
import { SearchService } from './search.service';
import { SurveyService } from './survey.service';
import { WatchListService } from './watch-list.service';

const TOKEN = 'tok-4f1c';

/**
 * Has to run before anything is injected in a test, since TestBed can't be configured after that.
 * Without an argument provideApi gets undefined and falls back to its own configuration.
 */
function setup(configuration?: ApiConfiguration) {
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      provideApi(configuration ? () => configuration : undefined),
    ],
  });
  return TestBed.inject(HttpTestingController);
}

/** Subscribes and hands back the one request that went out. */
function sendOne(http: HttpTestingController, request: Observable<unknown>) {
  // firstValueFrom subscribes at once, so the request is already out when expectOne looks for it.
  // Both endings are turned into a fulfilled promise, under value or error: the test can answer
  // first and await later, and a failure is not reported as an unhandled rejection in between.
  const outcome = firstValueFrom(request).then(
    (value) => ({ value }),
    (error: unknown) => ({ error }),
  );
  return { req: http.expectOne(() => true), outcome };
}

/**
 * Pairs in the order the headers were set, so that comparing the list also checks the order.
 */
const headerList = (req: {
  request: { headers: { keys(): string[]; get(k: string): string | null } };
}) => req.request.headers.keys().map((key) => [key, req.request.headers.get(key)]);

describe('request template', () => {
  // Injects the controller anew because each test configures its own module. In the tests of
  // missing arguments this is the proof that nothing was sent.
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  describe('required arguments', () => {
    // A row holds the call, the parameter the message must name and the method. Query, token and
    // body parameters all occur. The casts to never let null and undefined past the compiler, as
    // untyped callers could. The two rows of authenticationUpdateUserAddressGet drop one argument
    // each and show that the message names the one that is missing.
    it.each<[() => Observable<unknown>, string, string]>([
      [
        () => TestBed.inject(FundService).appFundCardGet(null as never),
        'fundUniqueCode',
        'appFundCardGet',
      ],
      [
        () => TestBed.inject(FundService).appFundFilterPost(undefined as never),
        'filterData',
        'appFundFilterPost',
      ],
      [
        () => TestBed.inject(FundService).appFundCompareReturnGraphGet(['AFT:TMF'], null as never),
        'timeline',
        'appFundCompareReturnGraphGet',
      ],
      [
        () => TestBed.inject(AttachmentService).attachmentFuncardPdfGet(undefined as never),
        'securityObjectId',
        'attachmentFuncardPdfGet',
      ],
      [
        () => TestBed.inject(SearchService).appSearchQueryGet(null as never, 15),
        'text',
        'appSearchQueryGet',
      ],
      [
        () => TestBed.inject(WatchListService).watchlistListGet(undefined as never),
        'fdToken',
        'watchlistListGet',
      ],
      [
        () =>
          TestBed.inject(AuthenticationService).authenticationUpdateUserAddressGet(
            null as never,
            'Ankara',
            TOKEN,
          ),
        'adress',
        'authenticationUpdateUserAddressGet',
      ],
      [
        () =>
          TestBed.inject(AuthenticationService).authenticationUpdateUserAddressGet(
            'Cad. 1',
            'Ankara',
            null as never,
          ),
        'fdToken',
        'authenticationUpdateUserAddressGet',
      ],
      [
        () =>
          TestBed.inject(SurveyService).surveyCompleteGet('fon.anketi', undefined as never, TOKEN),
        'optionIds',
        'surveyCompleteGet',
      ],
      [
        () => TestBed.inject(AppBulletinService).appBulletinInfoGet(null as never),
        'fdToken',
        'appBulletinInfoGet',
      ],
      [
        () => TestBed.inject(AppBulletinService).appBulletinFundQueryGet('TMF', undefined as never),
        'text',
        'appBulletinFundQueryGet',
      ],
      [
        () => TestBed.inject(FeedbackService).feedbackFeedPost(null as never),
        'feedDataReq',
        'feedbackFeedPost',
      ],
    ])(
      'fails at the call and sends nothing when %#: %s is missing',
      (call, parameter, operation) => {
        setup();
        // The function itself is passed to expect and nothing subscribes: the error must be thrown
        // by the call, not delivered through the observable.
        expect(call).toThrow(
          new Error(
            `Required parameter ${parameter} was null or undefined when calling ${operation}.`,
          ),
        );
      },
    );

    // Only null and undefined count as missing. An empty text still gives its pair,
    // fundUniqueCode=, and 0 gives timeline=0. An empty list passes the check but has no element
    // to write, so the second row is left with timeline=0 and the third with type=fon.anketi.
    it.each<[() => Observable<unknown>, string]>([
      [() => TestBed.inject(FundService).appFundCardGet(''), 'fundUniqueCode='],
      [() => TestBed.inject(FundService).appFundCompareReturnGraphGet([], 0), 'timeline=0'],
      [
        () => TestBed.inject(SurveyService).surveyCompleteGet('fon.anketi', [], TOKEN),
        'type=fon.anketi',
      ],
    ])('treats an empty text, 0 or an empty list as given (%#)', (call, query) => {
      const http = setup();
      call().subscribe();
      expect(http.expectOne(() => true).request.params.toString()).toBe(query);
    });
  });

  describe('query', () => {
    // A null inside a list is skipped without ending it, so three elements give two pairs. An
    // optional argument left out gives no pair at all, not an empty one. The last row walks
    // through the characters: letters, digits and -_.!~*'() stay as they are, the set
    // encodeURIComponent keeps, while space, colon, slash, question mark, ampersand, equals, plus
    // and hash are escaped and ı becomes %C4%B1.
    it.each<[() => Observable<unknown>, string]>([
      [
        () => TestBed.inject(FundService).appFundCompareGet(['AFT:TMF', null as never, 'TCD:TMF']),
        'fundUniqueCodes=AFT%3ATMF&fundUniqueCodes=TCD%3ATMF',
      ],
      [() => TestBed.inject(FundService).appFundFundUrlGet(), ''],
      [() => TestBed.inject(SearchService).appSearchQueryGet('ab'), 'text=ab'],
      [() => TestBed.inject(WatchListService).watchlistContentGet(TOKEN), ''],
      [() => TestBed.inject(HomeService).appHomeBarsGet(), ''],
      [
        () => TestBed.inject(AppMenuService).appMenuRecommendationTypeContentGet(undefined, 'x y'),
        'typeObjectId=x%20y',
      ],
      [
        () => TestBed.inject(AppBulletinService).appBulletinFundQueryGet('TPF', 'emek'),
        'source=TPF&text=emek',
      ],
      [
        () => TestBed.inject(SearchService).appSearchQueryGet("AZaz09-_.!~*'() :ı/?&=+#"),
        "text=AZaz09-_.!~*'()%20%3A%C4%B1%2F%3F%26%3D%2B%23",
      ],
    ])('skips what is missing and encodes the rest (%#)', (call, query) => {
      const http = setup();
      call().subscribe();
      const req = http.expectOne(() => true);
      // toString runs the encoder, so this is the text as it enters the address.
      expect(req.request.params.toString()).toBe(query);
      // Nothing but the path when no pair was added.
      expect(req.request.urlWithParams.includes('?')).toBe(query !== '');
    });

    it('goes out with an operation whose optional body is left out', () => {
      const http = setup();
      TestBed.inject(AuthenticationService).authenticationLoginPost('Mobile').subscribe();
      const req = http.expectOne(() => true);
      expect(req.request.urlWithParams).toBe(
        `${environment.apiBasePath}/authentication/login?platform=Mobile`,
      );
      expect(req.request.body).toBeNull();
      // The header depends on the operation having a body parameter, not on a body being given:
      // here null goes out with the JSON type. authenticationDeactiveUserPost, tested below, has
      // no such parameter and sends no Content-Type.
      expect(req.request.headers.get('Content-Type')).toBe('application/json');
    });
  });

  describe('headers', () => {
    // The credential is the Base64 form of name, colon and password, with a missing part read as
    // empty: user:pass gives dXNlcjpwYXNz, and a name alone still gets its colon. Non-ASCII
    // letters are turned into UTF-8 first, so ayşe:şifre makes 12 bytes and 16 characters without
    // padding. When both parts are empty there is no credential.
    it.each([
      [{}, undefined],
      [{ username: 'user', password: 'pass' }, 'dXNlcjpwYXNz'],
      [{ username: 'fendara' }, 'ZmVuZGFyYTo='],
      [{ password: 'gizli' }, 'Omdpemxp'],
      [{ username: 'ayşe', password: 'şifre' }, 'YXnFn2U6xZ9pZnJl'],
      [{ username: '', password: '' }, undefined],
    ])('sends the Basic credential of %o as %s', (settings, credential) => {
      const http = setup(new ApiConfiguration(settings));
      TestBed.inject(FundService).appFundCardGet('AFT:TMF').subscribe();
      const req = http.expectOne(() => true);
      // get returns null for a header that was not set, so the rows without a credential check
      // that it is absent, not that it is blank.
      expect(req.request.headers.get('Authorization')).toBe(
        credential ? `Basic ${credential}` : null,
      );
    });

    it('orders fd-token, Authorization, Accept, Content-Type and writes a numeric token as text', () => {
      const http = setup(new ApiConfiguration({ username: 'user', password: 'pass' }));
      // The cast lets a number through where the type asks for text; the header must still hold
      // the characters 12345.
      TestBed.inject(WatchListService)
        .watchlistRenamePost(12345 as never, { NewName: 'A', WatchlistId: 1 })
        .subscribe();
      expect(headerList(http.expectOne(() => true))).toEqual([
        ['fd-token', '12345'],
        ['Authorization', 'Basic dXNlcjpwYXNz'],
        ['Accept', 'application/json'],
        ['Content-Type', 'application/json'],
      ]);
    });

    // One service instance sends both requests while the configuration changes in between. A
    // service that built its Authorization header once and kept it would fail here.
    it('reads the credential again on each request', () => {
      const configuration = new ApiConfiguration();
      const http = setup(configuration);
      const fund = TestBed.inject(FundService);
      fund.appFundCardGet('AFT:TMF').subscribe();
      // expectOne also takes the request off the open list, so the same call further down finds
      // the second request alone.
      expect(http.expectOne(() => true).request.headers.has('Authorization')).toBe(false);
      configuration.username = 'user';
      configuration.password = 'pass';
      fund.appFundCardGet('AFT:TMF').subscribe();
      expect(http.expectOne(() => true).request.headers.get('Authorization')).toBe(
        'Basic dXNlcjpwYXNz',
      );
    });

    // The token is optional for these two methods: undefined must leave the header out rather than
    // send the word undefined. The const assertion keeps the method names as literals, which lets
    // the test index the service with them.
    it.each([
      [
        'authenticationDeactiveUserPost',
        TOKEN,
        [
          ['fd-token', TOKEN],
          ['Accept', 'application/json'],
        ],
      ],
      ['authenticationDeactiveUserPost', undefined, [['Accept', 'application/json']]],
      ['authenticationActiveUserPost', undefined, [['Accept', 'application/json']]],
    ] as const)('%s with token %s sends %j', (name, token, headers) => {
      const http = setup();
      TestBed.inject(AuthenticationService)[name]('enc-mail', token).subscribe();
      const req = http.expectOne(() => true);
      expect(headerList(req)).toEqual(headers);
      expect(req.request.body).toBeNull();
    });
  });

  describe('Accept choice and reply kind', () => {
    it('delivers an attachment reply as the bytes that came, PDF or not', async () => {
      const http = setup();
      const { req, outcome } = sendOne(
        http,
        TestBed.inject(AttachmentService).attachmentReportGet('sec.aft', 3),
      );
      // Not the HTTP client's JSON-first default: the browser's own value for no type.
      expect(req.request.headers.get('Accept')).toBe('*/*');
      // JSON with a JSON type, sent to a method that reads bytes: it must arrive as a Blob and
      // stay unparsed. Telling an error envelope from a file in a successful reply is therefore up
      // to the caller.
      req.flush(new Blob(['{"Status":"Ok"}'], { type: 'application/json' }));
      const { value } = (await outcome) as { value: Blob };
      expect(await value.text()).toBe('{"Status":"Ok"}');
    });
  });

  describe('deferred request', () => {
    it('sends nothing before a subscription and once per subscription', () => {
      const http = setup();
      // The method only builds the observable; the request waits for a subscriber.
      const request = TestBed.inject(FundService).appFundDetailGet('AFT:TMF');
      http.expectNone(() => true);
      request.subscribe();
      request.subscribe();
      // match returns all open requests, where expectOne would throw on two. Callers who want one
      // reply for several subscribers have to share the observable themselves.
      expect(http.match(() => true).length).toBe(2);
    });

    it('hands over withCredentials and a fresh context', () => {
      const http = setup(new ApiConfiguration({ withCredentials: true }));
      TestBed.inject(FundService).appFundCardGet('AFT:TMF').subscribe();
      const req = http.expectOne(() => true);
      // Taken from the configuration, as the method has no argument for it.
      expect(req.request.withCredentials).toBe(true);
      expect(req.request.context).toBeInstanceOf(HttpContext);
    });
  });

  describe('base path', () => {
    // The order of precedence: the configuration's own basePath wins over the injected setting,
    // the setting is used when the configuration has none, and environment.servicePath steps in
    // when the setting is empty too.
    it.each([
      [
        'the configuration',
        { basePath: 'https://api.example/kept' },
        '/from-setting',
        'https://api.example/kept',
      ],
      ['the basePath setting', {}, '/from-setting', '/from-setting'],
      ['the built-in production path', {}, '', environment.servicePath],
    ])('comes from %s first', (_from, settings, setting, expected) => {
      const configuration = new ApiConfiguration(settings);
      // Configured here and not through setup, because provideApi would take BASE_PATH from the
      // environment and the rows need their own value.
      TestBed.configureTestingModule({
        providers: [
          provideHttpClient(),
          provideHttpClientTesting(),
          { provide: ApiConfiguration, useValue: configuration },
          { provide: BASE_PATH, useValue: setting },
        ],
      });
      const http = TestBed.inject(HttpTestingController);
      TestBed.inject(FundService).appFundCardGet('AFT:TMF').subscribe();
      // url leaves out the query, so the fund code plays no part here. Base path and operation
      // path are joined as they stand, the slash coming from the operation path.
      expect(http.expectOne(() => true).request.url).toBe(`${expected}/app-fund/card`);
    });

    it('is filled into a shared configuration once and read again on each request', () => {
      const configuration = new ApiConfiguration();
      const http = setup(configuration);
      TestBed.inject(FundService).appFundCardGet('AFT:TMF').subscribe();
      // The default is written into the configuration object that was passed in, so everyone who
      // shares that object sees it.
      expect(configuration.basePath).toBe(environment.apiBasePath);
      // SearchService is first injected after this change. Its request must go to the new address,
      // so a later service may fill in a base path only where none is set.
      configuration.basePath = 'https://api.example/service-fendara-home-test';
      TestBed.inject(SearchService).appSearchQueryGet('ab').subscribe();
      expect(http.match(() => true).map((req) => req.request.url)).toEqual([
        `${environment.apiBasePath}/app-fund/card`,
        'https://api.example/service-fendara-home-test/app-search/query',
      ]);
    });
  });

  describe('transport failure', () => {
    // Pieces of the request that the message must not contain: the pin and trace id from the
    // query, part of the path, the question mark and the base path.
    const secrets = ['123456', 'trace-9', 'esube', '?', environment.apiBasePath];

    // The bodies cover an object, none, JSON as text and text that isn't JSON. An Error field is
    // appended behind a dash whether the body came parsed or as text. Null and the HTML page have
    // none to offer, so the message ends with the status text; in the second row invalid token
    // comes from there, not from a body.
    it.each([
      [
        { Status: 'Error', Error: 'Sunucu hatası' },
        500,
        'Server Error',
        'Http failure response: 500 Server Error - Sunucu hatası',
      ],
      [null, 401, 'invalid token', 'Http failure response: 401 invalid token'],
      [
        { Error: 'invalid token' },
        401,
        'Unauthorized',
        'Http failure response: 401 Unauthorized - invalid token',
      ],
      [
        '{"Error":"invalid token"}',
        403,
        'Forbidden',
        'Http failure response: 403 Forbidden - invalid token',
      ],
      ['<html>Bad Gateway</html>', 502, 'Bad Gateway', 'Http failure response: 502 Bad Gateway'],
    ])(
      'with body %j and status %i gives "%s" and no address',
      async (body, status, statusText, message) => {
        const http = setup();
        const request = TestBed.inject(AuthenticationService).authenticationEsubeCompleteLoginPost(
          '123456',
          'trace-9',
        );
        const { req, outcome } = sendOne(http, request);
        req.flush(body, { status, statusText });

        // The error is converted in an async function, since a body may first have to be read from
        // a Blob. It therefore arrives after the flush and has to be awaited.
        const { error } = (await outcome) as { error: ApiTransportError };
        expect(error).toBeInstanceOf(ApiTransportError);
        expect(error.message).toBe(message);
        expect(error.status).toBe(status);
        for (const secret of secrets) expect(error.message).not.toContain(secret);
      },
    );

    it('gives status 0 without an address when no reply arrives', async () => {
      const http = setup();
      const { req, outcome } = sendOne(
        http,
        TestBed.inject(AuthenticationService).authenticationVerifyPhoneNumberGet(
          'ayse@ornek.example',
          '4321',
        ),
      );
      // Simulates a broken connection. The error body is then a ProgressEvent, an object without
      // an Error field, so nothing is appended. Status 0 lies outside 200 to 299, which selects
      // the response wording over the parsing one.
      req.error(new ProgressEvent('error'), { status: 0, statusText: 'Unknown Error' });
      const { error } = (await outcome) as { error: ApiTransportError };
      expect(error.message).toBe('Http failure response: 0 Unknown Error');
    });

    it('reads the server error of a failed attachment from its bytes', async () => {
      const http = setup();
      const { req, outcome } = sendOne(
        http,
        TestBed.inject(AttachmentService).attachmentFuncardPdfGet('sec.aft'),
      );
      // As the method asks for bytes, the error envelope arrives as a Blob as well. Its text is
      // read and parsed before Error can be taken from it, and the Blob needs no JSON type for
      // that.
      req.flush(new Blob(['{"Status":"Error","Error":"invalid token"}']), {
        status: 401,
        statusText: 'Unauthorized',
      });
      const { error } = (await outcome) as { error: ApiTransportError };
      expect(error.message).toBe('Http failure response: 401 Unauthorized - invalid token');
    });
  });
});
