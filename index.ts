import { registerRootComponent } from 'expo';

import { configureCloudIdentity } from './src/app/cloudAuthConfig';
import { disableFontScaling } from './src/app/fontScaling';
import App from './src/app/App';

configureCloudIdentity();
disableFontScaling();
registerRootComponent(App);
