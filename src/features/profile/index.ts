// What other features may use of the profile: the save and its badge rule.
export { CalculatePercentage } from './details/CalculatePercentage';
export { UpdateCustomerProfile } from './details/UpdateCustomerProfile';
export type { ProfileSaveResult, UpdateCustomerProfileArgument } from './details/UpdateCustomerProfile';
export { updateCustomer } from './details/updateCustomer';
// The coverage point and its address, which the Panic location chooser and the address screens set and read.
export { checkCoverageSetCoordinates, type CoveragePointRequest } from './coverage/coverageThunks';
export { coverageAddressSelector, coverageLocationCoordsSelector } from './coverage/coverageSelectors';
