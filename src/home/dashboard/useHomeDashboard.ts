import { useEffect, useRef, useState } from 'react';

import { ApiClient, query } from '../../core/ApiClient';
import { ApplicationType } from '../../core/ApplicationType';
import { Constants } from '../../core/Constants';
import { GlobalData, type FundPrice } from '../../core/GlobalData';
import { setManagerFlag } from '../../core/managerFlag';
import { asReceived, firstOf, getReply, isOne, isPresent, type Row, unreadable } from '../../core/replies';
import { Storage } from '../../core/Storage';
import { useIsLive } from '../../core/useIsLive';
import { User } from '../../core/User';
import { Utils } from '../../core/Utils';
import { loyaltyUnits } from '../widgets/figures';
import { emptyFigures, type DashboardFigures } from '../widgets/types';
import { signOut } from '../../navigation/signOut';

export const APP_VERSION = '2.7.8';

export type HomeState = DashboardFigures & {
  agentName: string;
  agentMobile: string;
  agentEmail1: string;
  agentEmail2: string;
  modalVisible: boolean;
  versionDetails: Row;
  forceUpdate: boolean;
  pendingRequirments: string;
  splashModalActive: unknown;
  splashTimeLimit: number;
  splashPopUpButton: unknown;
  splashButtonText: string;
  splashModalVisible: boolean;
  splashTitle: string;
  splashDescription: string;
  splashImageUrl: string;
  splashVideoUrl: string;
  show_leads: unknown;
  leads_image: string;
  leads_desc_title: string;
  leads_desc_desc: string;
  persistencyShow: unknown;
  persistencyDataTitle: string;
  persistencyDataDescription: string;
};

export const initialHomeState: HomeState = {
  ...emptyFigures,
  agentName: 'Name',
  agentMobile: 'Mobile No',
  agentEmail1: 'Email 1',
  agentEmail2: 'Email 2',
  modalVisible: false,
  versionDetails: {},
  forceUpdate: false,
  pendingRequirments: '',
  splashModalActive: false,
  splashTimeLimit: 0,
  splashPopUpButton: false,
  splashButtonText: '',
  splashModalVisible: false,
  splashTitle: '',
  splashDescription: '',
  splashImageUrl: '',
  splashVideoUrl: '',
  show_leads: false,
  leads_image: '',
  leads_desc_title: '',
  leads_desc_desc: '',
  persistencyShow: false,
  persistencyDataTitle: '',
  persistencyDataDescription: '',
};

/** The whole number at the start of a text or number; 0 when there is none. */
function leadingWhole(value: unknown): number {
  const m = /^\s*([+-]?\d+)/.exec(typeof value === 'number' ? String(value) : asReceived(value));
  return m ? Number(m[1]) : 0;
}

function asksForPersistency(value: unknown): boolean {
  return value === 1 || value === '1' || value === true;
}

function businessLineLetter(): string {
  return ApplicationType.getApplicationType() === 'Conventional' ? 'C' : 'T';
}

/** Profile fields into the current user, as the next start restores them. */
function mapProfile(info: Row): void {
  const user = User.getCurrentUser();
  const t = (name: string) => asReceived(info[name]);
  user.agentAddress = t('PLD_ADDRESS1');
  user.agentBranchCode = t('PCL_LOCATCODE');
  user.agentBranchName = t('PCL_LOCATDESC');
  user.agentCnic = t('AAG_IDNO2');
  user.agentEmail = t('AAC_EMAIL1');
  user.agentDesignation = t('CDG_DESCRIPTION');
  user.agentDesignationshortcode = t('CDG_SHORT');
  user.agentMobile = t('AAC_TELOFC');
  user.agentJoinDate = t('AAG_JOINDAT');
  user.agentId = User.getUserId();
  user.applicationType = ApplicationType.getApplicationType();
  user.agentEmail2 = t('AAC_EMAIL2');
  user.agentProvince = t('agentProvince');
  user.year = t('year');
  user.app_link = t('app_link');
}

