// What other features may use of the profile: the save and its badge rule.
export { CalculatePercentage } from './profile/CalculatePercentage';
export { UpdateCustomerProfile } from './profile/UpdateCustomerProfile';
export type { ProfileSaveResult, UpdateCustomerProfileArgument } from './profile/UpdateCustomerProfile';
export { updateCustomer } from './profile/updateCustomer';
// The coverage point and its address, which the Panic location chooser and the address screens set and read.
export { checkCoverageSetCoordinates, type CoveragePointRequest } from './coverage/coverageThunks';
export { coverageAddressSelector, coverageLocationCoordsSelector } from './coverage/coverageSelectors';
