// Everything the first screen does not need, in one file of the web export: the bundler puts a
// library that two such files share into the first download, so the later screens and the kit's
// heavy pieces (the bottom sheet, animations) come together. Fetched through loadLaterCode.
export { DrawerContent, stackScreens, PaymentPlansScreen } from './navigation/routeTable';
export { KitPreviewRoot } from './KitPreviewRoot';
export { PresentedSelectCountryCodeModal } from '@/components/PresentedSelectCountryCodeModal';
