/*
 * Draws the manager's dashboard as a column of cards, and supplies the loyalty ring, loyalty strip
 * and `local` styles that the agent's widgets reuse. ManagerWidgets gives the same `figures` to
 * the cards; they map column names to rings through small tuple tables, and SignRing turns a raw
 * figure into arc, direction, colour and text. The cards wrapped in figureCard redraw for the keys
 * named at the end of the wrapper, so that list has to follow what the card and its helpers read.
 * ManPowerCard stays unwrapped because it prints the current time.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import Feather from '@expo/vector-icons/Feather';

import { Colors } from '../../core/Colors';
import { TextColors } from '../../core/TextColors';
import { asReceived, firstOf, isPresent, type Row as Rec } from '../../core/replies';
import { figureCard } from './figureCard';
import { averageActive, fullValue, isMirrored, nowText, percent, signColour, wholePart, yesterdayText } from './figures';
import { AsOfHeading, Card, Heading, LabelValue, Row, Spinner, styles as base, WarningLine } from './parts';
import { ProgressRing } from './ProgressRing';
import type { DashboardFigures, WidgetVariant } from './types';

type Props = { figures: DashboardFigures; variant: WidgetVariant };

/**
 * Compared with the whole `message` text, so any difference in wording or case would let the plan
 * card be drawn.
 */
const NOT_AUTHORIZED = 'Agent not authorized';
/** The first ring of a few cards takes longer to fill. */
export const FIRST_RING_MS = 1000;

/**
 * Lets callers read a column before its record has come: the result is then undefined, which the
 * figure helpers accept and draw as blank text, a dash or "0.00".
 */
function field(record: Rec | '' | undefined, name: string): unknown {
  return isPresent(record) ? record[name] : undefined;
}

/** A ring under sign colours with the figure as received and "%" in its centre. */
function SignRing({ caption, figure, whole = false, large = false, duration, children }: {
  /**
   * `whole` affects the arc alone. For 87.6 it fills 87 per cent instead of 87.6, and the centre
   * reads "87.6%" both ways. It also reads more leniently: "12abc" fills 12 as a whole part but
   * leaves the arc empty as a full value.
   */
  caption?: string; figure: unknown; whole?: boolean; large?: boolean; duration?: number; children?: React.ReactNode;
}) {
  return (
    <ProgressRing
      caption={caption}
      fill={Math.abs(whole ? wholePart(figure) : fullValue(figure))}
      mirrored={isMirrored(figure)}
      tint={signColour(figure)}
      centre={percent(asReceived(figure))}
      large={large}
      duration={duration}
    >
      {children}
    </ProgressRing>
  );
}

/**
 * Both values are printed as received, without comma groups or rounding. A missing one leaves a
 * blank line under its label.
 */
function TargetAchieved({ target, achieved }: { target: unknown; achieved: unknown }) {
  return (
    <>
      <LabelValue label="Target:" value={asReceived(target)} />
      <LabelValue label="Achieved:" value={asReceived(achieved)} boldLabel />
    </>
  );
}

/**
 * The numbers come from businessPlanData, while the rings take the spinner's place once
 * persistencyMutilevel is present, so the wrapper names both keys.
 */
