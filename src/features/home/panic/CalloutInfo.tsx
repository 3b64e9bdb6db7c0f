import { memo } from 'react';

import { calloutStatus } from '@/app/store/enums';
import type { CustomerProfileState } from '@/app/store/reducers/customerProfile';
import type { CalloutRecord } from '@/app/store/types';
import { shownStatus } from './calloutPresence';
import { CalloutCreated } from './CalloutCreated';
import { CalloutDetails } from './CalloutDetails';
import type { CreatedDetails } from './createdDetails';

export interface CalloutInfoProps {
  callout: CalloutRecord;
  customer: Pick<CustomerProfileState, 'name'>;
  createdDetails: CreatedDetails;
}

// The card that follows a callout: "created" (and a status this app does not know) has its own
// card, every later status the details.
function CalloutInfoCard({ callout, customer, createdDetails }: CalloutInfoProps) {
  if (shownStatus(callout.status) === calloutStatus.CREATED) {
    return <CalloutCreated callout={callout} createdDetails={createdDetails} name={customer.name ?? ''} />;
  }
  return <CalloutDetails callout={callout} />;
}

export const CalloutInfo = memo(CalloutInfoCard);
