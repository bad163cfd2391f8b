import { AppRegistry, type ComponentProvider } from 'react-native';

/** The page has no native side to open the root, so it runs the root into the page's own node. */
export function startHost(appKey: string, _provider: ComponentProvider): void {
  const doc = (globalThis as { document?: Document }).document;
  if (!doc) return;
  const rootTag = doc.getElementById('root') ?? doc.body.appendChild(doc.createElement('div'));
  AppRegistry.runApplication(appKey, { rootTag, initialProps: {} });
}
