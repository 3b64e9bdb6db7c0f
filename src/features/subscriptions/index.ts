// What other features import of the subscription side: the poll and the re-read that decide
// access. Nothing else goes through here (lint holds it); screens are reached by route name.
export { useSubscriptionCheck } from './access/useSubscriptionCheck';
export { useSubscriptionReRead } from './access/useSubscriptionReRead';
