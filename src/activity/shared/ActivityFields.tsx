/*
 * Draws an activity form as a column of cards, one per entry, from a form state it does not own.
 * Values, options and open flags are looked up by the entry's name and handed down; typing and
 * choosing go back up as actions through `dispatch`. The cards are memoised, so this works as
 * meant only while the props of an unchanged card keep their identity, `dispatch` included.
 */
import React from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { Colors } from '../../core/Colors';
import { TextColors } from '../../core/TextColors';
import { RadioButton } from '../../kit/RadioButton';
import type { ActivityOption, ChoiceEntry, Entry, FieldEntry, FormAction, FormState, TotalEntry } from './form';

type Dispatch = (action: FormAction) => void;

/** Labels of the agent's forms stand with a blank before and after. */
export const padded = (text: string) => ` ${text} `;

/**
 * How a card writes its label on screen. Accessibility labels take the entry's text as it is,
 * without the blanks.
 */
type Shown = { label: (text: string) => string };

const NUMBER_PLACEHOLDER = 'Enter Number';

/**
 * Controlled by `value`: typed text shows only once the state has taken it up.
 */
function Field({ label, value, placeholder, numeric, onChange, testID }: {
  label: string; value: string; placeholder: string; numeric: boolean; onChange: (text: string) => void; testID: string;
}) {
  return (
    <TextInput
      testID={testID}
      accessibilityLabel={label}
      style={s.field}
      value={value}
      onChangeText={onChange}
      placeholder={placeholder}
      placeholderTextColor={TextColors.greyColor}
      keyboardType={numeric ? 'numeric' : 'default'}
    />
  );
}

/** Labels as they are written. */
const asWritten = (text: string) => text;

// Each card gets only its own value and options, so that a keystroke or a choice draws again the card it changed
// (and a total it feeds), not every card of the form.
const ChoiceCard = React.memo(function ChoiceCard({ entry, value, options, open, dispatch, label }: {
  entry: ChoiceEntry; value: string; options: readonly ActivityOption[] | undefined; open: boolean; dispatch: Dispatch;
} & Shown) {
  // The number field exists only while the entry is open. Which options are selected comes from
  // the state, so pressing one merely asks for the change. An entry without options draws an empty
  // right half.
  return (
    <View style={[s.card, s.split]} testID={`choice-${entry.name}`}>
      <View style={s.half}>
        <Text style={s.label}>{label(entry.label)}</Text>
        {open && (
          <Field testID={`field-${entry.name}`} label={entry.label} value={value} placeholder={NUMBER_PLACEHOLDER}
            numeric onChange={(text) => dispatch({ type: 'type', name: entry.name, text })} />
        )}
      </View>
      <View style={s.half}>
        {(options ?? []).map((o) => (
          <RadioButton key={o.id} selected={o.selected}
            onPress={() => dispatch({ type: 'choose', name: entry.name, id: o.id })}>
            {o.text}
          </RadioButton>
        ))}
      </View>
    </View>
  );
});

const FieldCard = React.memo(function FieldCard({ entry, value, dispatch, label }: {
  entry: FieldEntry; value: string; dispatch: Dispatch;
} & Shown) {
  // This only chooses the keyboard; it does not keep other characters out of the text, which is
  // passed on as typed.
  const numeric = entry.kind === 'number';
  return (
    <View style={s.card}>
      <Text style={s.label}>{label(entry.label)}</Text>
      <Field testID={`field-${entry.name}`} label={entry.label} value={value} numeric={numeric}
        placeholder={entry.placeholder ?? NUMBER_PLACEHOLDER}
        onChange={(text) => dispatch({ type: 'type', name: entry.name, text })} />
    </View>
  );
});

/**
 * A total gets no `dispatch`, since it can't be edited; it shows the value the state holds under
 * its name.
 */
const TotalCard = React.memo(function TotalCard({ entry, value, label }: { entry: TotalEntry; value: string } & Shown) {
  return (
    <View style={[s.card, s.split]}>
      <Text style={[s.label, s.half]}>{label(entry.label)}</Text>
      <Text style={[s.total, s.half]} testID={`total-${entry.name}`}>{value}</Text>
    </View>
  );
});

/** One card per entry, in the order given. */
export function ActivityFields({ entries, state, dispatch, padLabels = false }: {
  entries: readonly Entry[]; state: FormState; dispatch: Dispatch; padLabels?: boolean;
}) {
  // Both choices are functions of the module, the same on each draw. An arrow function written
  // here would be new each time and make every memoised card draw again.
  const label = padLabels ? padded : asWritten;
  return (
    <>
      {entries.map((entry) => {
        // A name without a value yet gives an empty text, which keeps the input controlled from
        // the start.
        const value = state.values[entry.name] ?? '';
        switch (entry.kind) {
          // Missing options are passed on as undefined and replaced inside the card; a fresh empty
          // array made here would defeat its memo.
          case 'choice':
            return <ChoiceCard key={entry.name} entry={entry} value={value} options={state.options[entry.name]}
              open={!!state.open[entry.name]} dispatch={dispatch} label={label} />;
          case 'total':
            return <TotalCard key={entry.name} entry={entry} value={value} label={label} />;
          // Every kind other than a choice or a total is a text field. Names have to be unique
          // among the entries, as they serve both as React keys and as keys into the state.
          default:
            return <FieldCard key={entry.name} entry={entry} value={value} dispatch={dispatch} label={label} />;
        }
      })}
    </>
  );
}

/**
 * For the screens around the form; the cards here use only the styles below.
 */
export const activityStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.whiteSmoke },
  body: { padding: 12, paddingBottom: 32 },
  submit: {
    marginTop: 16, minHeight: 48, borderRadius: 6, backgroundColor: Colors.colorPrimaryDark, alignItems: 'center',
    justifyContent: 'center', width: '100%',
  },
  submitText: { color: Colors.colorWhite, fontSize: 16, fontWeight: 'bold' },
});

/**
 * `elevation` gives the card its shadow on Android, the `shadow...` values on iOS, so a change of
 * look needs both.
 */
const s = StyleSheet.create({
  card: {
    backgroundColor: Colors.colorWhite, borderRadius: 8, padding: 12, marginBottom: 10, elevation: 2,
    shadowColor: '#000000', shadowOpacity: 0.1, shadowRadius: 3, shadowOffset: { width: 0, height: 1 },
  },
  split: { flexDirection: 'row', alignItems: 'flex-start' },
  half: { flex: 1, paddingRight: 6 },
  label: { fontSize: 14, color: Colors.grayscaleColor6, fontWeight: 'bold', marginBottom: 6 },
  field: {
    minHeight: 44, borderWidth: 1, borderColor: Colors.grayscaleColor3, borderRadius: 4, paddingHorizontal: 8,
    fontSize: 14, color: Colors.grayscaleColor6, backgroundColor: Colors.colorWhite,
  },
  total: { fontSize: 16, color: Colors.colorPrimaryDark, fontWeight: 'bold', textAlign: 'right' },
});
