/*
 * Fills a PlanInfo card with coupon help, support contacts and a code field, shown while the card
 * is active. The code belongs to the parent, which gets each change through onChange. The support
 * phone starts as the configured number and may be replaced once the contact details are in the
 * store.
 */
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { getContactDetails } from '@/api/customers/contactDetailsThunks';
import { usePanicApiSession } from '@/app/session/panicApiSession';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { AppTheme, ContactDetailsSelector } from '@/app/store/selectors';
import { InputField } from '@/components/forms';
import { colorPalette } from '@/theme';
import { interpolation } from '@/i18n';
import { OutsideLink } from '../accessCode/OutsideLink';
import { usePackTexts } from '../usePackTexts';
import { PlanInfo } from './PlanInfo';

export interface TokenItemProps {
  subtitle?: string;
  active: boolean;
  onPress: () => void;
  couponCode: string;
  onChange: (code: string) => void;
}

// three capital letters and nine digits, as the service's coupons are written
const exampleCode = 'ABC123456789';

/** The coupon card: while chosen it tells where coupons come from and takes one. */
export function TokenItem({ subtitle = '', active, onPress, couponCode, onChange }: TokenItemProps) {
  const dispatch = useAppDispatch();
  const { panicApiBaseUrl, accessToken } = usePanicApiSession();
  const config = useAppSelector(AppTheme).theme.config;
  const contactDetails = useAppSelector(ContactDetailsSelector);
  const texts = usePackTexts('subscription');

  // Runs on mount, whether or not the card is active, and again when the API address or token
  // changes. The result is read through ContactDetailsSelector, not from this call.
  useEffect(() => {
    void dispatch(getContactDetails(panicApiBaseUrl, accessToken));
  }, [dispatch, panicApiBaseUrl, accessToken]);

  // the last phone entry of the contact details wins over the brand's number
  let supportPhone = config.supportMobile;
  // There is no break, so a later phone entry overwrites an earlier one: with phone A, an email
  // and phone B, B is shown. Until the details are loaded the list is empty and the configured
  // number stays.
  for (const item of contactDetails?.contactDetails?.contactDetailsItems ?? []) {
    if (item.contactChannel === 'phone') supportPhone = item.value ?? undefined;
  }
  // Passed to the text, links and field below, because PlanInfo colours string content only and
  // this content is a node.
  const textColor = active ? colorPalette.backgroundColor : colorPalette.textColor;

  // Null content makes PlanInfo leave out the whole block, so the field is unmounted when the card
  // is not active.
  return (
    <PlanInfo
      title="Coupon code"
      subtitle={subtitle}
      active={active}
      onPress={onPress}
      testID="plan-card-coupon"
      content={
        active ? (
          <View style={styles.block}>
            <Text style={{ color: textColor }}>
              {interpolation(texts.couponInfo ?? '', { appName: config.tandcName })}{' '}
              <OutsideLink scheme="mailto:" address={config.supportEmail} color={textColor} />
            </Text>
            <OutsideLink scheme="tel://" address={supportPhone} color={textColor} />
            <InputField
              title={texts.enterCoupon}
              value={couponCode}
              onChange={onChange}
              placeholder={exampleCode}
              textColor={textColor}
              testID="coupon-code-field"
            />
          </View>
        ) : null
      }
    />
  );
}

const styles = StyleSheet.create({ block: { gap: 12 } });
