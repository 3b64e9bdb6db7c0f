import type { PaymentStatus } from '@/app/store/userSlice';
import { isActiveCalloutStatus } from '@/components/forms/dependentsBannerRule';

export type PromptRoute =
  | 'WelcomeModal'
  | 'TestPanicModal'
  | 'SubscribeModal'
  | 'PaymentSuccessModal'
  | 'PaymentFailedModal';

export interface AutoModalInputs {
  drawerOpen: boolean;
  paymentStatus: PaymentStatus | null | undefined;
  calloutStatus: string | null | undefined;
  isTestingPanic: boolean;
  hasPanicked: boolean;
  isValidSubscription: boolean;
  // the walkthrough has ended once
  returning: boolean;
  // "Skip test" was pressed once
  offerRejected: boolean;
}

// Which prompt, if any, the Panic home opens. The payment outcome goes ahead of everything but
// the open menu; an active callout or a pending test keeps the rest quiet.
export function decideAutoModal(inputs: AutoModalInputs): PromptRoute | null {
  const welcomeOrTest: PromptRoute = inputs.returning ? 'TestPanicModal' : 'WelcomeModal';
  if (inputs.drawerOpen) return null;
  if (inputs.paymentStatus === 'failed') return 'PaymentFailedModal';
  if (inputs.paymentStatus === 'success') return 'PaymentSuccessModal';
  if (isActiveCalloutStatus(inputs.calloutStatus) || (inputs.isTestingPanic && !inputs.hasPanicked)) return null;
  if (inputs.isValidSubscription) {
    return !inputs.hasPanicked && !inputs.offerRejected ? welcomeOrTest : null;
  }
  // without a subscription the skipped offer is offered again
  return inputs.hasPanicked ? 'SubscribeModal' : welcomeOrTest;
}

// Only the exact text "true" counts; an absent or other item does not.
export function isStoredTrue(value: string | null | undefined): boolean {
  return value === 'true';
}
