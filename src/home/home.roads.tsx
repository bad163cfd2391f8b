/*
 * Builds a table of roads, each of which brings one screen up in a test so that a harness can
 * watch how it takes an answer. A road has `open`, and where it matters `again` to repeat the
 * request and `succeeded` to tell from the screen, or from the share mock, whether good data got
 * through. Most come from `signedInScreen`; `myBusiness` and `pdfShare` are written out because a
 * press starts their work. The share count is module state, so it must be read before each press.
 */
import { createDrawerNavigator } from '@react-navigation/drawer';
import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';
import { resetInAppDialogs } from '../../platform/dialog/inApp';
import type { RoadName } from '../../standin/harness/endpoints';
import { ViewAgentDashboard } from './agents/ViewAgentDashboard';
import { ViewDashboard } from './agents/ViewDashboard';
import { MyBusiness } from './business/MyBusiness';
import { HomeDashboard } from './dashboard/HomeDashboard';
import { Notification } from './notifications/Notification';
import { Profile } from './profile/Profile';
import { SideMenu } from '../navigation/SideMenu';
import { PdfViewer } from '../viewers/PdfViewer';
import { share } from '../../platform/share';
import { renderScreen, renderWithDialogs } from '../../test/render';
import { becomeCurrent, renderSignedInScreen, storedUser } from '../../test/signedIn';
import { flush } from '../../test/timers';
import type { Road } from '../../test/harness/roadKit';
import { press, shown, Blank } from '../../test/harness/roadKit';

/**
 * Counts calls only when `shareFile` is a mock; on a plain function there is no `mock`, the count
 * stays 0 and `pdfShare` can't report success.
 */
const shares = () => (share.shareFile as unknown as { mock?: { calls: unknown[] } }).mock?.calls.length ?? 0;

/** Shares made since the last press of Share (the share seam is the phone's; tests mock it). */
let sharesBefore = 0;
/**
 * Serves both as the last step of `pdfShare.open` and as its `again`. It can return a plain true
 * because `getByRole` throws when the button is not there.
 */
const pressShare = async () => {
  resetInAppDialogs();
  // The closed dialog must be drawn away first: while it is up, the screen beneath is hidden from queries.
  await flush();
  // Taken before the press, so older shares don't count: with 1 share so far, `succeeded` needs
  // the count to reach 2.
  sharesBefore = shares();
  fireEvent.press(screen.getByRole('button', { name: 'Share' }));
  await flush();
  return true;
};

const Drawer = createDrawerNavigator();

/**
 * Turns a draw function into a road whose `open` resolves after the first flush. Without a
 * `succeeded` check the key is left out altogether, not set to undefined.
 */
function signedInScreen(draw: () => void, succeeded?: () => boolean): Road {
  return {
    open: async () => {
      draw();
      await flush();
    },
    ...(succeeded ? { succeeded } : {}),
  };
}

/** The bad-answer harness's roads into the dashboards, profile, notifications, the side menu and the shared PDF, gathered by test/harness/roads.tsx. */
export const homeRoads = {
  agentDashboard: signedInScreen(() => {
    renderSignedInScreen('Dashboard', HomeDashboard, { otherRoutes: ['Notification', 'VideoPlayer'] });
  }),
  managerDashboard: signedInScreen(() => {
    renderSignedInScreen('Dashboard', HomeDashboard, { as: 'manager', otherRoutes: ['Notification', 'VideoPlayer'] });
  }),
  agentView: signedInScreen(() => {
    renderSignedInScreen('ViewAgentDashboard', ViewAgentDashboard, {
      as: 'manager', params: { paramAgentCode: '10002' }, otherRoutes: ['Notification'],
    });
  }),
  hierarchy: signedInScreen(() => {
    renderSignedInScreen('ViewDashboard', ViewDashboard, { as: 'manager', otherRoutes: ['ViewAgentDashboard', 'Notification'] });
  }, () => {
    // The agents' names show only once the picker is open, so this check presses it itself. The
    // query gives an empty list, not an error, when the picker is missing, and the check then
    // simply looks for the text.
    const picker = screen.queryAllByText('Select Agent');
    if (picker[0]) fireEvent.press(picker[0]);
    // Matches a code of 1000 plus one digit between dashes, as in "Name - 10002 - Rank".
    return shown(/ - 1000\d - /);
  }),
  myBusiness: {
    open: async () => {
      renderSignedInScreen('Business', MyBusiness, {
        user: { agentName: 'Ayesha Khan' }, otherRoutes: ['PdfViewer', 'BusinessFigures', 'AgentList'],
      });
      // Lets the screen settle before the press, since it is the press on Client List that this
      // road is about.
      await flush();
      press('Client List');
      await flush();
    },
    // Returns false when Client List is no longer on the screen, for instance after the viewer has
    // opened, so the caller learns that nothing was pressed.
    again: async () => {
      resetInAppDialogs();
      if (screen.queryAllByText('Client List').length === 0) return false;
      press('Client List');
      await flush();
      return true;
    },
    succeeded: () => shown(/^PdfViewer /),
  },
  profile: signedInScreen(() => {
    renderSignedInScreen('Profile', Profile, { user: storedUser() });
  }, () => shown('Ayesha Khan')),
  notification: signedInScreen(() => {
    // The check counts hidden cards too, because a dialog over the screen would otherwise keep
    // them out of the query.
    renderSignedInScreen('Notification', Notification);
  }, () => screen.queryAllByTestId('notification-card', { includeHiddenElements: true }).length > 0),
  sideMenu: signedInScreen(() => {
    // The menu is drawn without `renderSignedInScreen`, so the user has to be made current by
    // hand, and before the first render.
    becomeCurrent(storedUser());
    renderWithDialogs(
      <NavigationContainer>
        <Drawer.Navigator defaultStatus="open" drawerContent={(props) => <SideMenu {...props} />}>
          <Drawer.Screen name="Tabs" component={Blank} />
        </Drawer.Navigator>
      </NavigationContainer>,
    );
  }, () => shown(/^Version [1-9]/)),
  pdfShare: {
    open: async () => {
      renderScreen('PdfViewer', PdfViewer, { params: { filePath: 'http://127.0.0.1:8081/pdf/sample.pdf' } });
      await flush();
      await pressShare();
    },
    again: pressShare,
    succeeded: () => shares() > sharesBefore,
  },
} satisfies Partial<Record<RoadName, Road>>;
