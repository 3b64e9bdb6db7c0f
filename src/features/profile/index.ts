export { checkCoverageSetCoordinates } from './coverage/coverageThunks';
export { coverageAddressSelector, coverageLocationCoordsSelector } from './coverage/coverageSelectors';
