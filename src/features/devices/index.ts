// No other feature imports anything of the devices yet; what one comes to need goes here (lint
// holds that nothing else does). Screens are reached by route name, and the route table takes
// them by their own paths.
export {};
