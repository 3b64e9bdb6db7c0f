// What other features import of the profile: the coverage check the Panic location chooser runs.
// Nothing else goes through here (lint holds it); screens are reached by route name.
export { checkCoverageSetCoordinates } from './coverage/coverageThunks';
