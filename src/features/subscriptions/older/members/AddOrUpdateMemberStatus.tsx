/*
 * Confirms the outcome of an add or a rename and lets the person pass the invitation on. The route
 * parameters carry the member's name, mobile and view mode, while the theme config and the
 * customer come from the store. Closing goes to the subscription page by name. Sharing builds the
 * link first, then the message around it, then hands both to the share helper.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { StyleSheet, Text, View } from 'react-native';

import type { RootStackParamList } from '@/app/navigation/types';
import { useAppSelector } from '@/app/store/hooks';
import { AppTheme, CustomerSelector } from '@/app/store/selectors';
import { SubmitButton } from '@/components/forms';
import { SuccessDrawing } from '@/components/icons/SuccessDrawing';
import { shareLink } from '@/features/auth';
import { dependentInviteLink } from '@/features/subscriptions/dependents/inviteLink';
import { dependentInviteMessage } from '@/features/subscriptions/dependents/inviteMessage';
import { colorPalette, globalStyles } from '@/theme';
import { usePackTexts } from '../usePackTexts';

/** After a member is added or renamed: the offer to share the invitation. */
export function AddOrUpdateMemberStatus() {
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  const { params } = useRoute<RouteProp<RootStackParamList, 'AddOrUpdateMemberResponse'>>();
  const texts = usePackTexts('addOrUpdateMemberResponse');
  const config = useAppSelector(AppTheme).theme.config;
  const customer = useAppSelector(CustomerSelector);

  // Nothing thrown by shareLink leaves this function, which is why the button below can drop its
  // promise with void.
  const share = async () => {
    const link = dependentInviteLink(config);
    // Without a link there is nothing to share, so the press ends here with no message.
    if (link === undefined) return;
    // Missing names fall back in two ways: the greeting, brand and mobile become empty strings,
    // while the customer's own name and surname turn from null into undefined.
    const message = dependentInviteMessage({
      greeting: params.dependantName ?? '',
      customerName: customer?.name ?? undefined,
      customerSurname: customer?.surname ?? undefined,
      brandName: config.tandcName ?? '',
      mobile: params.dependantMobile ?? '',
      link,
      // this page's text ends before the link: the link travels as the share's address
      ending: 'none',
    });
    try {
      await shareLink(link, message);
    } catch {
      // not told, as on the phones
    }
  };

  // The heading joins the name and one of two texts: 'EDIT' gives memberUpdated and every other
  // view mode gives memberAdded. A rename to Lindiwe Zulu thus shows that name, a space and the
  // memberUpdated text.
  return (
    <View style={[globalStyles.container, styles.page]} testID="member-status-screen">
      <View style={styles.body}>
        <SuccessDrawing color="#3AA555" width={64} />
        <Text style={styles.heading}>
          {params.dependantName} {params.viewMode === 'EDIT' ? texts.memberUpdated : texts.memberAdded}
        </Text>
        <Text style={styles.text}>{texts.isSuccessfulText}</Text>
      </View>
      <View style={styles.buttons}>
        <SubmitButton outlineButton buttonTitle=" CLOSE" handleSubmit={() => navigation.navigate('Subscription')} testID="member-status-close" />
        <SubmitButton buttonTitle=" SHARE" handleSubmit={() => void share()} testID="member-status-share" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { padding: 24 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16 },
  heading: { fontSize: 20, fontWeight: '700', textAlign: 'center', color: colorPalette.textColor },
  text: { fontSize: 16, textAlign: 'center', color: colorPalette.textColor },
  buttons: { flexDirection: 'row', gap: 12, justifyContent: 'center' },
});
