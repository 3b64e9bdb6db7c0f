import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import type { CalloutEventRecord } from '@/app/store/types';
import { storeLastReadMessageId } from './lastReadMessage';

// While the screen has focus, every message it shows counts as read: the newest one's id is
// stored whenever the number of messages changes, also for messages that arrive while it is open.
export function useReadMarker(messages: readonly CalloutEventRecord[]): void {
  const isFocused = useIsFocused();
  const shownCount = useRef(0);

  useEffect(() => {
    if (!isFocused || messages.length === shownCount.current) {
      return;
    }
    shownCount.current = messages.length;
    const newest = messages[messages.length - 1];
    // an emptied conversation has no newest message: the stored marker stays as it was
    if (newest !== undefined) {
      storeLastReadMessageId(newest.id).catch(() => {
        // the badge then counts these messages again at the next read; nothing is lost
      });
    }
  }, [isFocused, messages]);
}
