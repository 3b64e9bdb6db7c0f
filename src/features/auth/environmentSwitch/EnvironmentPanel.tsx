/*
 * Switches the app's backend, either to an entry of the environment table or to a host typed by
 * hand. Both ways dispatch the same thunk and share one error message, and both clear that message
 * before they start. They differ at the end: a table choice leaves the panel open with the new
 * entry marked, while a custom host closes it on success. Whether the form shows is the caller's
 * state; the typed values belong to the form hook in here.
 */
import { Fragment, useMemo, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { environments, getEnv } from '@/app/config/environments';
import { SwitchZazezIzeBaseUrl } from '@/app/config/configThunks';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { AppTheme, ZazezIzeBaseUrl } from '@/app/store/selectors';
import { Button, ErrorMessage, Spacing, Text, TextInput } from '@/components';
import { Box } from '@/components/Box';
import { useSchemaForm } from '@/components/hooks/useSchemaForm';
import { customEnvironment, hostFromApiBase } from './customEnvironment';
import { type CustomEnvironmentFields, type CustomEnvironmentForm, customEnvironmentSchema } from './customEnvironmentSchema';
import { EnvironmentRadioList } from './EnvironmentRadioList';

export interface EnvironmentPanelProps {
  /**
   * Held by the caller, so the choice outlives this panel when it is closed and opened again.
   */
  showCustomForm: boolean;
  setShowCustomForm: (show: boolean) => void;
  onClose: () => void;
}

// The fields of a host typed by hand, in the order they are asked for.
const customFields = [
  { name: 'host', testID: 'custom-host', placeholder: 'Host (IP Address)', keyboardType: 'url', autoCapitalize: 'none' },
  { name: 'port', testID: 'custom-port', placeholder: 'Panic API port (optional - default 3005)', keyboardType: 'number-pad' },
] as const;

const switchFailedMessage = 'The environment could not be switched. Please try again.';

/** The environment table as a radio list, and the form for a development host typed by hand. */
export function EnvironmentPanel({ showCustomForm, setShowCustomForm, onClose }: EnvironmentPanelProps) {
  const dispatch = useAppDispatch();
  const baseUrl = useAppSelector(ZazezIzeBaseUrl);
  const themeName = useAppSelector(AppTheme).theme.themeName;
  // An empty string means no error.
  const [switchError, setSwitchError] = useState('');

  const firstValues = useMemo<CustomEnvironmentForm>(() => ({ host: hostFromApiBase(baseUrl.env), port: '' }), [baseUrl.env]);
  const { field, handleSubmit, reset, errors } = useSchemaForm<CustomEnvironmentFields, CustomEnvironmentForm>({
    schema: customEnvironmentSchema,
    defaultValues: firstValues,
    checkOn: 'change',
  });

  // The custom form is hidden before the switch starts, so it stays hidden even if the switch
  // fails. The getEnv lookup sits inside the try as well, so an error thrown there shows the same
  // message.
  const chooseEntry = async (label: string) => {
    setSwitchError('');
    setShowCustomForm(false);
    try {
      await dispatch(SwitchZazezIzeBaseUrl(getEnv(themeName, label)));
    } catch {
      setSwitchError(switchFailedMessage);
    }
  };

  // Resets on opening as well as on closing, so the form starts from the current environment's
  // host and not from what was typed last time.
  const toggleCustomForm = () => {
    setShowCustomForm(!showCustomForm);
    reset(firstValues);
    setSwitchError('');
  };

  // The callback gets the values after the schema has accepted them, so an empty host is reported
  // at its field and doesn't reach customEnvironment, which would throw for it.
  const setCustomEnvironment = handleSubmit(async ({ host, port }) => {
    setSwitchError('');
    try {
      await dispatch(SwitchZazezIzeBaseUrl(customEnvironment(host, port)));
      // Reached after the awaited switch has succeeded. On failure the panel stays open with the
      // typed values, ready for another try.
      onClose();
    } catch {
      setSwitchError(switchFailedMessage);
    }
  });

  // With keyboardShouldPersistTaps set to "handled", a tap on a row or button works while the
  // keyboard is up, where the default would spend the first tap on closing it. The bottom button
  // is either submit or Back, so with the form open the toggle above is the way to get Back again.
  return (
    <Box flex={1}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <EnvironmentRadioList entries={environments} currentEnv={baseUrl.env} onChoose={chooseEntry} />
        <Spacing size="m" />
        <Button variant="outline" title="Use Custom environment" onPress={toggleCustomForm} />
        {showCustomForm ? (
          <Box marginTop="l">
            <Text variant="bold">Enter custom environment</Text>
            {customFields.map(({ name, ...input }) => (
              <Fragment key={name}>
                <Spacing size="s" />
                <TextInput
                  {...input}
                  value={field(name).value}
                  onChangeText={field(name).onChange}
                  isError={errors[name] !== undefined}
                />
                <ErrorMessage message={errors[name]} />
              </Fragment>
            ))}
          </Box>
        ) : null}
        <ErrorMessage message={switchError} />
      </ScrollView>
      <Box padding="l">
        {showCustomForm ? (
          <Button title="Set custom env" onPress={setCustomEnvironment} />
        ) : (
          <Button title="Back" onPress={onClose} />
        )}
      </Box>
    </Box>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 20 },
});
