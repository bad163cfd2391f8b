/*
 * Turns a user's campaigns into coloured cards. CampaignList takes the user id from the launch
 * properties, lets the Campaigns container supply the records, and draws one CampaignCard for
 * each. A campaign's metadata sets the card's colours, icon and texts, and isUsed switches it
 * between an offer that opens cameraRedemption and a plain display of its voucher code and dates.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Campaigns, isUsed, type CampaignRecord } from '../../containers/Campaigns';
import type { CurrentLocation } from '../../../containers/Location/types';
import { getUserId } from '../../../utils/InitialPropsStore';
import { CardWidget, cardColors, type CardType } from '../CardWidget';
import { DealDate } from '../../../components/DealDate';
import { FormattedMessage } from '../../../components/FormattedMessage';
import { Image } from '../../../components/Image';
import { messages } from './messages';
import type { SdkNavigate } from '../../../navigator/sdkNavigation';

export type CampaignWidgetProps = {
  currentLocation: Partial<CurrentLocation>;
  navigate: SdkNavigate<'deals'>;
};

/**
 * The cast is made only after cardColors has found a scheme: 'dark' stays 'dark', while an unknown
 * name, an empty one or undefined becomes 'secondary'.
 */
const schemeOf = (type: string | undefined): CardType => (type && cardColors(type as CardType) ? (type as CardType) : 'secondary');

/**
 * A single background colour is used for both ends of the gradient, which gives a flat ground.
 * With no background colour the scheme's own gradient applies.
 */
function CampaignCard({ campaign, userId, navigate }: { campaign: CampaignRecord; userId: string; navigate: CampaignWidgetProps['navigate'] }) {
  // Missing metadata becomes an empty object, so each optional part below is simply left out.
  const meta = campaign.metaData ?? {};
  const used = isUsed(campaign);
  // An empty title also gives way to the campaign's name, which ?? would not do. If both are empty
  // the card has no heading.
  const heading = meta.title || campaign.name;
  // A used campaign gets no action: its button is left out and its card press does nothing. For an
  // unused one the same function serves card and button, so CardWidget makes them one control.
  const open = used ? undefined : () => navigate('cameraRedemption', { campaignId: campaign.campaignId, userId });
  return (
    <View style={styles.card}>
      <CardWidget
        testID={`campaign.${campaign.campaignId}`}
        type={schemeOf(meta.type)}
        backgroundColors={meta.backgroundColor ? [meta.backgroundColor, meta.backgroundColorDark ?? meta.backgroundColor] : undefined}
        foregroundColor={meta.foregroundColor}
        backdrop={meta.icon ? <Image uri={meta.icon} style={styles.icon} /> : undefined}
        heading={heading ? (props) => <FormattedMessage {...messages.header} values={{ heading }} {...props} /> : undefined}
        description={
          used
            ? (props) => (
                <View>
                  <FormattedMessage {...messages.usedDescription} values={{ voucherCode: campaign.voucherCode ?? '' }} {...props} />
                  <DealDate startDate={campaign.startDate ?? ''} endDate={campaign.endDate ?? ''} style={props.style} />
                </View>
              )
            : meta.description
              ? (props) => <FormattedMessage {...messages.description} values={{ description: meta.description }} {...props} />
              : undefined
        }
        actionLabel={!used && meta.actionLabel ? (props) => <FormattedMessage {...messages.label} values={{ label: meta.actionLabel }} {...props} /> : undefined}
        actionOnPress={open}
        onPress={open ?? (() => {})}
      />
    </View>
  );
}

/** The signed-in user's voucher campaigns as cards; nothing while there are none. */
export function CampaignList({ currentLocation, navigate }: CampaignWidgetProps) {
  // The container is given an empty string, not null, when the launch names no user.
  const userId = getUserId() ?? '';
  return (
    <Campaigns currentLocation={currentLocation} userId={userId}>
      {({ data }) => {
        // Anything but an array counts as no campaigns, so the list can be measured and mapped
        // without further checks.
        const list = Array.isArray(data) ? data : [];
        if (list.length === 0) return null;
        return (
          <View testID="campaigns">
            {list.map((campaign) => (
              <CampaignCard key={String(campaign.campaignId)} campaign={campaign} userId={userId} navigate={navigate} />
            ))}
          </View>
        );
      }}
    </Campaigns>
  );
}

export default CampaignList;

const styles = StyleSheet.create({
  card: { marginVertical: 12 },
  icon: { width: 64, height: 64 },
});
