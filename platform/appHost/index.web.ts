import { AppRegistry, type ComponentProvider } from 'react-native';

import { sdkBridge } from '../sdkBridge';
import { launchFromAddress } from '../sdkBridge/webLauncher';
import { settings } from '../settings';
import { bringFocusIntoView } from './focusIntoView';
import { addPageRules } from './pageStyle';
import { holdSidewaysSwipes } from './sidewaysSwipe';

/** The page has no native side to open the root, so it runs the root into the page's own node. */
export function startHost(appKey: string, _provider: ComponentProvider): void {
  const doc = (globalThis as { document?: Document }).document;
  if (!doc) return;
  addPageRules(doc);
  holdSidewaysSwipes(doc);
  bringFocusIntoView(doc);
  const rootTag = doc.getElementById('root') ?? doc.body.appendChild(doc.createElement('div'));
  AppRegistry.runApplication(appKey, { rootTag, initialProps: {} });
  // An address such as /?sdkRoot=carFinance opens that SDK root over the app, once the roots are registered.
  const search = (globalThis as { location?: { search: string } }).location?.search ?? '';
  if (settings.sdkWebLauncher && search) setTimeout(() => launchFromAddress(sdkBridge, search), 0);
}
