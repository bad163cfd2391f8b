import { AppRegistry, type ComponentProvider } from 'react-native';

/** Expo's generated Android activity opens the component named "main": let it open the app's root. */
export function startHost(_appKey: string, provider: ComponentProvider): void {
  AppRegistry.registerComponent('main', provider);
}
