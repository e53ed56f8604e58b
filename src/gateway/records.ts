// Typed records of the gateway's answers, shared by the app and the simulator.

export type Json = string | number | boolean | null | Json[] | { [key: string]: Json };
export type JsonMap = { [key: string]: Json };

/** Members every answer carries. `ResponseCode` 1 means success. */
export interface Envelope {
  ResponseCode: number;
  ResponseMessage: string;
  ResponseMessageDescription?: string | null;
  SitecoreGuid?: string;
}

export interface TokenAnswer extends Envelope {
  Token: string;
}

export interface TokenResponse {
  access_token: string;
  token_type?: string;
  expires_in?: number;
  refresh_token?: string;
}

/** The login record of `Login` and `LoginWithCustomerId`, stored as `Login`. */
export interface LoginRecord extends Envelope {
  CustomerId: string;
  CultureCode: string;
  Agreement: boolean;
  TokenResponse: TokenResponse;
  WebviewAuthorizationToken: { access_token: string; expires_in: number };
  Prerequisites?: { SingleSignOnRedirectUrl: string }[];
  Notification?: Record<string, number>;
  FirstTimeLogin?: boolean;
}

/** One entry of a translation list maps one or more codes to their texts. */
export interface TranslationListAnswer extends Envelope {
  Translations: Record<string, string>[];
}

/** The answer of a failing `GetDealerAvailability`. */
export type NoAvailability = { result: false };

/** Answer records by call; calls not listed answer a plain map. */
export interface ApiAnswers {
  GetToken: TokenAnswer;
  Login: LoginRecord;
  LoginWithCustomerId: LoginRecord;
  TranslationList: TranslationListAnswer;
}
