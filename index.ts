import './src/app/startMark';
// The faces are asked for before the rest of the app's code is read.
import './src/app/loadAppFonts';

import { registerRootComponent } from 'expo';

import AppRoot from './src/app/AppRoot';

registerRootComponent(AppRoot);
