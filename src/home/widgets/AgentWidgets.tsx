/*
 * Draws the agent's dashboard as a column of cards with progress rings, with `variant` choosing
 * captions, colours and a few whole sections. AgentWidgets works out the tier lists and
 * yesterday's date, then passes them down with the shared `figures`. The tier and persistency
 * cards show a spinner until their record is present, then turn its columns into ring fill, tint
 * and centre text through the helpers in figures. The cards are wrapped in figureCard, so one that
 * starts reading another figure must also name that key in its wrapper, or it goes on showing the
 * old value.
 */
import React, { useMemo } from 'react';
import { Text } from 'react-native';

import { ApplicationType } from '../../core/ApplicationType';
import { Colors } from '../../core/Colors';
import { asReceived, isPresent, type Row as Rec } from '../../core/replies';
import { figureCard } from './figureCard';
import { fullValue, grouped, isMirrored, NO_FIGURE, percent, roundedUp, signColour, wholePart, yesterdayText } from './figures';
import { FIRST_RING_MS, LoyaltyRing, LoyaltyStrip, local } from './ManagerWidgets';
import { AsOfHeading, Card, Heading, Row, Spinner, styles as base, WarningLine } from './parts';
import { ProgressRing } from './ProgressRing';
import type { DashboardFigures, WidgetVariant } from './types';

type Props = { figures: DashboardFigures; variant: WidgetVariant };

/** `asOf`: yesterday's date as the dashboard's latest redraw took it. */
type DatedProps = Props & { asOf: string };

/**
 * Puts the amount over its target. A blank on either side becomes a dash, so "Out of" is never
 * drawn without a number after it.
 */
function OutOf({ amount, target }: { amount: string; target: unknown }) {
  return (
    <>
      <Text style={base.small}>{amount.trim() === '' ? NO_FIGURE : amount}</Text>
      <Text style={[base.small, base.bold]}>{asReceived(target).trim() === '' ? NO_FIGURE : `Out of ${asReceived(target)}`}</Text>
    </>
  );
}

const BusinessFiguresCard = figureCard(function BusinessFiguresCard({ figures, asOf }: DatedProps) {
  const r = figures.agentbusinessPer;
  // The columns are caption, percentage, amount, target and whether the percentage is rounded up.
  // With 45.2 in both, VAL_PER reads "46%" while NEW_BDM_PER reads "45.2%"; the arc takes 45.2 in
  // either case.
  const rings: [string, string, string, string, boolean][] = [
    ['VAL_TITLE', 'VAL_PER', 'VAL_VAL', 'VAL_TARGET', true],
    ['NEW_BDM_TITLE', 'NEW_BDM_PER', 'NEW_BDM_VAL', 'NEW_BDM_TARGET', false],
    ['NEW_BDM_P_TITLE', 'NEW_BDM_P_PER', 'NEW_BDM_P_VAL', 'NEW_BDM_P_TARGET', false],
  ];
  return (
    <>
      <AsOfHeading text="Business Figures" day={asOf} />
      <Card>
        {isPresent(r) ? (
          <Row>
            {rings.map(([title, per, val, target, roundUp], i) => (
              <ProgressRing
                key={title}
                caption={` ${asReceived(r[title])} `}
                fill={Math.abs(fullValue(r[per]))}
                mirrored={isMirrored(r[per])}
                tint={signColour(r[per])}
                centre={percent(roundUp ? roundedUp(r[per]) : asReceived(r[per]))}
                duration={i === 0 ? FIRST_RING_MS : undefined}
              >
                <OutOf amount={grouped(r[val])} target={r[target]} />
              </ProgressRing>
            ))}
          </Row>
        ) : <Spinner />}
      </Card>
      <WarningLine />
    </>
  );
}, 'agentbusinessPer');

/**
 * One ring described as data. `per`, `production` and `target` are column names in the
 * businessFigures record, `caption` builds its text from that record at drawing time, and `match`
 * tells whether a designation text belongs to this ring.
 */
type Tier = { caption: (r: Rec) => string; per: string; production: string; target: string; match: (d: string) => boolean };

/**
 * Finds a code anywhere in the text, so a longer designation that includes one still matches. The
 * tiers are tested separately, and a text holding codes of two tiers would highlight both rings.
 */
const contains = (...codes: string[]) => (d: string) => codes.some((c) => d.includes(c));
/**
 * The whole text must match, case included. A substring test would let "Falcon2" light up the
 * "Falcon" ring as well.
 */
const equals = (code: string) => (d: string) => d === code;
/**
 * For tiers no designation selects: outside the agent view their rings keep the primary colour.
 */
