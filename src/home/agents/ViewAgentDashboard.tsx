/*
 * Draws one agent's dashboard from figures requested when the screen opens. A single effect starts
 * the requests side by side, and their answers are merged as patches into one state object that
 * BusinessWidgets draws, so the cards can fill in whatever order the replies come. Two requests
 * wait: persistency needs the manager check's answer to choose its endpoint, and the business plan
 * starts after a delay. Fund prices go to GlobalData instead of the state.
 */
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ApiClient, query } from '../../core/ApiClient';
import { Colors } from '../../core/Colors';
import { Constants } from '../../core/Constants';
import { GlobalData, type FundPrice } from '../../core/GlobalData';
import { Messages } from '../../core/Messages';
import { asReceived, firstOf, getReply, isOne, isPresent, unreadable } from '../../core/replies';
import { alertText } from '../../core/requestPattern';
import { useIsLive } from '../../core/useIsLive';
import { User } from '../../core/User';
import { Utils } from '../../core/Utils';
import { useAppNavigation, useAppRoute } from '../../navigation/appNavigation';
import { ProfileHeader } from '../dashboard/ProfileHeader';
import { usePhoto } from '../dashboard/usePhoto';
import { FundPricesPopup } from '../funds/FundPricesPopup';
import { BusinessWidgets } from '../widgets/BusinessWidgets';
import { loyaltyUnits } from '../widgets/figures';
import { emptyFigures, type DashboardFigures } from '../widgets/types';

/**
 * managerFlag is undefined until the manager check has answered; the drawing relies on that to
 * know when to fall back.
 */
type State = DashboardFigures & { agentName: string; managerFlag?: string };

const PLAN_DELAY_MS = 2000;

/**
 * A manager's read-only view of one agent's dashboard. Every request carries the viewed agent's code and
 * nothing learnt here reaches the signed-in user's record.
 */
