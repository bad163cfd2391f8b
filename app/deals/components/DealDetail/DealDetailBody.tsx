/*
 * Turns one deal record into the stacked blocks of its detail: picture, title, network, tags,
 * terms, cards and branches. It first narrows the loosely typed fields to plain values, with '' or
 * an empty array standing for "nothing to show", and each optional block then tests its own value.
 * The branded flag decides whether the title is drawn, how headings are indented and whether the
 * terms fade in. It holds no state; presses leave through navigate or onOnlinePress.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { getColor, readableColor } from '../../../utils/ThemeColors';
import { AssociationsWidget } from '../AssociationsWidget';
import { DealDate } from '../../../components/DealDate';
import { elevation } from '../../../components/elevation';
import { FormattedMessage } from '../../../components/FormattedMessage';
import { Image } from '../../../components/Image';
import { metrics } from '../../../components/metrics';
import { Section } from '../../../components/Section';
import { headingProps, type TextSlotProps } from '../../../components/Templated';
import { Text } from '../../../components/Text';
import { Touchable } from '../../../components/Touchable';
import { DealBranchList } from './DealBranchList';
import { DealTerms } from './DealTerms';
import { FadeIn } from './FadeIn';
import { messages } from './messages';
import { PoweredByLogo } from '../../../components/PoweredByLogo';
import type { DealDetailProps } from './types';

/** The blocks of a deal's detail; the branded variant draws no title and its terms at once. */
export function DealDetailBody({ deal, navigate, onOnlinePress, branded }: DealDetailProps & { branded: boolean }) {
  // One count drives the tag, the section heading and whether the branch section exists, so the
  // three cannot disagree.
  const branchCount = Object.keys(deal.targetBranches ?? {}).length;
  // The record's index signature admits unknown data, so the type is checked at run time as well.
  // A value that is not a string becomes '' and its block is skipped.
  const image = typeof deal.image === 'string' ? deal.image : '';
  const title = typeof deal.title === 'string' ? deal.title : '';
  const network = typeof deal.poweredBy === 'string' ? deal.poweredBy : '';
  // Null and other non-arrays become an empty list, which drops the section. When drawn, each
  // association is copied with its name repeated as typeName, so the deal's own records are not
  // altered.
  const associations = Array.isArray(deal.associations) ? deal.associations : [];
  // The gallery receives a list of one, with the address doubling as its key. The title travels as
  // a render function so that the gallery can apply its own text properties to it.
  const openGallery = () =>
    navigate('gallery', {
      data: [{ key: image, image }],
      title: (props: TextSlotProps) => <Text {...props}>{title}</Text>,
      source: 'DEAL_DETAIL',
    });
  // Built once here and placed below either directly (branded) or inside a FadeIn that waits 400
  // ms.
  const terms = <DealTerms description={typeof deal.description === 'string' ? deal.description : ''} />;
  // The !! before a string matters: a bare '' left by && would become a text child of a View,
  // which React Native does not allow outside Text. The network is skipped both when empty and
  // when it is exactly 'NONE'. Online availability must be exactly true, so a string such as
  // 'true' draws no tag.
  return (
    <View testID="deal-detail">
      {!!image && (
        <Touchable testID="deal-detail.picture" accessibilityRole="button" accessibilityLabel={title} onPress={openGallery} style={styles.picture}>
          <Image uri={image} resizeMode="cover" blurRadius={10} style={[StyleSheet.absoluteFill, styles.faded]} />
          <View style={[styles.square, elevation(3)]}>
            <Image uri={image} resizeMode="contain" style={styles.fill} />
          </View>
        </Touchable>
      )}
      {!branded && !!title && <Text style={[styles.title, { color: getColor('textBlack') }]} {...headingProps(2)}>{title}</Text>}
      {!!network && network !== 'NONE' && (
        <View style={styles.poweredBy}>
          <FormattedMessage {...messages.poweredBy} style={[styles.small, { color: getColor('textGrey') }]} />
          <PoweredByLogo deal={deal} />
        </View>
      )}
      <FadeIn delay={400} style={styles.tags}>
        <DealDate startDate={deal.startDate ?? ''} endDate={deal.endDate ?? ''} style={[styles.tag, { color: getColor('textGrey') }]} />
        {branchCount >= 1 && (
          <FormattedMessage {...messages.branches} values={{ count: branchCount }} style={[styles.tag, { color: getColor('textGrey') }]} />
        )}
        {deal.onlineAvailable === true && (
          <Touchable testID="deal-detail.online" accessibilityRole="button" onPress={onOnlinePress}>
            <FormattedMessage {...messages.online} style={[styles.tag, { color: readableColor('accentColor') }]} />
          </Touchable>
        )}
      </FadeIn>
      <Section heading={(props) => <FormattedMessage {...messages.termsHeading} {...props} style={[props.style, !branded && styles.heading]} />}>
        {branded ? terms : <FadeIn rise delay={400} style={styles.terms}>{terms}</FadeIn>}
      </Section>
      {associations.length > 0 && (
        <AssociationsWidget
          navigate={navigate}
          data={associations.map((item) => ({ ...item, typeName: item.name }))}
          heading={(props) => <FormattedMessage {...messages.associationsHeading} {...props} />}
        />
      )}
      {branchCount >= 1 && (
        <Section
          heading={(props) => (
            <FormattedMessage {...messages.branchesHeading} values={{ count: branchCount }} {...props} style={[props.style, !branded && styles.heading]} />
          )}
        >
          <DealBranchList deal={deal} navigate={navigate} branded={branded} />
        </Section>
      )}
    </View>
  );
}

/**
 * The picture block is a square as wide as the screen, with a blurred, half-opaque copy filling it
 * behind the sharp one. The inner square is 24 smaller, so a 360 wide screen gives 336, with 12
 * left on each side to match the 12 margins of the text below.
 */
const styles = StyleSheet.create({
  picture: { width: metrics.screenWidth, height: metrics.screenWidth, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  faded: { opacity: 0.5 },
  square: { width: metrics.screenWidth - 24, height: metrics.screenWidth - 24, borderRadius: 12, overflow: 'hidden', backgroundColor: '#FFF' },
  fill: { width: '100%', height: '100%' },
  title: { fontSize: 22, fontWeight: '600', marginHorizontal: 12, marginTop: 12 },
  poweredBy: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 12, marginTop: 8 },
  small: { fontSize: 13 },
  tags: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginHorizontal: 12, marginVertical: 10 },
  tag: { fontSize: 13, fontWeight: '600' },
  terms: { marginHorizontal: 12 },
  // Headings stand in line with the text under them.
  heading: { marginHorizontal: 12 },
});
