import React, { memo, useEffect, useState, type ReactNode } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { linking } from '../../../../platform/linking';
import { os } from '../../../../platform/os';
import type { EntityRecord } from '../../../containers/Entity/types';
import { openLink } from '../../../utils/openLink';
import { FormattedMessage } from '../../../components/FormattedMessage';
import { Section } from '../../../components/Section';
import { SocialButton, type SocialId } from '../SocialButton';
import { messages } from './messages';

type LinkEntry = { buttonKey: SocialId; entityKey: 'facebook' | 'twitter' | 'website' | 'android' | 'ios'; type?: 'browser'; os?: string };

/** The place's links, in the order their buttons stand. */
export const socialLinks: readonly LinkEntry[] = Object.freeze([
  { buttonKey: 'facebook', entityKey: 'facebook' },
  { buttonKey: 'twitter', entityKey: 'twitter' },
  { buttonKey: 'website', entityKey: 'website', type: 'browser' },
  { buttonKey: 'playStore', entityKey: 'android', os: 'android' },
  { buttonKey: 'itunes', entityKey: 'ios', os: 'ios' },
]);

/** A button's entry starts this long after the section shows, times the link's place in the table (from 1). */
export const ENTRY_STEP_MS = 300;

// The addresses come from the place's record: only web addresses are handed on.
const isWebAddress = (value: unknown): value is string => typeof value === 'string' && /^https?:\/\/[^/\s]/i.test(value.trim());

/** The links a place shows on this platform, each with its place in the table. */
export function shownLinks(entity: EntityRecord, platform: string = os): { entry: LinkEntry; position: number; url: string }[] {
  return socialLinks.flatMap((entry, index) => {
    const url = entity[entry.entityKey];
    if (!url || (entry.os && entry.os !== platform) || !isWebAddress(url)) return [];
    return [{ entry, position: index + 1, url }];
  });
}

function SlideIn({ delay, children }: { delay: number; children: ReactNode }) {
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const animation = Animated.timing(progress, { toValue: 1, duration: 300, delay, useNativeDriver: false });
    animation.start();
    return () => animation.stop();
  }, [delay, progress]);
  const translateX = progress.interpolate({ inputRange: [0, 1], outputRange: [24, 0] });
  return <Animated.View style={[styles.slot, { opacity: progress, transform: [{ translateX }] }]}>{children}</Animated.View>;
}

function open(entry: LinkEntry, url: string, entity: EntityRecord) {
  if (entry.type === 'browser') {
    openLink(url, { value: 'website', entityName: entity.name, entityId: entity.entityId });
    return;
  }
  // A refusal or failure is the system's answer: nothing to tell.
  linking.open(url, { askFirst: true }).catch(() => {});
}

function Links({ entity }: { entity: EntityRecord }) {
  return (
    <Section
      testID="social-links"
      heading={(props) => <FormattedMessage {...messages.socialLinksHeading} values={{ name: entity.name ?? '' }} {...props} style={[props.style, styles.heading]} />}
    >
      <View style={styles.row}>
        {shownLinks(entity).map(({ entry, position, url }) => (
          <SlideIn key={entry.buttonKey} delay={ENTRY_STEP_MS * position}>
            <SocialButton socialId={entry.buttonKey} flex showLabel={false} onPress={() => open(entry, url, entity)} />
          </SlideIn>
        ))}
      </View>
    </Section>
  );
}

/** "Connect with {name}": drawn again only for another place. */
export const SocialLinks = memo(Links, (before, after) => before.entity.entityId === after.entity.entityId);

const styles = StyleSheet.create({
  heading: { paddingHorizontal: 12 },
  row: { flexDirection: 'row', justifyContent: 'center', gap: 12, paddingHorizontal: 12 },
  slot: { width: 64 },
});

export default SocialLinks;
