import 'react-native-gesture-handler';

import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { main } from './src/app/main';

const Root = main();
AppRegistry.registerComponent('velnar', () => Root);
// Expo's native shell launches the component it registers as "main".
registerRootComponent(Root);
