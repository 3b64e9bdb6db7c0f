// Requests and answers of the shared endpoint sets; the records the store keeps are its own types.

export type Identifier = number | string;

export type { DependentsAnswer, PaymentSessionResponse, PlanSummary } from './schemas/subscription';

export interface OtpStartRequest {
  clientId: string;
  hasAcceptedTermsAndConditions: boolean;
  mobileNumber: string;
}

export interface OtpTokenRequest {
  clientId: string;
  otp: string;
  mobileNumber: string;
}

export interface OtpTokenResponse {
  accessToken: string;
  [field: string]: unknown;
}

export interface TermsAndConditionsAnswer {
  termsAndConditionsUrl: string;
}

export interface PaymentSessionRequest {
  customerId: Identifier;
  priceId: string;
  subscriptionType: string;
  paymentMethod: string;
}


export interface AccessCodeActivationBody {
  couponCode: string;
  customerId: Identifier;
}