export function ViewAgentDashboard() {
  const navigation = useAppNavigation();
  const route = useAppRoute<'ViewAgentDashboard'>();
  // Read as received: a code may come as a number or not at all.
  const [agentCode] = useState(() => asReceived((route.params as { paramAgentCode?: unknown } | undefined)?.paramAgentCode));
  // 'Name' stands in the header until the profile answers, and stays there if the reply holds no
  // record.
  const [state, setState] = useState<State>({ ...emptyFigures, agentName: 'Name' });
  // The stored photo is read only: the picker stays with the home dashboard.
  const { photo } = usePhoto();

  const isLive = useIsLive();

  useEffect(() => {
    // The updater form makes replies that land close together build on one another; spreading
    // `state` from the closure would put back the values of the first render.
    const merge = (patch: Partial<State>) => {
      if (isLive()) setState((s) => ({ ...s, ...patch }));
    };
    // The endpoints take the same agent under different names: for agent 10001 these are uid=10001
    // and agent_code=10001.
    const uid = query({ uid: agentCode });
    const code = query({ agent_code: agentCode });
    // Jobs are not awaited, so one that throws is reported under its own name while the others
    // carry on.
    const run = (name: string, job: () => Promise<unknown>) => {
      job().catch((error: unknown) => unreadable(name, error instanceof Error ? error.message : String(error)));
    };

    // A figure that cannot come shows its card empty rather than spinning for good.
    const noFigures = (...keys: (keyof DashboardFigures)[]) => merge(Object.fromEntries(keys.map((k) => [k, {}])));

    run('manager check', async () => {
      const reply = await getReply(() => ApiClient.GET(Constants.MANAGER_CHECK, uid), 'manager check');
      // Without a flag the persistency endpoint cannot be chosen, so the card is emptied here and
      // the second request is not sent.
      if (!reply) return noFigures('persistencyMutilevel');
      const flag = asReceived(reply.Resp);
      // Merged before the second request, so the widgets switch to the agent's kind while
      // persistency is still loading.
      merge({ managerFlag: flag });
      const manager = flag === 'Y';
      const p = await getReply(() => ApiClient.GET(manager ? Constants.PERSISTENCY_MUTILEVEL : Constants.PERSISTENCY_NEW,
        code), 'persistency');
      // The key follows the endpoint: flag 'Y' reads `persistency_mutilevel`, another flag reads
      // `data`. A list in that place is refused like a missing record and empties the card.
      const record = p?.[manager ? 'persistency_mutilevel' : 'data'];
      if (isPresent(record) && !Array.isArray(record)) merge({ persistencyMutilevel: record });
      else noFigures('persistencyMutilevel');
    });

    run('profile', async () => {
      const info = firstOf(await getReply(() => ApiClient.GET(Constants.PROFILE_URL, uid), 'profile'), 'info');
      if (info) merge({ agentName: asReceived(info.AAG_NAME) });
    });

    run('business figures', async () => {
      // Here uid is the constant 'admin' and the viewed agent travels in `code`.
      const reply = await getReply(() => ApiClient.GET(Constants.FETCH_BUSINESS_FIGURES_AGENT,
        query({ uid: 'admin', code: agentCode })), 'business figures', { failure: 'threeWay' });
      if (!reply) return noFigures('businessFigures');
      if (!isOne(reply.Status)) {
        Utils.Toast('Error Fetching Business Figures.');
        return noFigures('businessFigures');
      }
      const first = firstOf(reply, 'Agentdata');
      // An accepted reply with an empty Agentdata still counts as a failure: the alert is shown
      // and the card emptied.
      if (!first) {
        alertText(Messages.API_FAILURE);
        return noFigures('businessFigures');
      }
      // A DESG that is not a string is stored as undefined, so the widgets get text or nothing.
      merge({ businessFigures: first, desg: typeof first.DESG === 'string' ? first.DESG : undefined });
    });

    // The fund list is shared with the home dashboard: the last answer wins, even after this screen closed.
    run('fund prices', async () => {
      const reply = await getReply(() => ApiClient.GET(Constants.FUNDS_PRICES, uid), 'fund prices');
      if (!reply) return;
      if (isOne(reply.Status) && Array.isArray(reply.funds)) {
        // Only records can be drawn as fund rows; anything else in the list is left out.
        GlobalData.fundsPrices = reply.funds.filter(isPresent) as FundPrice[];
      }
      else alertText('data not found!');
    });

    // Covers the requests whose first record is stored as it is. With no record the key keeps its
    // value from emptyFigures, unlike the cards emptied through noFigures.
    const firstInto = (name: string, endpoint: string, q: string, list: string, key: keyof DashboardFigures) =>
      run(name, async () => {
        const first = firstOf(await getReply(() => ApiClient.GET(endpoint, q), name), list);
        if (first) merge({ [key]: first });
      });
    firstInto('business growth', Constants.DASHBOARD_BUSINESS_GROWTH, code, 'dashboard_business_growth', 'businessGrowth');
    firstInto('validation', Constants.VALIDATION, code, 'validation', 'managerValidation');
    firstInto('fetch info', Constants.FETCH_INFO, uid, 'info', 'fetchInfo');

    run('loyalty bonus', async () => {
      const reply = await getReply(() => ApiClient.GET(Constants.LOYALITY_BONUS, uid), 'loyalty bonus');
      if (!reply || !isOne(reply.success) || !isPresent(reply.loyalty_bonus)) return;
      // The plan and its unit total go in one patch, so no drawing sees the one without the other.
      merge({ loyaltyPlan: reply.loyalty_bonus, loyaltyPlan_TotalUnit: loyaltyUnits(reply.loyalty_bonus.TOTAL_UNIT) });
    });

    const plan = setTimeout(() => run('business plan', async () => {
      const reply = await getReply(() => ApiClient.GET(Constants.BUSINESS_PLAN, code), 'business plan');
      // The whole reply is stored, even one that carries just a message, so it is left to the
      // widgets to decide whether the plan card is drawn.
      if (reply) merge({ businessPlanData: reply });
    }), PLAN_DELAY_MS);

    // Leaving within two seconds means the plan is not requested. Requests already sent run on,
    // and isLive drops their patches.
    return () => {
      clearTimeout(plan);
    };
  }, [agentCode, isLive]);

  // `??` falls back on undefined or null, so an empty flag from the check counts as an answer and
  // is not replaced by the signed-in user's.
  const managerFlag = state.managerFlag ?? User.getCurrentUser().isManager;
  return (
    <View style={styles.screen}>
      <ProfileHeader photo={photo} name={` ${state.agentName} `} onNotification={() => navigation.navigate('Notification')} />
      <ScrollView style={styles.scroll} showsVerticalScrollIndicator={false}>
        <BusinessWidgets figures={state} variant="agentView" managerFlag={managerFlag} />
        <FundPricesPopup />
      </ScrollView>
    </View>
  );
}

export default ViewAgentDashboard;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.background },
  scroll: { flex: 1 },
});
