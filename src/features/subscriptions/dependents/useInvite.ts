/*
 * Gives components one function that builds an invitation from store data and shares it. The
 * brand's config supplies the link and brand name, the customer record supplies the sender's name,
 * and the caller adds only the greeting and the number. A failed share is logged rather than
 * thrown, so callers can drop the promise with void.
 */
import { useCallback } from 'react';
import { Platform } from 'react-native';

import { logger } from '@/app/logger';
import { useAppSelector } from '@/app/store/hooks';
import { AppTheme, CustomerSelector } from '@/app/store/selectors';
import { shareLink } from '@/features/auth';
import { useNotice } from '../components/useErrorToast';
import { dependentInviteLink } from './inviteLink';
import { dependentInviteMessage } from './inviteMessage';

export const invitationCopiedText = 'The invitation has been copied. Paste it into a message to your dependent.';

/** Shares an invitation to the member greeted, naming the last digits of their number. */
export function useInvite(): (greeting: string, mobile: string) => Promise<void> {
  const config = useAppSelector(AppTheme).theme.config;
  const customer = useAppSelector(CustomerSelector);
  const notice = useNotice();
  return useCallback(
    async (greeting: string, mobile: string) => {
      const link = dependentInviteLink(config);
      // A brand without a usable link has nothing to share, so the call ends before any message is
      // built.
      if (link === undefined) return;
      const message = dependentInviteMessage({
        greeting,
        customerName: customer.name ?? undefined,
        customerSurname: customer.surname ?? undefined,
        brandName: config?.tandcName ?? '',
        mobile,
        link,
        // iOS sends the link as the share's address; elsewhere it goes in the text too
        ending: Platform.OS === 'ios' ? 'blank' : 'link',
      });
      try {
        // Only the 'copied' result needs a notice, since the user must still paste the text
        // somewhere.
        if ((await shareLink(link, message)) === 'copied') notice('successToaster', invitationCopiedText);
      } catch {
        // The log line carries neither the error nor the member's name or number.
        logger.warn('the invitation could not be shared');
      }
    },
    [config, customer.name, customer.surname, notice],
  );
}
