// The devices feature as the rest of the app sees it: its screens, by route.
export { Devices } from './list/Devices';
export { AddDevices } from './linking/AddDevices';
export { AddDevicesManually } from './linking/AddDevicesManually';
export { ViewDevice } from './view/ViewDevice';
export { UpdateDevice } from './view/UpdateDevice';
