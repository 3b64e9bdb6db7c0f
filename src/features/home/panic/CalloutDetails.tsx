/*
 * Draws who is responding to a callout, in two independent halves: a supplier line, and a row with
 * the ETA pill and the responder's details. Everything comes from the first incident's dispatch
 * information, and missing pieces drop their own line instead of showing blanks. Arrival changes
 * both the supplier line and the pill.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { calloutStatus } from '@/app/store/enums';
import { useAppSelector } from '@/app/store/hooks';
import { ZazezIzeLanguage } from '@/app/store/selectors';
import type { CalloutRecord, DispatchInformation } from '@/app/store/types';
import { colorPalette } from '@/theme';

export interface CalloutDetailsProps {
  callout: CalloutRecord;
}

/**
 * Stands in for absent dispatch information, so the reads below need no null check of their own.
 */
const noDispatch: DispatchInformation = {};

/**
 * Empty text counts as missing, like null. As a type guard it also lets the checked value be used
 * as a string.
 */
function isSet(value: string | null | undefined): value is string {
  return typeof value === 'string' && value !== '';
}

// The card of a callout past "created": who responds, and how far away they are.
function CalloutDetailsCard({ callout }: CalloutDetailsProps) {
  const language = useAppSelector(ZazezIzeLanguage);
  // Falls back when the incident list is absent or empty, or when its first entry has no dispatch
  // information; later entries are not looked at.
  const dispatchInformation = callout.incidentInformation?.[0]?.dispatchInformation ?? noDispatch;
  const supplierName = dispatchInformation.supplier?.name;
  const responder = dispatchInformation.responder ?? undefined;
  // Any other status gets the "on the way" wording and the ETA, so a new status with its own
  // wording needs a case here.
  const hasArrived = callout.status === calloutStatus.RESPONDER_ARRIVED;
  // Both parts are required: "Toyota" with a null model gives false, so the vehicle line is left
  // out and the controller line appears under the supplier. A supplier without any responder gives
  // the same false.
  const hasVehicle = isSet(responder?.vehicleMake) && isSet(responder?.vehicleModel);
  const officerName = responder?.responseOfficer?.name;

  return (
    <View testID="callout-details-card">
      {isSet(supplierName) ? (
        <>
          <Text style={styles.line} testID="callout-supplier-line">
            <Text style={styles.supplier}>{supplierName}</Text>{' '}
            {hasArrived ? (language?.panic?.hasArrived ?? '') : (language?.panic?.onTheWay ?? '')}
          </Text>
          {!hasVehicle ? (
            <Text style={styles.line}>
              Our expert controller will be in touch via call, or use the chat function to give and receive updates
            </Text>
          ) : null}
        </>
      ) : null}
      {responder ? (
        <View style={styles.responderRow}>
          <View style={styles.pill}>
            <Text style={styles.pillText} testID="callout-eta">
              {hasArrived
                ? ` ${language?.translations?.arrived ?? ''} `
                : `${dispatchInformation.calloutResponseEta?.durationText ?? ''} `}
            </Text>
          </View>
          <View style={styles.responderLines}>
            {isSet(officerName) ? <Text style={styles.detail}>{`Responder: ${officerName}`}</Text> : null}
            {hasVehicle ? (
              <Text style={styles.detail}>{`Vehicle: ${responder.vehicleMake} ${responder.vehicleModel}`}</Text>
            ) : null}
            {isSet(responder.vehicleLicensePlate) ? (
              <Text style={styles.detail}>{`Registration: ${responder.vehicleLicensePlate}`}</Text>
            ) : null}
          </View>
        </View>
      ) : null}
    </View>
  );
}

/**
 * While the parent passes the same callout object the card is not redrawn, so an updated callout
 * has to arrive as a new object.
 */
export const CalloutDetails = memo(CalloutDetailsCard);

const styles = StyleSheet.create({
  line: { fontFamily: 'WorkSans-Regular', fontSize: 16, color: colorPalette.textColor, marginBottom: 8 },
  supplier: { fontFamily: 'WorkSans-Bold', fontWeight: 'bold', color: colorPalette.primaryColor },
  responderRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  pill: {
    backgroundColor: colorPalette.primaryColor,
    borderRadius: 20,
    paddingHorizontal: 12,
    paddingVertical: 8,
    marginRight: 12,
  },
  pillText: { color: '#FFFFFF', fontFamily: 'WorkSans-Bold', fontSize: 14 },
  responderLines: { flex: 1 },
  detail: { fontFamily: 'WorkSans-Regular', fontSize: 14, color: colorPalette.textColor },
});