const BusinessPlanCard = figureCard(function BusinessPlanCard({ figures, variant }: Props) {
  const plan = figures.businessPlanData;
  // An empty object or an array does not count as an answer; at least one key is needed.
  const arrived = isPresent(plan) && !Array.isArray(plan) && Object.keys(plan).length > 0;
  // Tested before the variant, so a refusal hides the card in the agent view too, where it would
  // otherwise be drawn without an answer.
  if (isPresent(plan) && !Array.isArray(plan) && plan.message === NOT_AUTHORIZED) return null;
  // The home dashboard waits for the answer before showing the card; the agent view shows it at once.
  if (variant === 'home' && !arrived) return null;
  // Falls back to an empty record when there is no answer or no `business_growth` entry. Column
  // lookups then give undefined, and the rings are drawn empty with a dash in the centre.
  const entry = arrived ? firstOf(plan, 'business_growth') ?? {} : {};
  // Caption, percentage, target and achieved business, in the order `ring` unpacks them. The first
  // two entries form the upper row and the rest the lower one, so the order here is the order on
  // screen.
  const rows: [string, string, string, string][] = [
    ['Current Month', 'MONTH_PERC', 'CURRENT_MONTH_TARGET', 'CURRENT_MONTH_BUSINESS'],
    ['Current Quarter', 'QUARTER_PERC', 'CURRENT_QUARTER_TARGET', 'CURRENT_QUARTER_BUSINESS'],
    ['Current Half', 'HALF_PERC', 'CURRENT_HALF_TARGET', 'CURRENT_HALF_BUSINESS'],
    ['Current Year', 'YEAR_PERC', 'CURRENT_YEAR_TARGET', 'CURRENT_YEAR_BUSINESS'],
  ];
  const ring = ([caption, perc, target, business]: (typeof rows)[number]) => (
    <SignRing key={caption} caption={caption} figure={entry[perc]} whole>
      <TargetAchieved target={entry[target]} achieved={entry[business]} />
    </SignRing>
  );
  return (
    <>
      <Heading text="Business Plan Analysis" />
      <WarningLine />
      <Card>
        {isPresent(figures.persistencyMutilevel) ? (
          <>
            <Row>{rows.slice(0, 2).map(ring)}</Row>
            <Row>{rows.slice(2).map(ring)}</Row>
          </>
        ) : <Spinner />}
      </Card>
    </>
  );
}, 'businessPlanData', 'persistencyMutilevel');

const GrowthCard = figureCard(function GrowthCard({ figures }: Props) {
  const g = figures.businessGrowth;
  // After the caption and percentage come two pairs of label and amount column. The upper pair is
  // the current period, the lower pair the one it is compared with.
  const rings: [string, string, string, string, string, string][] = [
    ['Current Month', 'MONTH_PERC', 'C M:', 'CURR_MONTH_AMOUNT', 'L M:', 'MONTH_PREV_AMOUNT'],
    ['Current Quarter', 'QUARTER_PERC', 'C Q:', 'CURR_QUARTER_AMOUNT', 'L Q:', 'CURR_QUARTER_PREV_YEAR_AMOUNT'],
    ['Current Year', 'YEAR_PERC', 'C Y:', 'CURR_YEAR_AMOUNT', 'L Y:', 'PREV_YEAR_AMOUNT'],
  ];
  return (
    <>
      <Heading text="Growth Analysis" />
      <WarningLine />
      <Card>
        {isPresent(g) ? (
          <Row>
            {rings.map(([caption, perc, l1, v1, l2, v2], i) => (
              <SignRing key={caption} caption={caption} figure={g[perc]} duration={i === 0 ? FIRST_RING_MS : undefined}>
                <LabelValue label={l1} value={asReceived(g[v1])} boldValue />
                <LabelValue label={l2} value={asReceived(g[v2])} boldValue />
              </SignRing>
            ))}
          </Row>
        ) : <Spinner />}
      </Card>
    </>
  );
}, 'businessGrowth');

const ValidationAnalysisCard = figureCard(function ValidationAnalysisCard({ figures, variant }: Props) {
  const v = figures.managerValidation;
  // Caption, percentage, target and achieved columns. The names follow no common pattern (the
  // first target is plain TARGET, and YTD pairs TARGET_PERC with ALL_QTR), so they are written out
  // rather than built from a prefix. The list is cut after the third entry to make two rows.
  const rings: [string, string, string, string][] = [
    ['Current Month', 'MONTH_PERC', 'TARGET', 'CURRENT_MONTH'],
    ['Current QTR', 'CURR_QUARTER_PERC', 'CURR_QUARTER_TARGET', 'CURR_QUARTER'],
    ['Last QTR', 'LAST_QUARTER_PERC', 'LAST_QUARTER_TARGET', 'LAST_QUARTER'],
    ['Current Half', 'CURR_HALF_PERC', 'CURR_HALF_TARGET', 'CURR_HALF'],
    ['Last Half', 'LAST_HALF_PERC', 'LAST_HALF_TARGET', 'LAST_HALF'],
    ['YTD', 'TARGET_PERC', 'YTD_TARGET', 'ALL_QTR'],
  ];
  // The presence test is repeated inside the function because the compiler does not carry the
  // narrowing of `v` from the JSX below into this closure.
  const ring = ([caption, perc, target, done]: (typeof rings)[number]) => isPresent(v) && (
    <SignRing key={caption} caption={caption} figure={v[perc]}>
      <TargetAchieved target={v[target]} achieved={v[done]} />
    </SignRing>
  );
  return (
    <>
      <Heading text={variant === 'agentView' ? 'Manaager Validation Analysis' : 'Manager Validation Analysis'} />
      <WarningLine />
      <Card>
        {isPresent(v) ? (
          <>
            <Row>{rings.slice(0, 3).map(ring)}</Row>
            <Row>{rings.slice(3).map(ring)}</Row>
          </>
        ) : <Spinner />}
      </Card>
    </>
  );
}, 'managerValidation');

