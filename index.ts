import './chunkLoader';

import { AppRegistry, Platform } from 'react-native';

import { startHost } from './platform/appHost';
import { KestrinRoot } from './src/KestrinRoot';
import { beginStartUp } from './src/core/startup';
import { prepareSdkRoots } from './sdkRoots';

const kestrin = () => KestrinRoot;
AppRegistry.registerComponent('Kestrin', kestrin);
prepareSdkRoots();
// In the page start-up asks nothing of a person, so it is begun before the first drawing.
if (Platform.OS === 'web') beginStartUp();
startHost('Kestrin', kestrin);
