/*
 * Draws the card for a callout that has just been created. The callout and its created details
 * settle whether it is a test and which response type it has; that type, looked up among the
 * offered ones, gives the icon and heading. A test replaces the heading but keeps the type's icon.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useAppSelector } from '@/app/store/hooks';
import { OfferedResponseTypes, ZazezIzeLanguage } from '@/app/store/selectors';
import type { CalloutRecord } from '@/app/store/types';
import { getResponseTypeStyle } from '@/components/responseTypes/responseTypeStyle';
import { colorPalette } from '@/theme';
import { createdCalloutKind, type CreatedDetails } from './createdDetails';

export const testCalloutCreatedText = 'Your test callout has been created.';

export interface CalloutCreatedProps {
  callout: CalloutRecord;
  createdDetails: CreatedDetails;
  // handed on by the card; not shown
  name: string;
}

function CalloutCreatedCard({ callout, createdDetails }: CalloutCreatedProps) {
  const responseTypes = useAppSelector(OfferedResponseTypes);
  const language = useAppSelector(ZazezIzeLanguage);
  const { isTest, responseTypeId } = createdCalloutKind(callout, createdDetails);
  // The list may be absent or lack the id; the style is then asked for with undefined value and
  // description.
  const responseType = responseTypes?.find((type) => type.id === responseTypeId);
  const style = getResponseTypeStyle(responseType?.value, responseType?.description);
  // Capitalised because JSX takes a lower-case tag for a built-in element.
  const Icon = style.icon;

  return (
    <View style={styles.card} testID="callout-created-card">
      <Icon color={style.iconColor} width={48} />
      <Text style={styles.heading} testID="callout-created-heading">
        {isTest ? testCalloutCreatedText : style.calloutCreatedHeader}
      </Text>
      <Text style={styles.text}>{language?.panic?.calloutCreatedText ?? ''}</Text>
    </View>
  );
}

/**
 * Equal props skip a redraw, but a change in the selected store values still causes one.
 */
export const CalloutCreated = memo(CalloutCreatedCard);

const styles = StyleSheet.create({
  card: { alignItems: 'center' },
  heading: {
    marginTop: 12,
    fontFamily: 'WorkSans-Bold',
    fontWeight: 'bold',
    fontSize: 18,
    color: colorPalette.textColor,
    textAlign: 'center',
  },
  text: { marginTop: 8, fontFamily: 'WorkSans-Regular', fontSize: 14, color: colorPalette.textColor, textAlign: 'center' },
});
