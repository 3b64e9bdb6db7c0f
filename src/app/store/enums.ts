// Numeric enumerations map both ways (CalloutClassifications[1] === 'REAL').

export enum CalloutClassifications {
  REAL = 1,
  TEST = 2,
}

export enum CoverageOptions {
  SECURITY = 1,
  MEDICAL = 2,
  OFF = 3,
}

// A callout's status exactly as the panic API sends it.
export enum calloutStatus {
  CLOSED = 'closed',
  CREATED = 'created',
  RESPONDER_DISPATCHED = 'Responder Dispatched',
  RESPONDER_ARRIVED = 'Responder Arrived',
  RESPONDER_COMPLETED = 'Responder Completed',
  RESPONDER_CANCELLED = 'Responder Cancelled',
}

export enum PLATFORM {
  IOS = 'ios',
  ANDROID = 'android',
}

// The family of mobile services (maps, location) the phone has.
export enum SERVICE_PROVIDERS {
  GOOGLESERVICES = 'GOOGLESERVICES',
  HAUWEICORESERVICES = 'HAUWEICORESERVICES',
}

// Labels of the brand's subscription options.
export enum SUBSCRIBE_OPTIONS {
  STRIPE_PAYMENT = 'stripePayment',
  ACCESS_TOKEN = 'accessToken',
  WEB_SUBSCRIPTION = 'webSubscription',
}

// Where a panic is raised: at a saved address or at the phone's position.
export enum LOCATION_TYPE {
  FIXED_LOCATION = 'FIXED_LOCATION',
  PERSONAL_SAFETY = 'PERSONAL_SAFETY',
}

export enum ADDRESS_TYPE {
  HOME = 'Home',
  BUSINESS = 'Business',
}

export enum ResponseTypes {
  SECURITY = 1,
  MEDICAL = 2,
  DEMO = 3,
  WHATSAPP_SALES = 4,
}

export enum PositionError {
  PERMISSION_DENIED = 1,
  POSITION_UNAVAILABLE = 2,
  TIMEOUT = 3,
  PLAY_SERVICE_NOT_AVAILABLE = 4,
  SETTINGS_NOT_SATISFIED = 5,
  INTERNAL_ERROR = -1,
}

export enum PanicType {
  SECURITY = 1,
  MEDICAL = 2,
}

export enum MODALTYPE {
  LOGIN = 'LOGIN',
  OTP = 'OTP',
  SIGNUP = 'SIGNUP',
}

// Overall coverage of an address across its response types.
export enum CoverageTotalStatusEnum {
  notCalculated = 0,
  partial = 1,
  covered = 2,
  notCovered = 3,
}
