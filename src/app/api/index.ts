// The client as most screens use it; AboutService, HomeService, InfoService, SurveyService,
// LoginPlatform, TradePlace and the records are imported from their own files.
export { AppBulletinService } from './app-bulletin.service';
export { AppMenuService } from './app-menu.service';
export { AttachmentService } from './attachment.service';
export { AuthenticationService } from './authentication.service';
export { FeedbackService } from './feedback.service';
export { FundService } from './fund.service';
export { SearchService } from './search.service';
export { WatchListService } from './watch-list.service';
export { ApiConfiguration } from './api-configuration';
export type { ApiConfigurationParameters } from './api-configuration';
export { ResponseStatus } from './model/response-status';
export type { ResponseEnvelope } from './model/response-envelope';
export type { ApiBytes, ApiReply } from './api.service';
export { ApiTransportError } from './api-transport-error';
export { BASE_PATH } from './base-path';
export { base64Utf8 } from './base64';
export { provideApi } from './provide-api';
export { fundShortCode } from './fund-short-code';
export { readFirstCommaNumber, readWireNumber } from './numbers';
export { UriComponentCodec } from './uri-component-codec';
