import type { StandInContext } from '../../context';
import type { DependentEntry } from '../../records';
import type { CustomerAccount } from '../../state';

// A subscription's members as the older member flow rewrites and renames them.

export function memberEntryOf(account: CustomerAccount, earlier?: DependentEntry): DependentEntry {
  const { record } = account;
  return {
    id: record.id,
    name: record.name,
    surname: record.surname,
    mobile: record.mobile,
    isOnboarded: earlier?.isOnboarded ?? false,
    relationship: 'DEPENDANT',
  };
}

export function membersOf(holder: CustomerAccount): DependentEntry[] {
  return holder.subscription?.dependents ?? [];
}

/** The holder whose subscription counts `customerId` among its members, if any. */
export function holderOfMember(context: StandInContext, customerId: number): CustomerAccount | undefined {
  return [...context.state.customers.values()].find((account) => membersOf(account).some((entry) => entry.id === customerId));
}
