import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { deleteCustomerData } from '@/api/customers/deleteCustomerDataThunk';
import { useCustomerServices } from '@/api/customers/useCustomerServices';
import type { RootStackParamList } from '@/app/navigation/types';
import { removeDataOnLogout } from '@/app/storage/storage';
import { LogoutWithoutNavigation } from '@/app/session/logout';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { DeleteStatus, ZazezIzeLanguage } from '@/app/store/selectors';
import { Button, Spacing } from '@/components';
import { SuccessIcon } from '@/components/icons/SuccessIcon';
import { colorPalette } from '@/theme';
import { deletionText } from './deletionText';

/** Deletes the signed-in customer's account as soon as it opens, and says how it went. */
export function DeleteProfile() {
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  const dispatch = useAppDispatch();
  const service = useCustomerServices();
  const { deleting, deleted } = useAppSelector(DeleteStatus);
  const texts = useAppSelector(ZazezIzeLanguage)?.profile;
  // this opening's own outcome: an earlier attempt's failure does not show while this one runs
  const [failed, setFailed] = useState(false);
  const started = useRef(false);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void (async () => {
      const done = await dispatch(deleteCustomerData(service));
      if (!done) {
        setFailed(true);
        return;
      }
      // the success has already taken this screen away; the sign-out steps run all the same
      await removeDataOnLogout();
      await dispatch(LogoutWithoutNavigation());
    })();
  }, [dispatch, service]);

  const text = deletionText({ failed, deleting, deleted }, texts);

  return (
    <View style={styles.screen} testID="delete-profile-screen">
      {deleting ? <ActivityIndicator size="large" color={colorPalette.primaryColor} testID="delete-profile-busy" /> : null}
      {deleted && !deleting ? <SuccessIcon color="#2DB742" width={60} /> : null}
      <Spacing size="l" />
      {text ? (
        <Text style={styles.text} testID="delete-profile-text">
          {text}
        </Text>
      ) : null}
      <Spacing size="xl" />
      <Button
        title="HOME"
        disabled={!deleted || failed}
        onPress={() => navigation.navigate('Panic')}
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
