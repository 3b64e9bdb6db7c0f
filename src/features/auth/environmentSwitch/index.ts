export { SwitchScreen } from './SwitchScreen';