/**
 * Reads the same figure as the agent's persistency cards but under lower-case column names, with
 * one card for each period. `asOf` arrives as a prop so that a new day changes a compared value
 * and redraws the headings.
 */
const ManagerPersistencyCards = figureCard(function ManagerPersistencyCards({ figures, asOf }: Props & { asOf: string }) {
  const p = figures.persistencyMutilevel;
  // The targets under the rings are fixed texts. The colour comes from the sign of the figure, not
  // from whether it reaches 85 or 89.
  const block = (heading: string, second: string, subs: string) => (
    <>
      <AsOfHeading text={heading} day={asOf} />
      <Card>
        <Text style={local.cardTitle}>Existing Portfolio Consolidated Persistency</Text>
        {isPresent(p) ? (
          <Row>
            <SignRing caption="2nd Year" figure={p[second]} whole><Text style={base.small}>Target 85.00%</Text></SignRing>
            <SignRing caption="Subs Year" figure={p[subs]} whole><Text style={base.small}>Target 89.00%</Text></SignRing>
          </Row>
        ) : <Spinner />}
      </Card>
      <WarningLine />
    </>
  );
  return (
    <>
      {block('Persistency - Current Quarter', 'qtr_2nd_year', 'qtr_3rd_year_to_99')}
      {block('Persistency - Year to Date', 'ytd_2nd_year', 'ytd_3rd_year_to_99')}
    </>
  );
}, 'persistencyMutilevel');

/**
 * Without fetchInfo the card still appears: the average reads "0.00", the two counts are blank and
 * the productivity ring is left out. With ASCS 3 and TSCS 8 the average is 3 / 8 * 100, shown as
 * "37.50 AVG SC". `pictures` swaps the vector icons for bundled images in the agent view.
 */
function ManPowerCard({ figures, variant }: Props) {
  const f = figures.fetchInfo;
  const pictures = variant === 'agentView';
  return (
    <>
      <Heading text="Man Power" />
      <Text style={local.date}>{nowText()}</Text>
      <Card>
        <View style={local.between}>
          <Text style={base.bold}>Productivity</Text>
          <Text style={base.bold}>Today</Text>
        </View>
        <View style={local.between}>
          <View style={local.half}>
            {pictures
              ? <Image source={require('../../img/manpower.png')} style={local.picture} accessibilityIgnoresInvertColors />
              : <Feather name="users" size={36} color={Colors.colorPrimary} />}
            <Text style={local.average}>{`${averageActive(field(f, 'ASCS'), field(f, 'TSCS'))} AVG SC`}</Text>
            <Text style={base.small}>responded today</Text>
          </View>
          <View style={local.half}>
            {isPresent(f) && (
              <ProgressRing
                fill={Math.abs(wholePart(f.PRODNEW))}
                mirrored={isMirrored(f.PRODNEW)}
                tint={signColour(f.PRODNEW)}
                centre={percent(Number.isFinite(wholePart(f.PRODNEW)) ? String(wholePart(f.PRODNEW)) : '')}
                large
              />
            )}
          </View>
        </View>
        <View style={local.strip}>
          <View style={local.stripHalf}>
            {pictures
              ? <Image source={require('../../img/active.png')} style={local.icon} accessibilityIgnoresInvertColors />
              : <Feather name="user-check" size={20} color={Colors.colorPrimary} />}
            <Text style={base.bold}>{asReceived(field(f, 'ASCS'))}</Text>
            <Text style={base.small}>Active SC&apos;s</Text>
          </View>
          <View style={local.stripHalf}>
            {pictures
              ? <Image source={require('../../img/total.png')} style={local.icon} accessibilityIgnoresInvertColors />
              : <Feather name="users" size={20} color={Colors.colorPrimary} />}
            <Text style={base.bold}>{asReceived(field(f, 'TSCS'))}</Text>
            <Text style={base.small}>Total SC&apos;s</Text>
          </View>
        </View>
      </Card>
    </>
  );
}

