/*
 * Shows the customer's subscription from the store and leads through its cancellation. Opening the
 * screen dispatches a read, and the rows are rebuilt from whatever the store then holds. The
 * cancel button only opens the reason dialog; the request goes out when that dialog is confirmed.
 * Success is told by a notice, while any error in the subscription state appears in a popup until
 * it is dismissed.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { usePanicApiSession } from '@/app/session/panicApiSession';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { AppTheme, SubscriptionSelector, ZazezIzeLanguage } from '@/app/store/selectors';
import { Text, TouchableOpacity } from '@/components';
import { Box } from '@/components/Box';
import { DialogPopUp } from '@/components/forms';
import { TermsAndConditions } from '@/features/auth';
import { useNotice } from '../components/useErrorToast';
import { ClearSubscriptionError, DeactivateCustomerSubscription, GetCustomerSubscriptionDetails } from '../access/subscriptionThunks';
import { CancelSubscriptionButton } from './CancelSubscriptionButton';
import { DeleteDependantModal } from './DeleteDependantModal';
import { detailRows, unsubscribedText } from './subscriptionRows';
import { SubscriptionTextInput } from './SubscriptionTextInput';

/**
 * Ten seconds in milliseconds, handed to the notice as its duration.
 */
const cancellationToastMs = 10_000;

/** The customer's subscription: its details, the terms and its cancellation. */
export function Subscription() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const { panicApiBaseUrl, accessToken, customerId } = usePanicApiSession();
  // The same state serves the read and the cancellation, so one error popup covers both.
  const { subscription, isLoading, error } = useAppSelector(SubscriptionSelector);
  const theme = useAppSelector(AppTheme).theme;
  const accountTexts = useAppSelector(ZazezIzeLanguage)?.account;
  const notice = useNotice();
  // Kept here rather than in the dialog, because confirm sends it as cancelReason.
  const [reason, setReason] = useState('');
  const [dialogOpen, setDialogOpen] = useState(false);

  // Uses the session values of the first render; a later change of token or customer does not
  // start another read.
  useEffect(() => {
    void dispatch(GetCustomerSubscriptionDetails({ customerId, panicApiBaseUrl, accessToken }));
    // once per opening
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A failure to open the terms is swallowed here, so no unhandled rejection comes of it.
  const openTerms = () => {
    void dispatch(
      TermsAndConditions({ clientId: theme.config?.clientId, panicApiBaseUrl, tancAppBrowser: theme.tancAppBrowser }),
    ).catch(() => undefined);
  };

  // Serves dismissal and confirmation alike. Clearing the reason makes the next opening start with
  // an empty field and thus a disabled confirm link.
  const closeDialog = () => {
    setDialogOpen(false);
    setReason('');
  };

  const confirm = async () => {
    const typed = reason;
    // the confirmation speaks of the record shown at the tap
    const shown = subscription;
    // Closes before the request is awaited, so the link can't be tapped again in the dialog while
    // the cancellation runs.
    closeDialog();
    const cancelled = await dispatch(
      DeactivateCustomerSubscription({
        customerId,
        subscriptionId: shown?.id,
        panicApiBaseUrl,
        accessToken,
        cancelReason: typed,
        navigation,
      }),
    );
    // The thunk's result decides: a falsy one gives no notice.
    if (cancelled) {
      notice('successToaster', unsubscribedText(shown), { durationMs: cancellationToastMs, message: 'SUCCESFULLY UNSUBSCRIBED' });
    }
  };

  const openDialog = () => setDialogOpen(true);

  return (
    <Box flex={1} bg="white" testID="subscription-screen">
      <ScrollView contentContainerStyle={styles.content}>
        <Text variant="title">{accountTexts?.subscriptionHeaderText ?? 'Subscription details'}</Text>
        <Box marginTop="l" borderWidth={1} borderColor="superLightGrey" borderRadius={12} padding="m" testID="subscription-card">
          {detailRows(subscription, isLoading === true, accountTexts ?? {}).map((row) => (
            <SubscriptionTextInput key={row.key} title={row.title} content={row.content} />
          ))}
          <TouchableOpacity accessibilityRole="link" marginTop="s" onPress={openTerms} testID="subscription-terms">
            <Text variant="default" color="primary" textDecorationLine="underline">
              {accountTexts?.termsOfServiceText ?? 'Terms of service'}
            </Text>
          </TouchableOpacity>
        </Box>
        {subscription?.CancelledDate ? null : <CancelSubscriptionButton onClick={openDialog} />}
      </ScrollView>
      <Box paddingHorizontal="l" paddingBottom="l">
        <CancelSubscriptionButton onClick={openDialog} />
      </Box>
      <DeleteDependantModal
        visible={dialogOpen}
        onClose={closeDialog}
        onConfirm={() => void confirm()}
        handleTextChange={setReason}
        inputText={reason}
      />
      <DialogPopUp
        visible={!!error}
        title="Error"
        description={error ?? ''}
        label="Dismiss"
        handlePress={() => dispatch(ClearSubscriptionError())}
      />
    </Box>
  );
}

const styles = StyleSheet.create({
  content: { padding: 20 },
});
