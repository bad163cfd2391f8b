/*
 * Supplies the common look of the form's section screens: a frame with header, proposal number and
 * scrolling body, plus layout helpers for what goes inside it. A section passes its fields as
 * children of SectionFrame, grouping them with Row and Question. The frame holds no state; its one
 * action is the chevron's navigation to the form. formStyles is exported for the field components,
 * while `s` stays private to the layout here.
 */
import React, { type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import Svg, { Path } from 'react-native-svg';

import { Colors } from '../../core/Colors';
import { TextColors } from '../../core/TextColors';
import { useAppNavigation } from '../../navigation/appNavigation';

// No real proposal number exists before the platform takes the case: the same sample stands on every screen.
export const SAMPLE_PROPOSAL_NUMBER = '1234567';

/**
 * Exported as well as used by SectionFrame, so a screen with a different header can show the same
 * line.
 */
export function ProposalNumber() {
  return (
    <View style={s.number}>
      <Text style={s.numberLabel}>Proposal Number:</Text>
      <Text style={s.numberValue}> {SAMPLE_PROPOSAL_NUMBER}</Text>
    </View>
  );
}

/** A section's screen: the chevron back to the form, its title, a home mark, the number and the body. */
export function SectionFrame({ title, children, footer }: { title: string; children: ReactNode; footer?: ReactNode }) {
  // Going back is a navigation by route name, so it leads to the form whichever screen came before
  // this section.
  const navigation = useAppNavigation();
  // The number and the footer sit outside the ScrollView and stay in view while the body scrolls.
  // With taps set to "handled", a button in the body reacts to the first tap even while the
  // keyboard is open.
  return (
    <SafeAreaView style={s.screen}>
      <View style={s.header}>
        <Pressable accessibilityRole="button" accessibilityLabel="Back to the form" hitSlop={10}
          onPress={() => navigation.navigate('NewBusinessForm')} style={s.icon}>
          <Svg width={12} height={20} viewBox="0 0 12 20">
            <Path d="M10 2 L2 10 L10 18" stroke={Colors.textDark} strokeWidth={2.4} fill="none" />
          </Svg>
        </Pressable>
        <Text style={s.title} accessibilityRole="header">{title}</Text>
        <Pressable accessibilityRole="button" accessibilityLabel="Home" hitSlop={10} style={s.icon}>
          <Svg width={20} height={20} viewBox="0 0 20 20">
            <Path d="M2 10 L10 3 L18 10 M5 8 V17 H15 V8" stroke={Colors.textDark} strokeWidth={2} fill="none" />
          </Svg>
        </Pressable>
      </View>
      <ProposalNumber />
      <ScrollView style={s.body} contentContainerStyle={s.content} keyboardShouldPersistTaps="handled">
        {children}
      </ScrollView>
      {footer}
    </SafeAreaView>
  );
}

/** Fields side by side, aligned at their tops. */
export function Row({ children }: { children: ReactNode }) {
  // This is a component, unrelated to the Row type in core/replies. React.Children.toArray drops
  // null, undefined and booleans, so a child left out by a condition takes no cell: three children
  // of which one is false give two cells of equal width.
  return (
    <View style={s.row}>
      {React.Children.toArray(children).map((child, i) => <View key={i} style={s.cell}>{child}</View>)}
    </View>
  );
}

/** A question with its Yes/No answer at its right. */
export function Question({ text, children }: { text: string; children: ReactNode }) {
  // The text takes the width the answer leaves over and wraps within it, so a long question does
  // not push the answer off the screen.
  return (
    <View style={s.question}>
      <Text style={s.questionText}>{text}</Text>
      {children}
    </View>
  );
}

/**
 * The focused variants repeat every measure of the plain ones and differ in colour alone, so
 * focusing a field does not shift the layout. A size changed in one has to be changed in its
 * partner too.
 */
export const formStyles = StyleSheet.create({
  label: { fontSize: 13, fontWeight: 'bold', color: Colors.textDark, marginBottom: 4 },
  labelFocused: { fontSize: 13, fontWeight: 'bold', color: Colors.primaryColor, marginBottom: 4 },
  input: {
    minHeight: 44, borderWidth: 1, borderColor: Colors.grayscaleColor3, borderRadius: 6, paddingHorizontal: 10,
    backgroundColor: Colors.colorWhite, color: Colors.textDark,
  },
  inputFocused: {
    minHeight: 44, borderWidth: 1, borderColor: Colors.primaryColor, borderRadius: 6, paddingHorizontal: 10,
    backgroundColor: Colors.colorWhite, color: Colors.primaryColor,
  },
  drop: {
    minHeight: 44, borderWidth: 1, borderColor: Colors.grayscaleColor3, borderRadius: 6, paddingHorizontal: 10,
    backgroundColor: Colors.colorWhite,
  },
  heading: { fontSize: 16, fontWeight: 'bold', color: Colors.textDark, marginTop: 14, marginBottom: 6 },
});

/**
 * Both header icons have the same 36-point width, which keeps the title between them centred. The
 * hitSlop of 10 on each side widens their touch area to 56.
 */
const s = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.background },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 14, paddingVertical: 10 },
  icon: { width: 36, height: 36, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, textAlign: 'center', fontSize: 18, fontWeight: 'bold', color: Colors.textDark },
  number: { flexDirection: 'row', paddingHorizontal: 16, paddingBottom: 6 },
  numberLabel: { fontSize: 13, color: TextColors.greyColor },
  numberValue: { fontSize: 13, fontWeight: 'bold', color: Colors.textDark },
  body: { flex: 1 },
  content: { padding: 16, paddingBottom: 40 },
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 10, marginVertical: 4 },
  cell: { flex: 1 },
  question: {
    flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 10, paddingVertical: 8,
    borderBottomWidth: StyleSheet.hairlineWidth, borderColor: Colors.grayscaleColor3,
  },
  questionText: { flex: 1, fontSize: 13, color: Colors.textDark },
});
