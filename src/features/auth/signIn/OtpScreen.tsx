/*
 * Takes the one-time PIN, has it checked and signs the customer in with the token it returns.
 * checkCode sends the PIN and hands the answer to signIn, which stores the token and starts the
 * loading through handleNext, then waits for the outcome. If only the customer read failed, the
 * answer is kept in state, and the next press goes straight to signIn without a second check. A
 * resend drops that answer and starts over with empty cells.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { toApiError } from '@/api/apiError';
import { useRequestOtpMutation, useVerifyOtpMutation } from '@/api/authApi';
import type { OtpTokenResponse } from '@/api/records';
import type { RootStackParamList } from '@/app/navigation/types';
import { usePanicApiSession } from '@/app/session/panicApiSession';
import { useAppSelector } from '@/app/store/hooks';
import { AppTheme } from '@/app/store/selectors';
import { Box } from '@/components/Box';
import { Button } from '@/components/Button';
import { ErrorMessage } from '@/components/ErrorMessage';
import { useTheme } from '@/components/hooks/useTheme';
import { KeyboardDismissArea } from '@/components/KeyboardDismissArea';
import { Logo } from '@/components/Logo';
import { Spacing } from '@/components/Spacing';
import { StatusBar } from '@/components/StatusBar';
import { Text } from '@/components/Text';
import { otpLength, OtpTextInput, type OtpStatus } from './components/OtpTextInput';
import { SignInHeader } from './components/SignInHeader';
import { otpTexts, pinCheckFailureText, requestFailureText } from './signInFailures';
import { TokenNotStoredError } from './signInWithToken';
import { useBusyUntilIdle } from './useBusyUntilIdle';
import { useGetUserData } from './useGetUserData';

/** The code screen: the one-time PIN, its check, the resend and the loading that signs the customer in. */
export function OtpScreen({ navigation }: StackScreenProps<RootStackParamList, 'Otp'>) {
  const { colors } = useTheme();
  const { clientId } = useAppSelector(AppTheme).theme.config;
  const { panicApiBaseUrl } = usePanicApiSession();
  const mobileNumber = useAppSelector((state) => state.user.phoneNumber);

  const [code, setCode] = useState('');
  const [status, setStatus] = useState<OtpStatus>(undefined);
  // Shown only while the status is "failed", so resetting the status hides it without clearing the
  // text.
  const [message, setMessage] = useState('');
  const [isChecking, setChecking] = useState(false);
  // a code the backend accepted whose customer read failed: "Next" asks for the customer again
  const [acceptedAnswer, setAcceptedAnswer] = useState<OtpTokenResponse | undefined>(undefined);
  // Shown only while the status is not "failed": the PIN was right in this case, so the cells keep
  // their normal colours.
  const [notice, setNotice] = useState('');

  const [verifyOtp] = useVerifyOtpMutation();
  const [requestOtp, { isLoading: isResending }] = useRequestOtpMutation();
  const { handleNext, isDataLoading } = useGetUserData();
  // Joins the PIN check and the customer loading into one flag, so "Next" shows its spinner and
  // refuses another press during either.
  const isBusy = useBusyUntilIdle(isChecking || isDataLoading);

  // Text and status belong together: the text alone would stay hidden, and the status alone would
  // show the previous text.
  const fail = (text: string) => {
    setMessage(text);
    setStatus('failed');
  };

  // Waits twice: handleNext rejects when the sign-in could not start, while loaded tells how the
  // reads went. Only "customerReadFailed" keeps the answer for another try; a different outcome
  // clears it. Rejections are turned into a message here, so callers need no catch of their own.
  const signIn = async (answer: OtpTokenResponse) => {
    try {
      const { loaded } = await handleNext(answer);
      const outcome = await loaded;
      setAcceptedAnswer(outcome === 'customerReadFailed' ? answer : undefined);
      setNotice(outcome === 'customerReadFailed' ? otpTexts.customerReadFailed : '');
    } catch (failure) {
      fail(failure instanceof TokenNotStoredError ? otpTexts.tokenNotStored : otpTexts.incorrectPin);
    }
  };

  const checkCode = async () => {
    // Four digits without an accepted answer stop here and nothing is sent. With an accepted
    // answer the number of digits no longer matters, because the code is not sent again.
    if ((code.length !== otpLength && !acceptedAnswer) || isBusy) return;
    setChecking(true);
    setNotice('');
    try {
      if (acceptedAnswer) {
        // the code was used up by its check: only the loading runs again
        await signIn(acceptedAnswer);
        return;
      }
      // The mutation's promise is kept in a variable because reset belongs to it and not to the
      // promise that unwrap returns.
      const check = verifyOtp({ panicApiBaseUrl, clientId, otp: code, mobileNumber });
      let answer: OtpTokenResponse;
      try {
        // the answer holds the token: the endpoint set need not keep a copy of it
        answer = await check.unwrap().finally(() => check.reset());
      } catch (failure) {
        // Only the check itself is inside this inner try, so its failures get the PIN texts while
        // those of the sign-in are worded in signIn.
        fail(pinCheckFailureText(toApiError(failure)));
        return;
      }
      await signIn(answer);
    } finally {
      // Runs after the early returns too. Both signIn calls are awaited, so the flag stays up
      // until the loading has reported its outcome.
      setChecking(false);
    }
  };

  // Everything tied to the old PIN is cleared before the request. An accepted answer left in place
  // would make "Next" sign in with it and never check the new PIN.
  const resend = async () => {
    setStatus(undefined);
    setCode('');
    setAcceptedAnswer(undefined);
    setNotice('');
    try {
      // The consent is sent as true because the sign-in form's schema accepts nothing but a ticked
      // box.
      await requestOtp({ panicApiBaseUrl, clientId, hasAcceptedTermsAndConditions: true, mobileNumber }).unwrap();
    } catch (failure) {
      // Sets the status to "failed" as well, so the cells turn red although no PIN was entered;
      // focusing the field clears that again.
      fail(requestFailureText(toApiError(failure), otpTexts.resendFailed));
    }
  };

  return (
    <SafeAreaView style={[styles.screen, { backgroundColor: colors.white }]}>
      <StatusBar />
      <KeyboardDismissArea>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <Logo />
          <SignInHeader
            title="Enter OTP"
            subTitle={
              <>
                A one-time pin has been sent to{' '}
                <Text variant="normal" fontWeight="700">
                  {mobileNumber}.
                </Text>{' '}
                Please enter it below.
              </>
            }
          />
          <Spacing size="xl" />
          <OtpTextInput value={code} setValue={setCode} status={status} setStatus={setStatus} autoFocus />
          {status === 'failed' ? (
            <>
              <Spacing size="s" />
              <ErrorMessage message={message} showIcon={false} justifyContent="center" />
            </>
          ) : notice !== '' ? (
            <>
              <Spacing size="s" />
              <ErrorMessage message={notice} showIcon={false} justifyContent="center" />
            </>
          ) : null}
          <Spacing size="m" />
          <Box height={30} alignItems="center" justifyContent="center">
            {isResending ? (
              <ActivityIndicator color={colors.primary} testID="resend-spinner" />
            ) : (
              <Button variant="text" title="Resend OTP" height={30} alignSelf="center" onPress={resend} />
            )}
          </Box>
          <Spacing size="m" />
          <Button
            title="Next"
            onPress={checkCode}
            disabled={code.length !== otpLength && !acceptedAnswer && !isBusy}
            isLoading={isBusy}
          />
          <Box flex={1} />
          <Button variant="text" title="Back" onPress={() => navigation.goBack()} />
        </ScrollView>
      </KeyboardDismissArea>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flexGrow: 1, paddingHorizontal: 20, paddingBottom: 20 },
});
