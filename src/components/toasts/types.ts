import type { ReactElement, ReactNode } from 'react';

/** The texts of one language-pack namespace (the `panic` one for the callout notices). */
export type ToastTexts = Partial<Record<string, string>>;

export interface CancelCalloutToastData {
  language?: ToastTexts;
}

export interface NewCalloutToastData {
  language?: ToastTexts;
  // only the value is read
  responseType?: { value?: string; description?: string } | null;
  calloutClassification?: number;
}

export interface CompleteCalloutToastData {
  language?: ToastTexts;
}

export interface CallToActionToastData {
  content?: ReactNode;
  onClick?: () => void;
  secondaryLayout?: boolean;
}

export interface NoticeToastData {
  content?: ReactNode;
}

/** What the toast host hands a layout: the caller's data and the close operation. */
export interface ToastLayoutProps<Data> {
  data?: Data;
  onHide: () => void;
}

export type ToastLayout<Data> = (toast: ToastLayoutProps<Data>) => ReactElement;
