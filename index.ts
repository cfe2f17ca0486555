import './src/shell/startMark';
// The faces are asked for before the rest of the app's code is read.
import './src/shell/loadAppFonts';

import { registerRootComponent } from 'expo';

import AppRoot from './src/shell/AppRoot';

registerRootComponent(AppRoot);
