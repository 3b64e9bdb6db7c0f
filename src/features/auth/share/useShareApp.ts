import { useCallback } from 'react';

import { useAppSelector } from '@/app/store/hooks';
import { AppTheme } from '@/app/store/selectors';
import { useNoticeToast } from '../notifications/useNoticeToast';
import { NotificationService } from './NotificationService';
import { shareLink } from './shareLink';

// The side menu's "Share this app": the brand's link through the share sheet. A brand without
// link settings shares nothing; a failure of the link or the sheet leaves the menu as it was.
export function useShareApp(): () => Promise<void> {
  const config = useAppSelector(AppTheme).theme.config;
  const showNotice = useNoticeToast();

  return useCallback(async () => {
    const { dynamicLink, dynamicLinkSuffix } = config;
    if (!dynamicLink || !dynamicLinkSuffix) return;
    try {
      const link = await new NotificationService().buildLink(dynamicLink, dynamicLinkSuffix);
      if ((await shareLink(link)) === 'copied') {
        showNotice('successToaster', 'The link has been copied. Paste it wherever you like to share it.');
      }
    } catch {
      // not shown, as on the phones
    }
  }, [config, showNotice]);
}
