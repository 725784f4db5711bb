import './src/app/gestureHandler';
// Crash reports and shortcuts start before anything else is loaded, the store included.
import './src/app/rootStartup';

import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { main } from './src/app/main';

const Root = main();
AppRegistry.registerComponent('velnar', () => Root);
// Expo's native shell launches the component it registers as "main".
registerRootComponent(Root);
