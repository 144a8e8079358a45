/*
 * Checks the wire form of REST calls against a table in which one row holds a service class, a
 * method name, its arguments and the request that must go out. The coverage test compares the
 * names in the table with the methods found on the service prototypes, so a method without a row
 * or a row without a method fails. The other test runs once per row: it calls the method by name
 * on an injected service, takes the one request out of the HTTP testing backend, compares it part
 * by part, then answers it and checks what the subscriber gets. Rows share only constant data, and
 * the testing module is set up anew for each test.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Observable } from 'rxjs';

import { environment } from '../../environments/environment';
import { AboutService } from './about.service';
import { AppBulletinService } from './app-bulletin.service';
import { AppMenuService } from './app-menu.service';
import { AttachmentService } from './attachment.service';
import { AuthenticationService } from './authentication.service';
import { FeedbackService } from './feedback.service';
import { FundService } from './fund.service';
import { HomeService } from './home.service';
import { InfoService } from './info.service';
import { provideApi } from './provide-api';
import { SearchService } from './search.service';
import { SurveyService } from './survey.service';
import { WatchListService } from './watch-list.service';

/**
 * Name and value. Headers are kept as a list of pairs rather than an object because the comparison
 * also covers the order in which they were set and the letter case of their names.
 */
type Header = [string, string];

/**
 * One row: what to call and what must be seen on the wire. Optional fields stand for the common
 * case when left out.
 */
interface OperationCase {
  /**
   * Serves twice: as the injection token for the instance to call and, through its class name, as
   * the first half of the coverage key.
   */
  service: Type<object>;
  /**
   * Looked up on the instance at run time, so the compiler doesn't catch a misspelt name; the
   * coverage test does.
   */
  name: string;
  /**
   * In the order of the method's parameters, the token included. As unknown[] they are not checked
   * against the method's signature.
   */
  args: unknown[];
  /** Method, path and query as they go out, after the base path. */
  request: string;
  /**
   * The complete list in sending order: an extra header fails the row as much as a missing one.
   */
  headers: Header[];
  /**
   * Present in just those rows that also expect the JSON Content-Type.
   */
  body?: unknown;
  /**
   * Picks both the response type expected on the request and the kind of reply the test answers
   * with. A row without it means 'json'.
   */
  reply?: 'json' | 'blob';
}

/**
 * One constant for the argument and for the expected header, so both sides of a row stay equal
 * when it changes.
 */
const TOKEN = 'tok-4f1c';
/**
 * Stands first in each list that has it, because the token header is set ahead of Accept.
 */
const fdToken: Header = ['fd-token', TOKEN];
/**
 * Expected where the reply is JSON. The three attachment rows, whose reply is a file, expect
 * anyType instead.
 */
const accept: Header = ['Accept', 'application/json'];
/** What a browser sends when a request names no type. */
const anyType: Header = ['Accept', '*/*'];
/**
 * Goes with a body, not with POST as such: active-user, esube-logout and the two complete-login
 * calls are POSTs that carry everything in the query or the token header, and they send no
 * Content-Type.
 */
const jsonBody: Header = ['Content-Type', 'application/json'];

/**
 * Both the argument and the expected body of the filter row. The empty RiskLevels list takes part
 * in the comparison, so a body rebuilt without its empty lists would fail.
 */
const filterData = {
  SourceCode: 'THF',
  Managers: ['mgr.all'],
  Founders: ['fnd.all'],
  Types: ['type.all'],
  RiskLevels: [],
  TradePlace: 2,
};
/**
 * Shared by the two begin-login rows, whose requests differ in the path alone.
 */
const esubeLogin = { CustomerNumber: 1234567, Password: 'enc-pw', Word: 'kelam' };
/**
 * Goes out as it is for the guest upsert and spread behind an AccountId for the upsert with a
 * token. Its empty lists, nested objects and non-ASCII letters must reach the request body
 * unchanged, since percent-encoding concerns the query only.
 */
