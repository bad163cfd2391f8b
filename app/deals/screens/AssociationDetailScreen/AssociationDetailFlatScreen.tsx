/*
 * Draws an association as one scrolling page, with a footer below the scrolled part.
 * `AssociationFrame` receives the route and calls the render function with the record and the
 * current location. Each section appears only when the record has something for it, so a bare
 * record leaves just the picture and the footer. The place's id and name come from the route
 * parameters, not from the record, and are passed on to the features.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { FormattedMessage } from '../../../components/FormattedMessage';
import { metrics } from '../../../components/metrics';
import { ScreenLayout } from '../../../components/ScreenLayout';
import { Section } from '../../../components/Section';
import { Text } from '../../../components/Text';
import { getColor } from '../../../utils/ThemeColors';
import { FlatFeatures } from './Features';
import { AssociationFooter } from './Footer';
import { AssociationFrame, Picture, headerTitle, type AssociationDetailScreenProps } from './frame';
import { messages } from './messages';
import { textOf } from '../../../utils/container/read';

/**
 * Turns the record's loosely typed count into a number: "12" gives 12, while a missing or
 * unreadable value gives NaN and then 0, which hides the features section.
 */
const amenityCount = (value: unknown) => Number(value) || 0;

/** The association in one scroll: picture, details, additional info and every feature. */
export function AssociationDetailFlatScreen({ navigation, route }: AssociationDetailScreenProps) {
  // A route opened without parameters still gives an object to read from, so `entityId` is
  // undefined and `entityName` falls back to an empty string.
  const params = route.params ?? {};
  return (
    <AssociationFrame route={route}>
      {(record, currentLocation) => (
        <View style={styles.fill}>
          <ScreenLayout testID="associationDetailScreen" navigation={navigation} headerThreshold={0} title={headerTitle(record)} contentContainerStyle={styles.content}>
              <Picture record={record} />
              {!!textOf(record.description) && (
                <Section heading={(p) => <FormattedMessage {...messages.detailsHeading} {...p} />}>
                  <Text style={[styles.body, { color: getColor('textGrey') }]}>{textOf(record.description)}</Text>
                </Section>
              )}
              {!!textOf(record.additionalInfo) && (
                <Section heading={(p) => <FormattedMessage {...messages.additionalInfoHeading} {...p} />}>
                  <Text style={[styles.body, { color: getColor('textGrey') }]}>{textOf(record.additionalInfo)}</Text>
                </Section>
              )}
              {amenityCount(record.amenityCount) !== 0 && (
                <Section heading={(p) => <FormattedMessage {...messages.amenitiesHeading} {...p} />}>
                  <FlatFeatures association={record} currentLocation={currentLocation} entityId={params.entityId} entityName={params.entityName ?? ''} />
                </Section>
              )}
          </ScreenLayout>
          <AssociationFooter navigate={navigation.navigate} record={record} full={false} />
        </View>
      )}
    </AssociationFrame>
  );
}

/**
 * The content style pads only top and bottom, so the texts carry their own horizontal padding in
 * `body`.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingTop: metrics.space2x, paddingBottom: 70, gap: metrics.space2x },
  body: { fontSize: 14, lineHeight: 20, paddingHorizontal: metrics.space2x },
});

export default AssociationDetailFlatScreen;
