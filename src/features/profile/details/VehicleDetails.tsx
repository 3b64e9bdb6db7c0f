import { Text } from 'react-native';

import { FormTextInputField } from '../fields/FormTextInputField';
import type { PanelBodyProps } from './panelProps';
import { panelStyles } from './panelStyles';
import type { VehicleSectionValues } from './sectionValues';

const fields: [string, keyof VehicleSectionValues][] = [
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
      {fields.map(([label, key]) => (
        <FormTextInputField
          key={key}
          placeHolder={label}
          value={values[key]}
          setValue={(value) => updateProfileDetails((previous) => ({ ...previous, [key]: value }))}
          testID={`profile-${key}`}
        />
      ))}
    </>
  );
}
