/*
 * Draws the body of the vehicle panel: an introduction followed by one text field for each entry
 * of a label and key table. It keeps no state; values come in through props and edits go back
 * through the setter it hands to `PanelTextFields`.
 */
import { Text } from 'react-native';

import { type PanelField, PanelTextFields } from './panelFields';
import type { PanelBodyProps } from './panelProps';
import { panelStyles } from './panelStyles';
import type { VehicleSectionValues } from './sectionValues';

/**
 * Rows appear in this order, which is independent of the order in `vehicleKeys`.
 */
const fields: PanelField<VehicleSectionValues>[] = [
  ['Vehicle make', 'vehicleMake'],
  ['Vehicle model', 'vehicleModel'],
  ['Colour', 'vehicleColour'],
  ['Registration number', 'vehicleLicensePlate'],
];

export function VehicleDetails({ profileDetailProps: values, updateProfileDetails }: PanelBodyProps<VehicleSectionValues>) {
  return (
    <>
      <Text style={panelStyles.intro}>
        Some emergencies might involve or occur near your vehicle. This may help resonders to find you by identifying your
        vehicle
      </Text>
      <PanelTextFields fields={fields} values={values} update={updateProfileDetails} />
    </>
  );
}
