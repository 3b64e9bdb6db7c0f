/*
 * Offers payment plans by period and, where configured, an access code, with one button at the
 * foot that changes with the state. usePaymentPlans supplies the plans and planTabs derives from
 * them which parts are shown. The selected tab, chosen price id and typed code are local state. A
 * chosen plan goes to useCheckoutStart, a code to useAccessCodeActivation, and the latter's answer
 * comes back as the form's error text.
 */
import type { DrawerNavigationProp } from '@react-navigation/drawer';
import { useNavigation, type ParamListBase } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { useAppSelector } from '@/app/store/hooks';
import { AppTheme } from '@/app/store/selectors';
import { Button, Logo, MenuIcon, Spacing, StatusBar, TabButtons, Text } from '@/components';
import { Box } from '@/components/Box';
import { useCheckoutStart } from './useCheckoutStart';
import { PlanLoader } from '../components/loaders';
import { PlanItem } from '../components/PlanItem';
import { useSubscriptionCheck } from '../access/useSubscriptionCheck';
import { AccessCodeForm } from './AccessCodeForm';
import { accessCodeTab, plansOfTab, planTabs } from './planLists';
import { useAccessCodeActivation } from './useAccessCodeActivation';
import { usePaymentPlans } from './usePaymentPlans';

const accessCodeRequiredText = 'Access code is required';

/** The plans on offer, by period, and the access code. */
export function PaymentPlansScreen() {
  const navigation = useNavigation<DrawerNavigationProp<ParamListBase>>();
  const config = useAppSelector(AppTheme).theme.config;
  const { plans, isLoading } = usePaymentPlans();
  const tabs = planTabs(plans, config);
  const [selectedTab, setSelectedTab] = useState(0);
  // An empty string means no plan is chosen, and the foot button then shows Back.
  const [chosenPriceId, setChosenPriceId] = useState('');
  const [code, setCode] = useState('');
  const [codeError, setCodeError] = useState<string | undefined>();
  // All three are needed: the tab's position alone would also match when the tabs are hidden or no
  // access code is offered.
  const onAccessCodeTab = tabs.showTabs && tabs.offersAccessCode && selectedTab === accessCodeTab;
  const { start, isStarting } = useCheckoutStart();
  const { activate, isActivating } = useAccessCodeActivation();

  useSubscriptionCheck(onAccessCodeTab);

  // The order matters. The position in this array becomes selectedTab, which is compared with
  // accessCodeTab and passed to plansOfTab, so moving an entry would show the wrong content under
  // a title. The access code comes last so that leaving it out shifts no other tab.
  const buttons = [
    { id: 'annual', title: 'Annual' },
    { id: 'monthly', title: 'Monthly' },
    ...(tabs.offersAccessCode ? [{ id: 'access-code', title: 'Access code' }] : []),
  ];

  // The choice and the code are dropped with the tab; otherwise Continue could start checkout for
  // a plan that is no longer on screen.
  const selectTab = (index: number) => {
    setSelectedTab(index);
    setChosenPriceId('');
    setCode('');
    setCodeError(undefined);
  };

  // Emptying the field shows the required message at once, and typing anything clears an earlier
  // error, including one from activation.
  const changeCode = (text: string) => {
    setCode(text);
    setCodeError(text === '' ? accessCodeRequiredText : undefined);
  };

  // Shared by the keyboard's done key and the Continue button, so both apply the same check.
  const submitCode = async () => {
    // Covers a submit before any typing, when changeCode hasn't run and no error is set yet.
    if (code === '') {
      setCodeError(accessCodeRequiredText);
      return;
    }
    // The result of activate is the error to show; undefined clears the message.
    setCodeError(await activate(code));
  };

  // The plan is looked up again by price id in the current list. If it is no longer there, the tap
  // does nothing.
  const continueWithPlan = () => {
    const plan = (plans ?? []).find((candidate) => candidate.priceId === chosenPriceId);
    if (plan) void start(plan);
  };

  // The order of the tests decides the button. Without plans it is Contact us, whatever the tab;
  // on the access code tab it submits the code, although no price id is chosen there; on a plan
  // tab it is Back until a plan is picked, then Continue.
  const footButton = !tabs.hasPlans ? (
    <Button title="Contact us" testID="plans-contact-us" onPress={() => navigation.navigate('ContactUs')} />
  ) : onAccessCodeTab ? (
    <Button title="Continue" testID="plans-continue" isLoading={isActivating} onPress={() => void submitCode()} />
  ) : chosenPriceId === '' ? (
    <Button title="Back" variant="outline" testID="plans-back" onPress={() => navigation.goBack()} />
  ) : (
    <Button title="Continue" testID="plans-continue" isLoading={isStarting} onPress={continueWithPlan} />
  );

  return (
    <Box flex={1} bg="white" testID="payment-plans-screen">
      <StatusBar />
      <ScrollView contentContainerStyle={styles.content}>
        <Box flexDirection="row" alignItems="center" justifyContent="space-between">
          <Box width={32} />
          <Logo marginTop="l" marginBottom="l" />
          <MenuIcon onPress={() => navigation.openDrawer()} />
        </Box>
        <Text variant="title" testID="plans-title">
          {tabs.hasPlans ? 'Subscribe now' : 'Request subscription'}
        </Text>
        <Spacing size="xs" />
        <Text variant="normal">
          {tabs.hasPlans
            ? 'Choose a plan below for full access to our 24/7 response service to keep you and your loved ones safe!'
            : 'Get in touch with us to arrange a subscription and keep you and your loved ones safe!'}
        </Text>
        <Spacing size="l" />
        {isLoading ? (
          <PlanLoader />
        ) : !tabs.hasPlans ? (
          <Box alignItems="center" paddingVertical="huge" testID="no-plans">
            <Text variant="normal" color="sonicSilver">
              No plans available
            </Text>
          </Box>
        ) : (
          <>
            {tabs.showTabs ? <TabButtons buttons={buttons} selectedTab={selectedTab} setSelectedTab={selectTab} /> : null}
            {onAccessCodeTab ? (
              <AccessCodeForm code={code} error={codeError} onChangeCode={changeCode} onSubmit={() => void submitCode()} />
            ) : (
              <Box paddingTop="l">
                {plansOfTab(plans, tabs, selectedTab).map((plan) => (
                  <PlanItem
                    key={plan.priceId}
                    {...plan}
                    isSelected={plan.priceId === chosenPriceId}
                    onPress={() => setChosenPriceId(plan.priceId)}
                  />
                ))}
              </Box>
            )}
          </>
        )}
      </ScrollView>
      <Box padding="l" borderTopWidth={1} borderColor="superLightGrey" bg="white">
        {footButton}
      </Box>
    </Box>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingBottom: 24 },
});
