import { selectPanicApiSession } from '@/app/session/panicApiSession';
import { CustomerSelector } from '@/app/store/selectors';
import type { AppThunk } from '@/app/store/store';
import { customerUpdate } from './customerUpdate';
import type { SectionValues } from './sectionValues';
import { UpdateCustomerProfile, type ProfileSaveResult } from './UpdateCustomerProfile';

// Saves run one after another, and each is built when its turn comes, so a quick second
// "Save" carries the record the first one returned instead of the one stored before it.
let lastSave: Promise<unknown> = Promise.resolve();

/** Lays one panel's values over the stored record and saves it, after any save still running. */
export function updateCustomer(values: SectionValues): AppThunk<Promise<ProfileSaveResult>> {
  return (dispatch, getState) => {
    const turn = lastSave.then(() => {
      const state = getState();
      return dispatch(
        UpdateCustomerProfile({
          ...selectPanicApiSession(state),
          customerProfile: customerUpdate(CustomerSelector(state), values),
        }),
      );
    });
    lastSave = turn.catch(() => undefined);
    return turn;
  };
}
