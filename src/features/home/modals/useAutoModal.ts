import { useDrawerStatus } from '@react-navigation/drawer';
import { type NavigationProp, type ParamListBase, useIsFocused, useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

import { useAppSelector } from '../../../app/store/hooks';
import { CalloutSelector, CustomerSelector, LoginSelector } from '../../../app/store/selectors';
import { decideAutoModal, type PromptRoute } from './autoModalDecision';
import { readPromptMarks } from './promptStorage';

function topRouteName(navigation: NavigationProp<ParamListBase>): string | undefined {
  const stack = navigation.getParent() ?? navigation;
  const state = stack.getState();
  return state?.routes[state.index]?.name;
}

// Opens the prompt the Panic home is due, when it gains focus and whenever one of the inputs
// changes while it stays focused.
export function useAutoModal(): void {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const isFocused = useIsFocused();
  const drawerOpen = useDrawerStatus() === 'open';
  const hasPanicked = useAppSelector(CustomerSelector).hasPanicked === true;
  const isValidSubscription = useAppSelector(LoginSelector).isValidSubscription === true;
  const calloutStatus = useAppSelector(CalloutSelector).status;
  const isTestingPanic = useAppSelector((state) => state.user.isTestingPanic);
  const paymentStatus = useAppSelector((state) => state.user.paymentStatus);

  useEffect(() => {
    if (!isFocused) {
      return;
    }
    let current = true;
    void readPromptMarks().then(({ returning, offerRejected }) => {
      // decided with the values of the drawing that started the run
      const route: PromptRoute | null = decideAutoModal({
        drawerOpen,
        paymentStatus,
        calloutStatus,
        isTestingPanic,
        hasPanicked,
        isValidSubscription,
        returning,
        offerRejected,
      });
      // a screen opened meanwhile is not covered by a prompt
      if (route === null || !current || !navigation.isFocused() || topRouteName(navigation) === route) {
        return;
      }
      navigation.navigate(route);
    });
    return () => {
      current = false;
    };
  }, [navigation, isFocused, drawerOpen, paymentStatus, calloutStatus, isTestingPanic, hasPanicked, isValidSubscription]);
}
