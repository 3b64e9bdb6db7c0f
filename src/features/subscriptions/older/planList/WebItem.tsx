import { PlanInfo } from './PlanInfo';

/** The card that leads to the brand's own subscription page. */
export function WebItem({ active, onPress }: { active: boolean; onPress: () => void }) {
  return <PlanInfo title="Online Subscription" subtitle="Sign up using your Credit Card" active={active} onPress={onPress} testID="plan-card-web" />;
}
