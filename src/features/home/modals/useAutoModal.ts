import { useDrawerStatus } from '@react-navigation/drawer';
import { type NavigationProp, type ParamListBase, useIsFocused, useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import { useAppSelector } from '@/app/store/hooks';
import { CalloutSelector, CustomerSelector, LoginSelector } from '@/app/store/selectors';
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
  const login = useAppSelector(LoginSelector);
  const isValidSubscription = login.isValidSubscription === true;
  // until start-up has ended the open callout may not be restored yet, and its last step
  // brings the home to the front again
  // while start-up still tries its reads again, what a prompt depends on is not known yet
  const startUpRetrying = useAppSelector((state) => state.connection.startUpRetrying);
  const started = login.appStartedAt !== undefined && login.appStartedAt !== null && !startUpRetrying;
  const calloutStatus = useAppSelector(CalloutSelector).status;
  const isTestingPanic = useAppSelector((state) => state.user.isTestingPanic);
  const paymentStatus = useAppSelector((state) => state.user.paymentStatus);

  // set once a prompt is opened, until the home has focus again: the navigation state follows
  // only with the next drawing, so a second run in between would open a second prompt
  const promptOpened = useRef(false);
  useEffect(() => {
    if (isFocused) promptOpened.current = false;
  }, [isFocused]);

  useEffect(() => {
    if (!isFocused || !started) {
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
      if (route === null || !current || promptOpened.current || !navigation.isFocused()) {
        return;
      }
      if (topRouteName(navigation) === route) {
        return;
      }
      promptOpened.current = true;
      navigation.navigate(route);
    });
    return () => {
      current = false;
    };
  }, [navigation, isFocused, started, drawerOpen, paymentStatus, calloutStatus, isTestingPanic, hasPanicked, isValidSubscription]);
}
