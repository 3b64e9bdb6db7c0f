/*
 * Checks the completeness percentage together with the section builders whose output it counts.
 * The first table covers chosen records, the second walks each panel from no value to all values.
 * The builders matter because the divisor is the number of keys present, set or not.
 */
import { CalculatePercentage } from './CalculatePercentage';
import { medicalKeys, medicalValues, personalKeys, personalValues, vehicleKeys, vehicleValues } from './sectionValues';

/**
 * Eight of the twelve medical keys, so alone they give 8 / 12 = 67 %. The three cover values raise
 * that to 11 / 12 = 92 %, and hasMedicalAid set to true is the twelfth.
 */
const allMedicalButCover = {
  allergies: 'pollen',
  medicalConditions: 'asthma',
  medications: 'inhaler',
  nextOfKinName: 'Sipho',
  nextOfKinNumber: '+27821234567',
  bloodType: 'O+',
  familyDoctorPhoneNumber: '+27215550000',
  medicalOther: 'none',
};
const cover = { medicalAidScheme: 'Discovery', medicalAidPlan: 'Classic', medicalAidNumber: '123' };

describe('CalculatePercentage', () => {
  it.each([
    ['about you with name, surname, mobile and safe word', personalValues({ name: 'Ana', surname: 'Dlamini', mobile: '+27820000000', duressCode: 'kiwi' }), 67],
    ['about you with empty text and null in place of values', personalValues({ name: 'Ana', surname: '', email: null as unknown as string }), 17],
    ['medical without cover or values', medicalValues({}), 0],
    ['medical without cover, all eight other values set', medicalValues(allMedicalButCover), 67],
    ['medical with the cover off but old cover values kept', medicalValues({ ...allMedicalButCover, ...cover, hasMedicalAid: false }), 92],
    ['medical with the cover on and every value', medicalValues({ ...allMedicalButCover, ...cover, hasMedicalAid: true }), 100],
    ['medical with only the cover switched on', medicalValues({ hasMedicalAid: true }), 8],
    ['vehicle with make and colour', vehicleValues({ vehicleMake: 'Toyota', vehicleColour: 'white' }), 50],
  ])('%s: %i %%', (_case, values, expected) => {
    expect(CalculatePercentage(values)).toBe(expected);
  });

  // every badge a panel can show, from no value set to all set
  it.each([
    ['About you', personalKeys, [0, 17, 33, 50, 67, 83, 100]],
    ['Medical Details', medicalKeys, [0, 8, 17, 25, 33, 42, 50, 58, 67, 75, 83, 92, 100]],
    ['Vehicle details', vehicleKeys, [0, 25, 50, 75, 100]],
  ])('%s shows only its possible badges', (_panel, keys, badges) => {
    // Sets the first count keys and leaves the others undefined but present, so the divisor stays
    // the same.
    const shown = keys.map((_key, count) =>
      CalculatePercentage(Object.fromEntries(keys.map((key, index) => [key, index < count ? 'x' : undefined]))),
    );
    // The map above stops at one key short of full, so the full record is added here.
    shown.push(CalculatePercentage(Object.fromEntries(keys.map((key) => [key, 'x']))));
    expect(shown).toEqual(badges);
  });
});
