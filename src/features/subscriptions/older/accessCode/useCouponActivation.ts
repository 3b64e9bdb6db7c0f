/*
 * Gathers the session values, the login flags and the way home that CreateCustomerSubscription
 * needs, and returns a function that starts it for a given code.
 */
import { usePanicApiSession } from '@/app/session/panicApiSession';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { LoginSelector } from '@/app/store/selectors';
import { usePanicReturn } from '../usePanicReturn';
import { CreateCustomerSubscription } from './CreateCustomerSubscription';

/** Activates an access code for the signed-in customer; an accepted code returns to the Panic home. */
export function useCouponActivation(): (couponCode: string, callback?: () => void) => void {
  const dispatch = useAppDispatch();
  const toPanic = usePanicReturn();
  const { isProfileComplete, isSignedIn } = useAppSelector(LoginSelector);
  const { panicApiBaseUrl, accessToken, customerId } = usePanicApiSession();
  return (couponCode, callback) => {
    // The thunk's boolean is dropped here. A caller learns of a failure from the error action in
    // the store, and of a success from the navigation and its callback.
    void dispatch(
      CreateCustomerSubscription({
        customerId,
        panicApiBaseUrl,
        accessToken,
        couponCode,
        navigation: toPanic,
        isProfileComplete: Boolean(isProfileComplete),
        isSignedIn: Boolean(isSignedIn),
        callback,
      }),
    );
  };
}