/** The loyalty ring whose direction and tint follow the productivity figure, not the units. */
export function LoyaltyRing({ figures }: { figures: DashboardFigures }) {
  // With productivity -5 and 12 units, the arc covers 12 per cent, runs mirrored in red and still
  // reads 12. Any card using this ring must therefore list fetchInfo next to the unit total.
  const prod = field(figures.fetchInfo, 'PRODNEW');
  return (
    <ProgressRing
      fill={figures.loyaltyPlan_TotalUnit}
      mirrored={isMirrored(prod)}
      tint={signColour(prod)}
      centre={` ${figures.loyaltyPlan_TotalUnit}`}
      large
    />
  );
}

/**
 * `picture` changes the icon alone: "image" takes the bundled picture, "team" the users icon and
 * "totals" the layers icon. The two totals come from loyaltyPlan and stay blank until it is
 * present.
 */
export function LoyaltyStrip({ figures, picture }: { figures: DashboardFigures; picture: 'team' | 'totals' | 'image' }) {
  const half = (name: string, label: string) => (
    <View style={local.stripHalf}>
      {picture === 'image'
        ? <Image source={require('../../img/total.png')} style={local.icon} accessibilityIgnoresInvertColors />
        : <Feather name={picture === 'team' ? 'users' : 'layers'} size={20} color={Colors.colorPrimary} />}
      <Text style={base.bold}>{` ${asReceived(field(figures.loyaltyPlan, name))} `}</Text>
      <Text style={base.small}>{label}</Text>
    </View>
  );
  return (
    <View style={local.strip}>
      {half('TOTAL_POLICY', ' Total Policy ')}
      {half('TOTAL_NET_VALUE', ' Total Net Value ')}
    </View>
  );
}

const ManagerLoyaltyCard = figureCard(function ManagerLoyaltyCard({ figures }: Props) {
  return (
    <>
      <Heading text=" Loyalty Bonus " />
      <Card>
        <LoyaltyRing figures={figures} />
        <LoyaltyStrip figures={figures} picture="team" />
      </Card>
    </>
  );
}, 'fetchInfo', 'loyaltyPlan', 'loyaltyPlan_TotalUnit');

/**
 * Each card is drawn again only when a figure it shows changes; the man-power card, which shows the time of the
 * latest redraw, is drawn with every redraw.
 */
export function ManagerWidgets(props: Props) {
  // The date is worked out here, outside the memoised cards. Computed inside one, it would stay at
  // the old day until a figure changed. The loyalty card belongs to the home variant.
  return (
    <>
      <BusinessPlanCard {...props} />
      <GrowthCard {...props} />
      <ValidationAnalysisCard {...props} />
      <ManagerPersistencyCards {...props} asOf={yesterdayText()} />
      <ManPowerCard {...props} />
      {props.variant === 'home' && <ManagerLoyaltyCard {...props} />}
    </>
  );
}

/**
 * Declared below the components that use it, which works because they read it while drawing, after
 * the module has finished loading. AgentWidgets imports it as well, so a change to `cardTitle`
 * shows on both dashboards.
 */
export const local = StyleSheet.create({
  cardTitle: { textAlign: 'center', fontWeight: 'bold', color: Colors.colorPrimaryDark, marginBottom: 4 },
  date: { marginHorizontal: 12, fontSize: 12, color: TextColors.greyColor },
  between: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingHorizontal: 6 },
  half: { flex: 1, alignItems: 'center' },
  average: { fontSize: 18, fontWeight: 'bold', color: Colors.colorPrimaryDark, marginTop: 4 },
  strip: { flexDirection: 'row', borderTopWidth: 1, borderTopColor: Colors.grayscaleColor2, marginTop: 8, paddingTop: 6 },
  stripHalf: { flex: 1, alignItems: 'center' },
  picture: { width: 40, height: 40 },
  icon: { width: 22, height: 22 },
});