export type HomeEvents = {
  /** The status check found the agent deactivated. */
  onDeactivated: () => void;
};

/**
 * The dashboard as last drawn for this sign-in. A browser can build the tabs anew when the drawer returns
 * to them (a tab measured while covered is dropped); the rebuilt dashboard then shows what it had rather
 * than sending every request and the splash pop-up a second time.
 */
let kept: { session: unknown; owner: unknown; state: HomeState } | null = null;

function keptForThisSignIn(): HomeState | null {
  return kept && kept.session === User.session && kept.owner === User.getCurrentUser() ? kept.state : null;
}

/**
 * Loads the signed-in user's dashboard once per sign-in: every figure is requested together, without the
 * loader, and each answer is applied as it arrives; a failed one is only logged.
 */
export function useHomeDashboard({ onDeactivated }: HomeEvents) {
  const [restored] = useState(() => keptForThisSignIn());
  const [state, setState] = useState<HomeState>(() => (restored ? { ...restored, splashModalVisible: false } : initialHomeState));
  // Whether every step has been sent, so that a rebuild may keep what came rather than ask again.
  const loaded = useRef(restored !== null);
  const [, redraw] = useState(0);
  const isLive = useIsLive();
  const deactivated = useRef(onDeactivated);
  useEffect(() => {
    deactivated.current = onDeactivated;
  });

  useEffect(() => {
    if (loaded.current) kept = { session: User.session, owner: User.getCurrentUser(), state };
  });

  useEffect(() => {
    if (restored) return undefined;
    const merge = (patch: Partial<HomeState>) => {
      if (isLive()) setState((s) => ({ ...s, ...patch }));
    };
    // The user these answers belong to: after a sign-out nothing of them may reach the record again.
    const owner = User.getCurrentUser();
    const agentId = owner.agentId;
    const userId = User.getUserId();
    const session = User.session;
    const stillSignedIn = () => User.session === session && User.getCurrentUser() === owner;
    const uid = query({ uid: agentId });
    const agentCode = query({ agent_code: agentId });
    const timers: ReturnType<typeof setTimeout>[] = [];

    let profileSettled = false;
    let profileStored = false;
    let delayedDue = false;
    let pendingSent = false;
    const sendPending = () => {
      if (pendingSent) return;
      pendingSent = true;
      void (async () => {
        const reply = await getReply(() => ApiClient.GET(Constants.PENDING_REQUIREMENTS,
          query({ branch_code: User.getCurrentUser().agentBranchCode, agent_code: agentId, type: 'c' })),
        'pending requirements');
        if (!reply) return;
        const list = reply.pending_requirement_data;
        const text = Array.isArray(list)
          ? list.map((e) => `${asReceived(isPresent(e) ? e.REQUIREMENT_DESCRIPTION : '')}      `).join('')
          : '';
        merge({ pendingRequirments: text });
      })();
    };
    // The pending requirements need the branch code, which only the profile answer gives.
    const maybeSendPending = () => {
      if (delayedDue && profileSettled) sendPending();
    };

    const showSplash = async (limit: number) => {
      const reply = await getReply(() => ApiClient.GET(Constants.SPLASH_MODAL, query({ type: 'C' })), 'splash');
      const data = reply && isPresent(reply.data) ? reply.data : undefined;
      if (!data) return unreadable('splash', 'no data');
      merge({
        splashModalVisible: true,
        splashTitle: asReceived(data.TITLE),
        splashDescription: asReceived(data.DESCRIPTION),
        splashImageUrl: asReceived(data.IMAGE_URL),
        splashVideoUrl: asReceived(data.VIDEO_LINK),
      });
      timers.push(setTimeout(() => merge({ splashModalVisible: false }), limit));
    };

    const showPersistencyTexts = async () => {
      const reply = await getReply(() => ApiClient.GET(Constants.PERSISTENCY_POPUP, query({ type: businessLineLetter() })),
        'persistency pop-up');
      const data = reply && isPresent(reply.data) ? reply.data : undefined;
      if (!data) return unreadable('persistency pop-up', 'no data');
      merge({ persistencyDataTitle: asReceived(data.TITLE), persistencyDataDescription: asReceived(data.DESCRIPTION) });
    };

    const run = (name: string, job: () => Promise<unknown>) => {
      job().catch((error: unknown) => unreadable(name, error instanceof Error ? error.message : String(error)));
    };

    // A figure that cannot come shows its card empty rather than spinning for good.
    const noFigures = (...keys: (keyof DashboardFigures)[]) => merge(Object.fromEntries(keys.map((k) => [k, {}])));

    // Step 1: the manager check, whose answer chooses the persistency form.
    run('manager check', async () => {
      const reply = await getReply(() => ApiClient.GET(Constants.MANAGER_CHECK, uid), 'manager check');
      if (!reply) return noFigures('persistencyMutilevel');
      const resp = asReceived(reply.Resp);
      if (stillSignedIn()) {
        setManagerFlag(resp);
        if (isLive()) redraw((n) => n + 1);
        // Whichever answer comes last, the stored record keeps the flag: the menus read it at the next start.
        if (profileStored) await Storage.storeItem('userObj', User.getCurrentUser());
      }
      const manager = resp === 'Y';
      const p = await getReply(() => ApiClient.GET(manager ? Constants.PERSISTENCY_MUTILEVEL : Constants.PERSISTENCY_NEW,
        agentCode), 'persistency');
      const record = p?.[manager ? 'persistency_mutilevel' : 'data'];
      if (isPresent(record) && !Array.isArray(record)) return merge({ persistencyMutilevel: record });
      if (p) unreadable('persistency', 'no record');
      noFigures('persistencyMutilevel');
    });

    // Step 2a: the profile.
    run('profile', async () => {
      try {
        const reply = await getReply(() => ApiClient.GET(Constants.PROFILE_URL, uid), 'profile');
        const info = firstOf(reply, 'info');
        if (!reply) return;
        if (!info) return unreadable('profile', 'no info entry');
        if (!stillSignedIn()) return;
        const user = User.getCurrentUser();
        user.agentName = asReceived(info.AAG_NAME);
        // A profile without lead texts is still applied, with the texts empty.
        const leads = isPresent(info.leads_desc) ? info.leads_desc : {};
        const popup = info.popup;
        const persistencyShow = info.persistancy_show;
        merge({
          agentName: asReceived(info.AAG_NAME),
          agentMobile: asReceived(info.AAC_TELOFC),
          agentEmail1: asReceived(info.AAC_EMAIL1),
          agentEmail2: asReceived(info.AAC_EMAIL2),
          splashModalActive: popup,
          splashTimeLimit: leadingWhole(info.timelimit),
          splashPopUpButton: info.popup_button,
          splashButtonText: asReceived(info.button_text),
          show_leads: info.show_leads,
          leads_image: asReceived(info.leads_image),
          leads_desc_title: asReceived(leads.title),
          leads_desc_desc: asReceived(leads.desc),
          persistencyShow,
        });
        if (popup === 'true') run('splash', () => showSplash(leadingWhole(info.timelimit)));
        if (asksForPersistency(persistencyShow)) run('persistency pop-up', showPersistencyTexts);
        mapProfile(info);
        await Storage.storeItem('userObj', user);
        profileStored = true;
      } finally {
        profileSettled = true;
        maybeSendPending();
      }
    });

    // Step 2b: business figures for the tier cards.
    run('business figures', async () => {
      const reply = await getReply(() => ApiClient.GET(Constants.FETCH_BUSINESS_FIGURES_AGENT,
        query({ uid: 'admin', code: userId })), 'business figures');
      if (!reply) return noFigures('businessFigures');
      if (!isOne(reply.Status)) {
        Utils.Toast('Error Fetching Business Figures.');
        return noFigures('businessFigures');
      }
      const first = firstOf(reply, 'Agentdata');
      if (!first) {
        unreadable('business figures', 'no Agentdata entry');
        return noFigures('businessFigures');
      }
      merge({ businessFigures: first, desg: typeof first.DESG === 'string' ? first.DESG : undefined });
    });

    run('fund prices', async () => {
      const reply = await getReply(() => ApiClient.GET(Constants.FUNDS_PRICES, uid), 'fund prices');
      if (reply && isOne(reply.Status) && Array.isArray(reply.funds)) {
        // Only records can be drawn as fund rows; anything else in the list is left out.
        GlobalData.fundsPrices = reply.funds.filter(isPresent) as FundPrice[];
      }
    });

    const firstInto = (name: string, endpoint: string, q: string, list: string, key: keyof DashboardFigures) =>
      run(name, async () => {
        const reply = await getReply(() => ApiClient.GET(endpoint, q), name);
        if (!reply) return;
        const first = firstOf(reply, list);
        if (!first) return unreadable(name, `no ${list} entry`);
        merge({ [key]: first });
      });

    firstInto('business growth', Constants.DASHBOARD_BUSINESS_GROWTH, agentCode, 'dashboard_business_growth',
      'businessGrowth');

    // The address itself carries the query, so this request goes without the key header.
    run('agent business percentages', async () => {
      const reply = await getReply(() => ApiClient.GET(
        `${Constants.AGENT_BUSINESS_PER}?uid=admin&code=${encodeURIComponent(agentId)}`), 'agent business percentages',
      { skipAnswerTest: true });
      const first = firstOf(reply, 'Agentdata');
      if (first) return merge({ agentbusinessPer: first });
      if (reply) unreadable('agent business percentages', 'no Agentdata entry');
      noFigures('agentbusinessPer');
    });

    firstInto('validation', Constants.VALIDATION, agentCode, 'validation', 'managerValidation');
    firstInto('fetch info', Constants.FETCH_INFO, uid, 'info', 'fetchInfo');

    run('business plan', async () => {
      const reply = await getReply(() => ApiClient.GET(Constants.BUSINESS_PLAN, agentCode), 'business plan');
      if (reply) merge({ businessPlanData: reply });
    });

    run('loyalty bonus', async () => {
      const reply = await getReply(() => ApiClient.GET(Constants.LOYALITY_BONUS, uid), 'loyalty bonus');
      if (!reply || !isOne(reply.success) || !isPresent(reply.loyalty_bonus)) return;
      merge({ loyaltyPlan: reply.loyalty_bonus, loyaltyPlan_TotalUnit: loyaltyUnits(reply.loyalty_bonus.TOTAL_UNIT) });
    });

    // Step 3: a second after mount, the status and version checks and the pending requirements.
    timers.push(setTimeout(() => {
      run('status check', async () => {
        const reply = await getReply(() => ApiClient.GETHeader(Constants.Terminate, agentCode), 'status check',
          { skipAnswerTest: true });
        // A full sign-out, so that a profile answer still on its way cannot store the record again.
        if (reply?.EXT_NACTIVE === 'N' && isLive() && stillSignedIn()) await signOut(deactivated.current);
      });
      run('version check', async () => {
        const reply = await getReply(() => ApiClient.GET(Constants.CheckStatus, query({ type: businessLineLetter() })),
          'version check', { skipAnswerTest: true });
        const data = reply && isPresent(reply.data) ? reply.data : undefined;
        if (!data) return;
        if (data.version_name !== APP_VERSION) {
          merge({ modalVisible: true, versionDetails: reply, ...(data.force_update === true ? { forceUpdate: true } : {}) });
        }
      });
      delayedDue = true;
      maybeSendPending();
      loaded.current = true;
      if (isLive()) redraw((n) => n + 1);
    }, 1000));

    return () => {
      timers.forEach(clearTimeout);
    };
  }, [isLive, restored]);

  return { state, setState };
}
