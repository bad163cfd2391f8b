import './chunkLoader';

import { AppRegistry } from 'react-native';

import { startHost } from './platform/appHost';
import { KestrinRoot } from './src/KestrinRoot';
import { prepareSdkRoots } from './sdkRoots';

const kestrin = () => KestrinRoot;
AppRegistry.registerComponent('Kestrin', kestrin);
prepareSdkRoots();
startHost('Kestrin', kestrin);
