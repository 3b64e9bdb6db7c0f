import { useState } from 'react';

import type { Identifier } from '@/api/records';
import { useAppDispatch } from '@/app/store/hooks';
import { customerMessage } from './chatRecords';
import { sendCalloutEvent } from './chatThunks';
import { useChatService } from './useChatService';

export const sendFailedText = 'Your message could not be sent. Please check your connection and try again.';
export const noCalloutText = 'This callout has ended, so the message could not be sent.';

export interface MessageSender {
  text: string;
  setText: (text: string) => void;
  send: () => void;
  error: string;
}

// A text that failed to go out comes back into the field, ahead of anything typed since.
export function restoreUnsent(unsent: string, typedSince: string): string {
  if (typedSince === '') {
    return unsent;
  }
  if (unsent === '') {
    return typedSince;
  }
  return `${unsent}\n${typedSince}`;
}

// The typed text and its sending: the field empties at once, and a failed send says so and gives
// the text back.
export function useMessageSender(calloutId: Identifier | null | undefined): MessageSender {
  const dispatch = useAppDispatch();
  const chatService = useChatService();
  const [text, setTypedText] = useState('');
  const [error, setError] = useState('');

  const setText = (next: string) => {
    setTypedText(next);
    if (error !== '') setError('');
  };

  const send = () => {
    if (calloutId === undefined || calloutId === null || calloutId === '') {
      setError(noCalloutText);
      return;
    }
    const unsent = text;
    setTypedText('');
    setError('');
    void dispatch(sendCalloutEvent(chatService, calloutId, customerMessage(unsent))).then((sent) => {
      if (!sent) {
        setTypedText((typedSince) => restoreUnsent(unsent, typedSince));
        setError(sendFailedText);
      }
    });
  };

  return { text, setText, send, error };
}
