import { AppRegistry } from 'react-native';

import { startHost } from './platform/appHost';
import { registerSdkRoots } from './app/index';
import { KestrinRoot } from './src/KestrinRoot';

const kestrin = () => KestrinRoot;
AppRegistry.registerComponent('Kestrin', kestrin);
startHost('Kestrin', kestrin);
registerSdkRoots();