const never = () => false;
const fromRecord = (name: string) => (r: Rec) => ` ${asReceived(r[name])} `;
const fixed = (text: string) => () => text;

/**
 * Only the caption column depends on `takaful`; the percentage and target columns stay the same.
 * The three rings share the production column BDM and differ in the target it is set against.
 */
function designationTiers(takaful: boolean): Tier[] {
  return [
    { caption: fromRecord(takaful ? 'TSC_TITLE' : 'SSC_TITLE'), per: 'SSC_PER', production: 'BDM', target: 'SSC_TARGET',
      match: contains('SSC', 'TSC') },
    { caption: fromRecord(takaful ? 'TEC_TITLE' : 'ESC_TITLE'), per: 'ESC_PER', production: 'BDM', target: 'ESC_TARGET',
      match: contains('ESC', 'TEC') },
    { caption: fromRecord(takaful ? 'TBMD_TITLE' : 'BDM_TITLE'), per: 'BDM_CRM_PER', production: 'BDM',
      target: 'BDM_TARGET', match: contains('BDM', 'EBDM', 'SRBM', 'ESRBM', 'CBM', 'CRM', 'TBDM') },
  ];
}

/**
 * The agent view takes its captions from the record, other variants use fixed words. The FALCON2
 * columns appear there under "EAGLE", while the designation they match is still "Falcon2".
 */
function clubTiers(variant: WidgetVariant): Tier[] {
  const own = variant === 'agentView';
  return [
    { caption: own ? fromRecord('FALCON_TITLE') : fixed('FALCON '), per: 'FALCON_PER', production: 'FALCON',
      target: 'FALCON_TARGET', match: equals('Falcon') },
    { caption: own ? fromRecord('FALCON2_TITLE') : fixed(' EAGLE '), per: 'FALCON2_PER', production: 'FALCON2',
      target: 'FALCON2_TARGET', match: equals('Falcon2') },
    { caption: own ? fromRecord('DIAMOND_TITLE') : fixed(' DIAMOND '), per: 'DIAMOND_PER', production: 'DIAMOND',
      target: 'DIAMOND_TARGET', match: equals('Diamond') },
  ];
}

/**
 * One production figure, MDRT, is shown against three targets, so the amounts under the rings are
 * equal and the percentages come from separate columns.
 */
function mdrtTiers(variant: WidgetVariant): Tier[] {
  const own = variant === 'agentView';
  return [
    { caption: own ? fromRecord('MDRT_TITLE') : fixed('MDRT'), per: 'MDRT_PER', production: 'MDRT', target: 'MDRT_TARGET',
      match: never },
    { caption: own ? fromRecord('COT_TITLE') : fixed('COT'), per: 'COT_PER', production: 'MDRT', target: 'COT_TARGET',
      match: never },
    { caption: own ? fromRecord('TOT_TITLE') : fixed('TOT'), per: 'TOT_PER', production: 'MDRT', target: 'TOT_TARGET',
      match: never },
  ];
}

/**
 * The `tiers` prop is compared by identity, like the other props besides `figures`. A list built
 * anew at each redraw would make this card redraw every time. `desg` is among the keys read
 * because it decides the highlight.
 */
const TierCard = figureCard(function TierCard({ figures, variant, tiers }: Props & { tiers: Tier[] }) {
  const r = figures.businessFigures;
  // A record without a designation text highlights nothing.
  const desg = typeof figures.desg === 'string' ? figures.desg : '';
  return (
    <Card>
      {isPresent(r) ? (
        <Row>
          {tiers.map((t, i) => {
            const per = r[t.per];
            // In the agent view the colour follows the sign of the percentage; elsewhere it marks
            // the tier of the agent's own designation. The test for an empty text comes first, so
            // no matcher runs without a designation.
            const tint = variant === 'agentView'
              ? signColour(per)
              : desg !== '' && t.match(desg) ? Colors.colorOrange : Colors.colorPrimary;
            // The arc gets the size of the figure, and its sign goes into the direction. -45.2
            // fills 45.2 per cent, runs mirrored and reads "-45%", since rounding up moves towards
            // zero.
            return (
              <ProgressRing
                key={t.per}
                caption={t.caption(r)}
                fill={Math.abs(fullValue(per))}
                mirrored={isMirrored(per)}
                tint={tint}
                centre={percent(roundedUp(per))}
                duration={i === 0 ? FIRST_RING_MS : undefined}
              >
                {/* The same number rules on the home and in a manager's view of an agent. */}
                <OutOf amount={grouped(r[t.production])} target={r[t.target]} />
              </ProgressRing>
            );
          })}
        </Row>
      ) : <Spinner />}
    </Card>
  );
}, 'businessFigures', 'desg');

