import { StackActions, useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect, useRef } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { deleteCustomerData } from '@/api/customers/deleteCustomerDataThunk';
import { useCustomerServices } from '@/api/customers/useCustomerServices';
import type { RootStackParamList } from '@/app/navigation/types';
import { removeDataOnLogout } from '@/app/storage/storage';
import { LogoutWithoutNavigation } from '@/app/session/logout';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { DeleteStatus, ZazezIzeLanguage } from '@/app/store/selectors';
import { Button, Spacing } from '@/components';
import { SuccessDrawing } from '@/components/icons/SuccessDrawing';
import { colorPalette } from '@/theme';
import { deletionText } from './deletionText';

/** Deletes the signed-in customer's account as soon as it opens, and says how it went. */
export function DeleteProfile() {
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  const dispatch = useAppDispatch();
  const service = useCustomerServices();
  const { deleting, deleted, deleteError } = useAppSelector(DeleteStatus);
  const texts = useAppSelector(ZazezIzeLanguage)?.profile;
  // an earlier attempt's failure stays told while a retry runs, until the retry's outcome is known
  const failed = deleteError !== undefined && deleteError !== null;
  const started = useRef(false);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void (async () => {
      const done = await dispatch(deleteCustomerData(service));
      if (!done) return;
      // the success has already taken this screen away; the sign-out steps run all the same
      await removeDataOnLogout();
      await dispatch(LogoutWithoutNavigation());
    })();
  }, [dispatch, service]);

  const text = deletionText({ failed, deleting, deleted }, texts);

  return (
    <View style={styles.screen} testID="delete-profile-screen">
      {deleting ? <ActivityIndicator size="large" color={colorPalette.primaryColor} testID="delete-profile-busy" /> : null}
      {deleted && !deleting ? <SuccessDrawing color="#2DB742" width={60} /> : null}
      <Spacing size="l" />
      {text ? (
        <Text style={styles.text} testID="delete-profile-text">
          {text}
        </Text>
      ) : null}
      <Spacing size="xl" />
      {/* after a failure the way back is open too: the web build has no system back to leave by */}
      <Button
        title="HOME"
        disabled={deleting || (!deleted && !failed)}
        onPress={() => navigation.dispatch(StackActions.popTo('Panic'))}
        testID="delete-profile-home"
        alignSelf="stretch"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 32, backgroundColor: '#FFFFFF' },
  text: { fontSize: 16, textAlign: 'center', color: colorPalette.textColor },
});
