/*
 * Ties the dialog to the payment session's error in the store and keeps no state of its own: an
 * error that isn't empty shows it, and dismissing empties the error, which hides it.
 */
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { AppTheme, CustomerPaymentSessionSelector } from '@/app/store/selectors';
import { DialogPopUp } from '@/components/forms';
import { usePackTexts } from '../usePackTexts';
import { checkoutErrorText } from './checkoutErrorText';
import { ClearCustomerRedirectUrl } from './paymentSessionThunks';

/** "Please Note", while a failed payment session's error is held; "Dismiss" clears it. */
export function CheckoutErrorDialog() {
  const dispatch = useAppDispatch();
  const texts = usePackTexts('subscriptionCheckout');
  const supportEmail = useAppSelector(AppTheme).theme.config.supportEmail;
  // A missing session and a cleared error both end up as the empty string, so one comparison
  // covers them.
  const error = useAppSelector(CustomerPaymentSessionSelector)?.error ?? '';
  return (
    <DialogPopUp
      visible={error !== ''}
      title={texts.pleaseNote}
      description={checkoutErrorText(error, texts, supportEmail)}
      label="Dismiss"
      handlePress={() => dispatch(ClearCustomerRedirectUrl())}
    />
  );
}
