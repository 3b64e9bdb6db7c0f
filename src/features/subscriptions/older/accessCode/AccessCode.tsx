/*
 * Takes an access code, checks it on the phone and only then starts the activation. A refused code
 * puts its message at the field and sends nothing. From there the subscription state in the store
 * steers the screen: loading shows the overlay and disables the button, an error opens a popup
 * whose dismissal clears it.
 */
import { useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { AppTheme, LoginSelector, SubscriptionSelector } from '@/app/store/selectors';
import { DialogPopUp, FormHeader, FTextField, ImageHeader, SubmitButton } from '@/components/forms';
import { ClearSubscriptionError } from '@/features/subscriptions/access/subscriptionThunks';
import { colorPalette, fdp, globalStyles } from '@/theme';
import { LoadingOverlay } from '@/components/LoadingOverlay';
import { OutsideLink } from './OutsideLink';
import { activationDateToday, PlanDetailsCard } from '../PlanDetailsCard';
import { usePackTexts } from '../usePackTexts';
import { accessCodeMessage } from './couponRules';
import { useCouponActivation } from './useCouponActivation';

/** The older access-code screen: one code activates a single-member subscription. */
export function AccessCode() {
  const dispatch = useAppDispatch();
  const texts = usePackTexts('accessCode');
  const config = useAppSelector(AppTheme).theme.config;
  // Both flags must be set for the titled form header; with either one missing the image header is
  // drawn.
  const { isValidSubscription, isProfileComplete } = useAppSelector(LoginSelector);
  const { isLoading, error } = useAppSelector(SubscriptionSelector);
  const activateCoupon = useCouponActivation();
  const [couponCode, setCouponCode] = useState('');
  // Holds only the refusal of the local check, shown at the field. Errors of the activation come
  // from the store and appear in the popup.
  const [message, setMessage] = useState<string | undefined>();

  const activate = () => {
    // The field stops at nine characters, so in practice the check catches an empty or a short
    // code: eight characters are refused, nine pass.
    const refusal = accessCodeMessage(couponCode);
    // Set before the early return on purpose of order: an undefined refusal also wipes the message
    // left by an earlier attempt.
    setMessage(refusal);
    // The loading test backs up the disabled button, so a second call during a running activation
    // starts nothing.
    if (refusal !== undefined || isLoading) return;
    activateCoupon(couponCode);
  };

  // Replaces the first _BRAND_ only. A pack without the heading gives an empty one, and a brand
  // without the name leaves the placeholder's spot blank.
  const heading = (texts.headingText ?? '').replace('_BRAND_', config.tandcName ?? '');

  return (
    <View style={globalStyles.container} testID="access-code-screen">
      {isValidSubscription && isProfileComplete ? <FormHeader title="Subcription" /> : <ImageHeader />}
      <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === 'ios' ? 'padding' : 'height'}>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <Text style={styles.heading}>{heading}</Text>
          <PlanDetailsCard
            heading={texts.subscriptionItemsHeaderText}
            rows={[
              [texts.priceText, texts.trialText],
              [texts.membersText, texts.mainText],
              [texts.activationDateText, activationDateToday()],
            ]}
            size="large"
          />
          <FTextField title="Access code" value={couponCode} handleChange={setCouponCode} maxLength={9} error={message} testID="access-code-field" />
          <Text style={styles.enquiries}>
            {texts.pleaseEmailUsAtText} <OutsideLink scheme="mailto:" address={config.supportEmail} />
          </Text>
          <View style={styles.buttonRow}>
            <SubmitButton buttonTitle={texts.activateSubscriptionButtonText ?? ''} handleSubmit={activate} disabled={Boolean(isLoading)} testID="access-code-submit" />
          </View>
        </ScrollView>
      </KeyboardAvoidingView>
      <LoadingOverlay visible={Boolean(isLoading)} />
      <DialogPopUp
        visible={Boolean(error)}
        title="Error"
        description={error}
        label="Dismiss"
        handlePress={() => dispatch(ClearSubscriptionError())}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { padding: 20, gap: 16 },
  heading: { fontSize: fdp(30), fontWeight: '700', color: colorPalette.textColor, textAlign: 'center' },
  enquiries: { color: colorPalette.textColor, fontSize: fdp(20) },
  buttonRow: { flexDirection: 'row', justifyContent: 'center', marginTop: 8 },
});
