/*
 * Collects a calling code, a mobile number and the consent to the terms, asks the backend for a
 * one-time PIN and moves on to the code screen. On submit the form is checked against the schema
 * and its values go to startSignIn, which builds the international number, requests the PIN, puts
 * the number in the store and only then navigates. The code screen reads the number back from
 * there, so that order matters. The country sheet loads lazily and reports its choice to both the
 * form and local state. A failed PIN request and a failed sheet load share one message line above
 * the button.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useRef, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { toApiError } from '@/api/apiError';
import { useGetTermsAndConditionsQuery, useRequestOtpMutation } from '@/api/authApi';
import { usePanicApiSession } from '@/app/session/panicApiSession';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { AppTheme } from '@/app/store/selectors';
import { setPhoneNumber } from '@/app/store/userSlice';
import type { BottomSheetRef } from '@/components/BottomSheet';
import { Box } from '@/components/Box';
import { Button } from '@/components/Button';
import { Checkbox } from '@/components/Checkbox';
import { ErrorMessage } from '@/components/ErrorMessage';
import { useSchemaForm } from '@/components/hooks/useSchemaForm';
import { useTheme } from '@/components/hooks/useTheme';
import { KeyboardDismissArea } from '@/components/KeyboardDismissArea';
import { Logo } from '@/components/Logo';
import { LazySelectCountryCodeModal } from '@/components/LazySelectCountryCodeModal';
import { Spacing } from '@/components/Spacing';
import { StatusBar } from '@/components/StatusBar';
import { Text } from '@/components/Text';
import { TextInput } from '@/components/TextInput';
import type { RootStackParamList } from '@/app/navigation/types';
import { AppBrowser } from '../terms/AppBrowser';
import { CallingCodeButton } from './components/CallingCodeButton';
import { SessionRefusedNotice } from './components/SessionRefusedNotice';
import { SignInHeader } from './components/SignInHeader';
import { otpTexts, requestFailureText } from './signInFailures';
import { deviceRegionCode, initialCallingCode } from './initialCallingCode';
import { buildMobileNumber, signInSchema, type SignInForm } from './signInForm';

const countryListFailedText = 'The country list could not be loaded. Check your connection and try again.';

/** The sign-in screen: mobile number, calling code and consent to the terms. */
export function AuthScreen({ navigation }: StackScreenProps<RootStackParamList, 'Auth'>) {
  const dispatch = useAppDispatch();
  const { colors } = useTheme();
  const { config, tancAppBrowser } = useAppSelector(AppTheme).theme;
  const { panicApiBaseUrl } = usePanicApiSession();
  // Stays null until the lazily loaded sheet has mounted, which is how openCountrySheet tells a
  // first press from a later one.
  const countrySheet = useRef<BottomSheetRef>(null);
  // the sheet's code is fetched on the first press of the calling code
  const [countrySheetRequested, setCountrySheetRequested] = useState(false);
  // Holds either a failed PIN request or a failed load of the country list; an empty text means
  // there is nothing to show.
  const [requestMessage, setRequestMessage] = useState('');
  // the country chosen in the sheet; the form keeps only its calling code
  const [chosenCountry, setChosenCountry] = useState<string | undefined>(undefined);

  // The initializer function runs once per mount, so the device region is not looked up on every
  // render and the defaults object stays the same one. With no brand code and a device set to
  // region "GB", the code starts as "44".
  const [defaultValues] = useState<SignInForm>(() => ({
    code: initialCallingCode(config.callingCode, deviceRegionCode()),
    phone: '',
    isAgree: false,
  }));
  // checked only when "Next" is pressed; the messages stay until the next press
  const { values, field, handleSubmit, setValue, errors } = useSchemaForm({
    schema: signInSchema,
    defaultValues,
    checkOn: 'submit',
  });
  const { code } = values;
  const phoneField = field('phone');
  const agreeField = field('isAgree');

  // Skipped while the session has no base URL to ask; once one is there the hook runs the query
  // without any further call.
  const { data: terms } = useGetTermsAndConditionsQuery(
    { panicApiBaseUrl, clientId: config.clientId },
    { skip: panicApiBaseUrl === '' },
  );
  // The loading flag drives the spinner of "Next"; the failure is handled in startSignIn, not read
  // from this hook.
  const [requestOtp, { isLoading: isRequesting }] = useRequestOtpMutation();

  const openTermsOfUse = () => {
    // before the terms address has arrived, or when its read failed, the link does nothing
    if (!terms?.termsAndConditionsUrl || !tancAppBrowser) return;
    // Nothing waits for the browser: the call is started and its result is left alone.
    void AppBrowser({ url: terms.termsAndConditionsUrl, ...tancAppBrowser });
  };

  // The first press finds no sheet in the ref, so it only raises the flag and leaves the rest to
  // the lazy component; later presses present the mounted sheet directly. An old message is
  // cleared first, so that a load failure shown afterwards belongs to this press.
  const openCountrySheet = () => {
    Keyboard.dismiss();
    setRequestMessage('');
    if (countrySheet.current) countrySheet.current.present();
    else setCountrySheetRequested(true);
  };

  // The flag has to go back to false here: if it stayed true, the next press would set it to the
  // value it already has, React would see no change, and the load would not be asked for again.
  const countrySheetFailed = () => {
    setCountrySheetRequested(false);
    setRequestMessage(countryListFailedText);
  };

  // Receives the submitted form values rather than reading state. With the code "27" and the phone
  // "0821234567" the number sent and stored is "+27821234567".
  const startSignIn = async ({ code: callingCode, phone, isAgree }: SignInForm) => {
    setRequestMessage('');
    const mobileNumber = buildMobileNumber(callingCode, phone);
    try {
      // Without unwrap the mutation's promise resolves even on failure, and the code below would
      // store the number and navigate although no PIN was requested successfully.
      await requestOtp({
        panicApiBaseUrl,
        clientId: config.clientId,
        hasAcceptedTermsAndConditions: isAgree,
        mobileNumber,
      }).unwrap();
      // Stored before navigating, because the code screen takes the number from the store for its
      // text, its check and its resend. After a failed request the store keeps what it had.
      dispatch(setPhoneNumber(mobileNumber));
      navigation.navigate('Otp');
    } catch (failure) {
      // An error text in the backend's answer wins; an HTTP failure without one shows startFailed,
      // and other failures such as a timeout show their own message.
      setRequestMessage(requestFailureText(toApiError(failure), otpTexts.startFailed));
    }
  };

  // the consent message takes the line of the request message while it shows
  const lineAboveNext = errors.isAgree ?? requestMessage;

  return (
    <SafeAreaView style={[styles.screen, { backgroundColor: colors.white }]}>
      <StatusBar />
      <KeyboardDismissArea>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <Logo isEnvSwitchActive />
          <SignInHeader
            title={`Welcome to ${config.tandcName}`}
            subTitle="Enter your number to get started."
            details="This will also be the number we call to confirm responses, so make sure it’s one you have readily available"
          />
          <SessionRefusedNotice />
          <Spacing size="xl" />
          <TextInput
            testID="phone-input"
            placeholder="Enter number"
            keyboardType="number-pad"
            returnKeyType="done"
            onSubmitEditing={() => Keyboard.dismiss()}
            value={phoneField.value}
            onChangeText={phoneField.onChange}
            isError={errors.phone !== undefined}
            leftIcon={<CallingCodeButton callingCode={code} countryCode={chosenCountry} onPress={openCountrySheet} />}
          />
          <ErrorMessage message={errors.phone} />
          <Spacing size="m" />
          <Box flexDirection="row" alignItems="center">
            <Checkbox
              isChecked={agreeField.value}
              onPress={agreeField.onChange}
              accessibilityLabel="I agree to the Terms of Use"
            />
            <Spacing size="xs" horizontal />
            {/* the sentence is the checkbox's label: a tap on it ticks the box, the link opens the terms */}
            <Text variant="default" onPress={() => agreeField.onChange(!agreeField.value)}>
              I agree to the{' '}
              <Text
                variant="default"
                fontWeight="700"
                color="primary"
                textDecorationLine="underline"
                accessibilityRole="link"
                onPress={openTermsOfUse}>
                Terms of Use
              </Text>
            </Text>
          </Box>
          <Spacing size="m" />
          <ErrorMessage message={lineAboveNext} />
          <Spacing size="m" />
          <Button title="Next" onPress={handleSubmit(startSignIn)} isLoading={isRequesting} />
        </ScrollView>
      </KeyboardDismissArea>
      <LazySelectCountryCodeModal
        requested={countrySheetRequested}
        onLoadFailed={countrySheetFailed}
        ref={countrySheet}
        selectedCode={code}
        selectedCountry={chosenCountry}
        handleSelectCode={(selected, country) => {
          // Both values are set together, because several countries can share one calling code:
          // the code alone goes into the number, while the country decides which flag the button
          // shows.
          setChosenCountry(country);
          setValue('code', selected);
        }}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flexGrow: 1, paddingHorizontal: 20, paddingBottom: 20 },
});
