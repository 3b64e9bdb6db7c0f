export { renderType } from './renderType';
export type { HostedToast, ToastTypeName } from './renderType';
export type {
  CallToActionToastData,
  CancelCalloutToastData,
  CompleteCalloutToastData,
  NewCalloutToastData,
  NoticeToastData,
  ToastTexts,
} from './types';
