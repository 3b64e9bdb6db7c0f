import type { ReactElement } from 'react';

import { CallToActionToast } from './CallToActionToast';
import { CancelCalloutToast } from './CancelCalloutToast';
import { CompleteCalloutToast } from './CompleteCalloutToast';
import { ErrorToast } from './ErrorToast';
import { NewCalloutToast } from './NewCalloutToast';
import { SuccessToast } from './SuccessToast';
import type {
  CallToActionToastData,
  CancelCalloutToastData,
  CompleteCalloutToastData,
  NewCalloutToastData,
  NoticeToastData,
} from './types';

export type ToastTypeName =
  | 'cancelCallout'
  | 'newCallout'
  | 'completeCallout'
  | 'callToAction'
  | 'successToaster'
  | 'errorToaster';

/** What the toast host hands each layout; `data` is the caller's record for that type. */
export interface HostedToast {
  // the host types the caller's record loosely; each layout reads its own fields
  data?: unknown;
  onHide(): void;
}

/** The toast host's layouts, one per toast type. */
export const renderType: Record<ToastTypeName, (toast: HostedToast) => ReactElement> = {
  cancelCallout: (toast) => <CancelCalloutToast data={toast.data as CancelCalloutToastData} onHide={toast.onHide} />,
  newCallout: (toast) => <NewCalloutToast data={toast.data as NewCalloutToastData} onHide={toast.onHide} />,
  completeCallout: (toast) => (
    <CompleteCalloutToast data={toast.data as CompleteCalloutToastData} onHide={toast.onHide} />
  ),
  callToAction: (toast) => <CallToActionToast data={toast.data as CallToActionToastData} onHide={toast.onHide} />,
  successToaster: (toast) => <SuccessToast data={toast.data as NoticeToastData} onHide={toast.onHide} />,
  errorToaster: (toast) => <ErrorToast data={toast.data as NoticeToastData} onHide={toast.onHide} />,
};