const bulletin = {
  Name: 'Ayşe',
  Surname: 'Yılmaz',
  PhoneNumber: '5321234567',
  Email: 'ayse@ornek.example',
  BES: [],
  YF: [{ UniqueCode: 'AFT:TMF', Code: 'AFT' }],
  BYF: [],
  OKS: [],
  SF: [],
  Documents: [{ UniqueCode: 'fongetirileri', Code: 'fongetirileri' }],
  Promotion: { Value: true },
  KVKK: { Value: true },
};

/**
 * The query texts spell out the encoding: in AFT:TMF the colon becomes %3A, a space becomes %20
 * and not a plus sign, ç becomes its two UTF-8 bytes %C3%A7, and enc+mail/1= becomes
 * enc%2Bmail%2F1%3D. A list repeats its key once per element in list order, as in
 * fundUniqueCodes=AFT%3ATMF&fundUniqueCodes=TCD%3ATMF. Pairs follow the order of the arguments.
 * The token never shows in the query, wherever it stands among the arguments: first for the watch
 * list calls, last for surveyCompleteGet.
 */
const operationCases: OperationCase[] = [
  {
    service: AboutService,
    name: 'aboutInfoGet',
    args: [],
    request: 'GET /about/info',
    headers: [accept],
  },
  {
    service: AboutService,
    name: 'aboutSupportedVersionGet',
    args: ['android', '10203'],
    request: 'GET /about/supported-version?platform=android&appVersion=10203',
    headers: [accept],
  },
  {
    service: FundService,
    name: 'appFundBasketCardReturnGraphGet',
    args: ['yf.basket.tl.atak', 5],
    request: 'GET /app-fund/basket-card-return-graph?basketObjectId=yf.basket.tl.atak&timeline=5',
    headers: [accept],
  },
  {
    service: FundService,
    name: 'appFundCardGet',
    args: ['AFT:TMF'],
    request: 'GET /app-fund/card?fundUniqueCode=AFT%3ATMF',
    headers: [accept],
  },
  {
    service: FundService,
    name: 'appFundCardReturnGraphGet',
    args: ['AFT:TMF', 1],
    request: 'GET /app-fund/card-return-graph?fundUniqueCode=AFT%3ATMF&timeline=1',
    headers: [accept],
  },
  {
    service: FundService,
    name: 'appFundCompareGet',
    args: [['AFT:TMF', 'TCD:TMF']],
    request: 'GET /app-fund/compare?fundUniqueCodes=AFT%3ATMF&fundUniqueCodes=TCD%3ATMF',
    headers: [accept],
  },
  {
    service: FundService,
    name: 'appFundCompareReturnGraphGet',
    args: [['AFT:TMF', 'TCD:TMF'], 1],
    request:
      'GET /app-fund/compare-return-graph?fundUniqueCodes=AFT%3ATMF&fundUniqueCodes=TCD%3ATMF&timeline=1',
    headers: [accept],
  },
  {
    service: FundService,
    name: 'appFundDetailGet',
    args: ['AFT:TMF'],
    request: 'GET /app-fund/detail?fundUniqueCode=AFT%3ATMF',
    headers: [accept],
  },
  {
    service: FundService,
    name: 'appFundFilterOptionsGet',
    args: ['THF'],
    request: 'GET /app-fund/filter-options?source=THF',
    headers: [accept],
  },
  {
    service: FundService,
    name: 'appFundFilterPost',
    args: [filterData],
    request: 'POST /app-fund/filter',
    headers: [accept, jsonBody],
    body: filterData,
  },
  {
    service: FundService,
    name: 'appFundFundUrlGet',
    args: ['AFT:TMF'],
    request: 'GET /app-fund/FundUrl?uniqueCode=AFT%3ATMF',
    headers: [accept],
  },
  {
    service: FundService,
    name: 'appFundReturnCustomGet',
    args: ['AFT:TMF', '2025-01-31', '2025-02-28'],
    request:
      'GET /app-fund/return-custom?fundUniqueCode=AFT%3ATMF&firstdate=2025-01-31&lastdate=2025-02-28',
    headers: [accept],
  },
  {
    service: FundService,
    name: 'appFundReturnGet',
    args: ['AFT:TMF'],
    request: 'GET /app-fund/return?fundUniqueCode=AFT%3ATMF',
    headers: [accept],
  },
  {
    service: AttachmentService,
    name: 'attachmentFuncardPdfGet',
    args: ['sec.aft'],
    request: 'GET /attachment/funcard-pdf?securityObjectId=sec.aft',
    headers: [anyType],
    reply: 'blob',
  },
  {
    service: AttachmentService,
    name: 'attachmentFuncardTypePdfGet',
    args: ['yf.basket.tl.tutucu'],
    request: 'GET /attachment/funcard-type-pdf?securityObjectId=yf.basket.tl.tutucu',
    headers: [anyType],
    reply: 'blob',
  },
  {
    service: AttachmentService,
    name: 'attachmentReportGet',
    args: ['sec.aft', 7],
    request: 'GET /attachment/report?securityObjectId=sec.aft&reportCategoryId=7',
    headers: [anyType],
    reply: 'blob',
  },
  {
    service: HomeService,
    name: 'appHomeBarsGet',
    args: ['TPF'],
    request: 'GET /app-home/bars?sourceCode=TPF',
    headers: [accept],
  },
  {
    service: HomeService,
    name: 'appHomeIndicatorsGet',
    args: [],
    request: 'GET /app-home/indicators',
    headers: [accept],
  },
  {
    service: AppMenuService,
    name: 'appMenuBasketCardGet',
    args: ['bes.basket.tl.atak'],
    request: 'GET /app-menu/basket-card?basketObjectId=bes.basket.tl.atak',
    headers: [accept],
  },
  {
    service: AppMenuService,
    name: 'appMenuBasketGet',
    args: ['TMF'],
    request: 'GET /app-menu/basket?sourceCode=TMF',
    headers: [accept],
  },
  {
    service: AppMenuService,
    name: 'appMenuBiggestReturnGet',
    args: ['THF'],
    request: 'GET /app-menu/biggest-return?sourceCode=THF',
    headers: [accept],
  },
  {
    service: AppMenuService,
    name: 'appMenuBiggestVolumeGet',
    args: ['TPF'],
    request: 'GET /app-menu/biggest-volume?sourceCode=TPF',
    headers: [accept],
  },
  {
    service: AppMenuService,
    name: 'appMenuRecommendationTypeContentGet',
    args: ['TEFASSynthetic', 'Öne çıkan fonlar'],
    request:
      'GET /app-menu/recommendation-type-content?sourceCode=TEFASSynthetic' +
      '&typeObjectId=%C3%96ne%20%C3%A7%C4%B1kan%20fonlar',
    headers: [accept],
  },
  {
    service: AppMenuService,
    name: 'appMenuRecommendationTypesGet',
    args: ['ArvelinSynthetic'],
    request: 'GET /app-menu/recommendation-types?sourceCode=ArvelinSynthetic',
    headers: [accept],
  },
  {
    service: SearchService,
    name: 'appSearchQueryGet',
    args: ['altın', 500],
    request: 'GET /app-search/query?text=alt%C4%B1n&limit=500',
    headers: [accept],
  },
  {
    service: InfoService,
    name: 'infoSelectPost',
    args: [{ UniqueCodes: ['AFT:TMF', 'TCD:TMF'] }],
    request: 'POST /Info/select',
    headers: [accept, jsonBody],
    body: { UniqueCodes: ['AFT:TMF', 'TCD:TMF'] },
  },
  {
    service: WatchListService,
    name: 'watchlistContentFullGet',
    args: [TOKEN],
    request: 'GET /watchlist/content-full',
    headers: [fdToken, accept],
  },
  {
    service: WatchListService,
    name: 'watchlistContentGet',
    args: [TOKEN, 42],
    request: 'GET /watchlist/content?watchlistId=42',
    headers: [fdToken, accept],
  },
  {
    service: WatchListService,
    name: 'watchlistDeleteFundPost',
    args: [TOKEN, { WatchlistId: 42, FundCode: 'AFT:TMF' }],
    request: 'POST /watchlist/delete-fund',
    headers: [fdToken, accept, jsonBody],
    body: { WatchlistId: 42, FundCode: 'AFT:TMF' },
  },
  {
    service: WatchListService,
    name: 'watchlistDeleteFundsPost',
    args: [TOKEN, { WatchlistId: [42, 43], FundCode: 'AFT:TMF' }],
    request: 'POST /watchlist/delete-funds',
    headers: [fdToken, accept, jsonBody],
    body: { WatchlistId: [42, 43], FundCode: 'AFT:TMF' },
  },
  {
    service: WatchListService,
    name: 'watchlistDeleteGet',
    args: [TOKEN, 42],
    request: 'GET /watchlist/delete?watchlistId=42',
    headers: [fdToken, accept],
  },
  {
    service: WatchListService,
    name: 'watchlistListGet',
    args: [TOKEN],
    request: 'GET /watchlist/list',
    headers: [fdToken, accept],
  },
  {
    service: WatchListService,
    name: 'watchlistNewFundPost',
    args: [TOKEN, { WatchlistId: [], FundCode: 'AFT:TMF' }],
    request: 'POST /watchlist/new-fund',
    headers: [fdToken, accept, jsonBody],
    body: { WatchlistId: [], FundCode: 'AFT:TMF' },
  },
  {
    service: WatchListService,
    name: 'watchlistNewGet',
    args: [TOKEN, 'Emeklilik Planı'],
    request: 'GET /watchlist/new?name=Emeklilik%20Plan%C4%B1',
    headers: [fdToken, accept],
  },
  {
    service: WatchListService,
    name: 'watchlistRenamePost',
    args: [TOKEN, { NewName: 'Uzun vade', WatchlistId: 42 }],
    request: 'POST /watchlist/rename',
    headers: [fdToken, accept, jsonBody],
    body: { NewName: 'Uzun vade', WatchlistId: 42 },
  },
  {
    service: AuthenticationService,
    name: 'authenticationActiveUserPost',
    args: ['enc+mail/1=', TOKEN],
    request: 'POST /authentication/active-user?email=enc%2Bmail%2F1%3D',
    headers: [fdToken, accept],
  },
  {
    service: AuthenticationService,
    name: 'authenticationDeactiveUserPost',
    args: ['enc+mail/1=', TOKEN],
    request: 'POST /authentication/deactive-user?email=enc%2Bmail%2F1%3D',
    headers: [fdToken, accept],
  },
  {
    service: AuthenticationService,
    name: 'authenticationDeleteAccountGet',
    args: ['ayse@ornek.example', 'yonetici'],
    request: 'GET /authentication/delete-account?email=ayse%40ornek.example&adminPassword=yonetici',
    headers: [accept],
  },
  {
    service: AuthenticationService,
    name: 'authenticationEsubeBeginLoginForceSmsPost',
    args: ['Mobile', esubeLogin],
    request: 'POST /authentication/esube-begin-login-force-sms?platform=Mobile',
    headers: [accept, jsonBody],
    body: esubeLogin,
  },
  {
    service: AuthenticationService,
    name: 'authenticationEsubeBeginLoginPost',
    args: ['Mobile', esubeLogin],
    request: 'POST /authentication/esube-begin-login?platform=Mobile',
    headers: [accept, jsonBody],
    body: esubeLogin,
  },
  {
    service: AuthenticationService,
    name: 'authenticationEsubeCompleteLoginForceSmsPost',
    args: ['123456', 'trace-9'],
    request: 'POST /authentication/esube-complete-login-force-sms?pin=123456&mfaTraceId=trace-9',
    headers: [accept],
  },
  {
    service: AuthenticationService,
    name: 'authenticationEsubeCompleteLoginPost',
    args: ['123456', 'trace-9'],
    request: 'POST /authentication/esube-complete-login?pin=123456&mfaTraceId=trace-9',
    headers: [accept],
  },
  {
    service: AuthenticationService,
    name: 'authenticationEsubeLoginPost',
    args: ['Mobile', { CustomerNumber: 1234567 }],
    request: 'POST /authentication/esube-login?platform=Mobile',
    headers: [accept, jsonBody],
    body: { CustomerNumber: 1234567 },
  },
  {
    service: AuthenticationService,
    name: 'authenticationEsubeLogoutPost',
    args: ['trace-9'],
    request: 'POST /authentication/esube-logout?mfaTraceId=trace-9',
    headers: [accept],
  },
  {
    service: AuthenticationService,
    name: 'authenticationLoginPost',
    args: ['Mobile', { Username: 'enc-mail', Password: 'enc-pw' }],
    request: 'POST /authentication/login?platform=Mobile',
    headers: [accept, jsonBody],
    body: { Username: 'enc-mail', Password: 'enc-pw' },
  },
  {
    service: AuthenticationService,
    name: 'authenticationMetaGet',
    args: [],
    request: 'GET /authentication/meta',
    headers: [accept],
  },
  {
    service: AuthenticationService,
    name: 'authenticationRegisterPost',
    args: ['Mobile', { Email: 'enc-mail', CityCode: 0, Address: '' }],
    request: 'POST /authentication/register?platform=Mobile',
    headers: [accept, jsonBody],
    body: { Email: 'enc-mail', CityCode: 0, Address: '' },
  },
  {
    service: AuthenticationService,
    name: 'authenticationResendAuthenticationCodeGet',
    args: ['ayşe@ornek.example'],
    request: 'GET /authentication/resend-authentication-code?email=ay%C5%9Fe%40ornek.example',
    headers: [accept],
  },
  {
    service: AuthenticationService,
    name: 'authenticationResendResetPasswordCodeGet',
    args: ['ayse@ornek.example'],
    request: 'GET /authentication/resend-reset-password-code?email=ayse%40ornek.example',
    headers: [accept],
  },
  {
    service: AuthenticationService,
    name: 'authenticationResetPasswordGet',
    args: ['ayse@ornek.example'],
    request: 'GET /authentication/reset-password?email=ayse%40ornek.example',
    headers: [accept],
  },
  {
    service: AuthenticationService,
    name: 'authenticationUpdatePasswordPost',
    args: ['fp-77', { Password: 'enc-a', RePassword: 'enc-a' }],
    request: 'POST /authentication/update-password?fingerPrint=fp-77',
    headers: [accept, jsonBody],
    body: { Password: 'enc-a', RePassword: 'enc-a' },
  },
  {
    service: AuthenticationService,
    name: 'authenticationUpdateUserAddressGet',
    args: ['Atatürk Cad. 1', 'İstanbul', TOKEN],
    request:
      'GET /authentication/update-user-address?adress=Atat%C3%BCrk%20Cad.%201&city=%C4%B0stanbul',
    headers: [fdToken, accept],
  },
  {
    service: AuthenticationService,
    name: 'authenticationVerifyPhoneNumberGet',
    args: ['ayse@ornek.example', '4321'],
    request: 'GET /authentication/verify-phone-number?email=ayse%40ornek.example&smscode=4321',
    headers: [accept],
  },
  {
    service: AuthenticationService,
    name: 'authenticationVerifyResetPasswordCodeGet',
    args: ['ayse@ornek.example', '4321'],
    request:
      'GET /authentication/verify-reset-password-code?email=ayse%40ornek.example&smscode=4321',
    headers: [accept],
  },
  {
    service: SurveyService,
    name: 'surveyCompleteGet',
    args: ['fon.anketi', ['risk.profile.options.1', 'risk.profile.options.7'], TOKEN],
    request:
      'GET /survey/complete?type=fon.anketi' +
      '&optionIds=risk.profile.options.1&optionIds=risk.profile.options.7',
    headers: [fdToken, accept],
  },
  {
    service: SurveyService,
    name: 'surveyListGet',
    args: ['fon.anketi'],
    request: 'GET /survey/list?type=fon.anketi',
    headers: [accept],
  },
  {
    service: AppBulletinService,
    name: 'appBulletinFundQueryGet',
    args: ['TMF', 'hisse', 20],
    request: 'GET /app-bulletin/fund-query?source=TMF&text=hisse&limit=20',
    headers: [accept],
  },
  {
    service: AppBulletinService,
    name: 'appBulletinGuestUpsertPost',
    args: [bulletin],
    request: 'POST /app-bulletin/guest-upsert',
    headers: [accept, jsonBody],
    body: bulletin,
  },
  {
    service: AppBulletinService,
    name: 'appBulletinInfoGet',
    args: [TOKEN],
    request: 'GET /app-bulletin/info',
    headers: [fdToken, accept],
  },
  {
    service: AppBulletinService,
    name: 'appBulletinPopularFundsGet',
    args: [],
    request: 'GET /app-bulletin/popular-funds',
    headers: [accept],
  },
  {
    service: AppBulletinService,
    name: 'appBulletinUpsertPost',
    args: [TOKEN, { AccountId: 'acc-1', ...bulletin }],
    request: 'POST /app-bulletin/upsert',
    headers: [fdToken, accept, jsonBody],
    body: { AccountId: 'acc-1', ...bulletin },
  },
  {
    service: FeedbackService,
    name: 'feedbackFeedPost',
    args: [
      {
        Name: 'Ayşe',
        Surname: 'Yılmaz',
        Email: 'ayse@ornek.example',
        Description: 'Grafik yavaş açılıyor.',
        Base64Images: ['data:image/jpeg;base64,AAAA', 'data:image/jpeg;base64,BBBB'],
      },
    ],
    request: 'POST /feedback/feed',
    headers: [accept, jsonBody],
    body: {
      Name: 'Ayşe',
      Surname: 'Yılmaz',
      Email: 'ayse@ornek.example',
      Description: 'Grafik yavaş açılıyor.',
      Base64Images: ['data:image/jpeg;base64,AAAA', 'data:image/jpeg;base64,BBBB'],
    },
  },
];