const AgentPersistencyCards = figureCard(function AgentPersistencyCards({ figures, asOf }: DatedProps) {
  const p = figures.persistencyMutilevel;
  // Titles and captions stay on screen while the record is awaited; the spinner replaces just the
  // rings. `second` and `subs` are complete column names put together by `block`.
  const card = (title: string, second: string, subs: string) => (
    <Card>
      <Text style={local.cardTitle}>{title}</Text>
      {isPresent(p) ? (
        <Row>
          <PersistencyRing caption="2nd Year" figure={p[second]} target="Target 85.00%" />
          <PersistencyRing caption="Subs Year" figure={p[subs]} target="Target 89.00%" />
        </Row>
      ) : <Spinner />}
    </Card>
  );
  // The prefix selects the period: "QTR" leads to QTR_2nd_Year and QTR_3rd_Year, the latter shown
  // as "Subs Year". The column names must match the record letter for letter, including the
  // spelling "Orignal".
  const block = (heading: string, prefix: 'QTR' | 'YTD') => (
    <>
      <AsOfHeading text={heading} day={asOf} />
      {card('Existing Portfolio Consolidated Persistency', `${prefix}_2nd_Year`, `${prefix}_3rd_Year`)}
      <WarningLine />
      {card('Original Sold Consolidated Persistency', `${prefix}_Orignal_Sold_2nd_Year`, `${prefix}_Orignal_Sold_3rd_Year`)}
    </>
  );
  return (
    <>
      {block('Persistency - Current Quarter', 'QTR')}
      {block('Persistency - Year to Date', 'YTD')}
    </>
  );
}, 'persistencyMutilevel');

/**
 * The arc uses the whole part while the centre keeps the text as received: 87.6 fills 87 per cent
 * and reads "87.6%". A missing figure gives an empty arc and a dash. `target` is a fixed label and
 * has no effect on the colour.
 */
function PersistencyRing({ caption, figure, target }: { caption: string; figure: unknown; target: string }) {
  return (
    <ProgressRing
      caption={caption}
      fill={Math.abs(wholePart(figure))}
      mirrored={isMirrored(figure)}
      tint={signColour(figure)}
      centre={percent(asReceived(figure))}
    >
      <Text style={base.small}>{target}</Text>
    </ProgressRing>
  );
}

/**
 * fetchInfo is listed because LoyaltyRing, used in the agent view, takes its direction and tint
 * from that record.
 */
const AgentLoyaltyCard = figureCard(function AgentLoyaltyCard({ figures, variant }: Props) {
  return (
    <>
      <Heading text=" Loyalty Bonus " />
      <Card>
        {variant === 'agentView' ? <LoyaltyRing figures={figures} /> : (
          // The agent's own ring is always drawn full, whatever the figures.
          <ProgressRing fill={100} tint={Colors.colorPrimary} centre={` ${figures.loyaltyPlan_TotalUnit}`} large />
        )}
        <LoyaltyStrip figures={figures} picture={variant === 'agentView' ? 'image' : 'totals'} />
      </Card>
    </>
  );
}, 'loyaltyPlan', 'loyaltyPlan_TotalUnit', 'fetchInfo');

/** Each card is drawn again only when a figure it shows changes, not with every answer the dashboard takes. */
export function AgentWidgets(props: Props) {
  const { variant } = props;
  const takaful = ApplicationType.getApplicationType() === 'Takaful';
  // Keeps the three lists identical between redraws, which the comparison in TierCard depends on.
  // They are rebuilt only when the application type or the variant changes.
  const tiers = useMemo(() => ({ designation: designationTiers(takaful), club: clubTiers(variant),
    mdrt: mdrtTiers(variant) }), [takaful, variant]);
  // Taken at each redraw, as the heading always was; the cards compare it with what they show.
  const asOf = yesterdayText();
  // Outside the home variant the business figures card is left out and just its dated heading
  // remains, standing above the tier cards.
  return (
    <>
      {variant === 'home' ? <BusinessFiguresCard {...props} asOf={asOf} /> : <AsOfHeading text="Business Figures" day={asOf} />}
      <TierCard {...props} tiers={tiers.designation} />
      <WarningLine />
      <TierCard {...props} tiers={tiers.club} />
      <WarningLine />
      <TierCard {...props} tiers={tiers.mdrt} />
      <AgentPersistencyCards {...props} asOf={asOf} />
      <AgentLoyaltyCard {...props} />
    </>
  );
}