/**
 * The classes whose prototypes the coverage test walks. A new service has to be added here as well
 * as to the table: with rows but no entry here the test fails, but with neither it would go
 * unnoticed.
 */
const services = [
  AboutService,
  FundService,
  AttachmentService,
  HomeService,
  AppMenuService,
  SearchService,
  InfoService,
  WatchListService,
  AuthenticationService,
  SurveyService,
  AppBulletinService,
  FeedbackService,
];

/**
 * Calls a method by the name given in a row. The cast is needed because a service typed as object
 * has no members the compiler knows of.
 */
function callOperation(service: object, name: string, args: unknown[]): Observable<unknown> {
  // An unknown name gives undefined here without an error; the failure comes with the next
  // statement.
  const method = (service as Record<string, (...a: unknown[]) => Observable<unknown>>)[name];
  // Taking the method off its object loses the receiver, so apply hands the service back as this
  // and spreads the row's arguments.
  return method.apply(service, args);
}

describe('REST operations', () => {
  // Belongs to the testing module of the running test, so it is fetched again before each one.
  let http: HttpTestingController;

  beforeEach(() => {
    // The order of the HTTP providers matters: provideHttpClientTesting replaces the backend that
    // provideHttpClient sets up, and the later provider wins. The other way round, requests would
    // leave for the network.
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting(), provideApi()],
    });
    // The first injection builds the testing module; TestBed refuses further configuration after
    // it.
    http = TestBed.inject(HttpTestingController);
  });

  // Fails a test that leaves a request nobody took, such as one sent late, after expectOne had
  // already found its match.
  afterEach(() => http.verify());

  // Names are compared in the form FundService.appFundCardGet, so methods of the same name in two
  // services stay apart.
  it('lists every method of the twelve services exactly once', () => {
    // Class methods are not enumerable, so Object.keys would find none of them. Only the
    // prototype's own names are read: an inherited method or a function held in an instance field
    // is not counted. A helper declared as a method on a service, even one marked private in
    // TypeScript, does count and would need a row.
    const methods = services.flatMap((service) =>
      Object.getOwnPropertyNames(service.prototype)
        .filter((name) => name !== 'constructor')
        .map((name) => `${service.name}.${name}`),
    );
    const covered = operationCases.map(({ service, name }) => `${service.name}.${name}`);
    // A Set drops repeats, so two rows for one method make it smaller than the list: the keys A,
    // B, B give 2 against 3. A method with several argument variants therefore still gets a single
    // row here.
    expect(new Set(covered).size).toBe(covered.length);
    // Sorted because neither the order of the rows nor that of the declarations matters. Equality
    // works both ways, and the printed difference names the method that lacks a row or the row
    // that lacks a method.
    expect([...covered].sort()).toEqual([...methods].sort());
  });

  // The title takes $name and $request from the row object, so a failure points at its row. The
  // default for reply fills in the rows that leave it out, while a missing body stays undefined
  // until it is compared.
  it.each(operationCases)(
    '$name sends $request',
    async ({ service, name, args, request, headers, body, reply = 'json' }) => {
      // A list rather than a single variable, so that a second emission would show up instead of
      // replacing the first.
      const received: unknown[] = [];
      let completed = false;
      // Subscribing is what sends the request; without it expectOne would find nothing.
      callOperation(TestBed.inject(service), name, args).subscribe({
        next: (value) => received.push(value),
        complete: () => (completed = true),
      });

      // Accepts any request on purpose: a wrong address then fails in the comparison below, which
      // prints both texts, and not as a request that could not be found. It still throws when
      // there is none or more than one.
      const req = http.expectOne(() => true);
      const sent = req.request;
      // A row's text has one space, between method and path, and the base path is put right behind
      // it. 'GET /about/info' thus becomes GET, a space, the base path and /about/info. Spaces
      // within a query value are already %20, and replace with a text pattern changes the first
      // match only.
      expect(`${sent.method} ${sent.urlWithParams}`).toBe(
        request.replace(' ', ` ${environment.apiBasePath}`),
      );
      // keys() gives the names as they were written and in the order they were set, so a changed
      // order or letter case fails here too.
      expect(sent.headers.keys().map((key) => [key, sent.headers.get(key)])).toEqual(headers);
      // A request without a body holds null, not undefined, hence the fallback for rows that name
      // no body.
      expect(sent.body).toEqual(body ?? null);
      // With 'blob' the HTTP client hands the bytes over unparsed; with 'json' it parses the
      // reply.
      expect(sent.responseType).toBe(reply);

      // The reply has to fit the response type, as the testing backend refuses a plain object for
      // a blob request. The JSON one carries the method's name, which ties the received value to
      // this row.
      const replyBody =
        reply === 'blob'
          ? new Blob(['%PDF-1.4'], { type: 'application/pdf' })
          : { Status: 'Ok', Data: { from: name }, Error: null };
      // Delivers the reply with status 200 and synchronously, so the results can be read on the
      // next line without waiting.
      req.flush(replyBody);
      // One emission with the whole reply: the envelope with Status, Data and Error is passed on
      // as it came, and taking Data out of it is left to the caller.
      expect(received).toEqual([replyBody]);
      // The stream must also end with the reply, or callers that wait for completion would hang.
      expect(completed).toBe(true);
    },
  );
});
