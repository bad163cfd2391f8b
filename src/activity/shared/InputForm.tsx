import React, { useReducer, useState } from 'react';
import { KeyboardAvoidingView, Pressable, ScrollView, Text } from 'react-native';

import { os } from '../../../platform/os';
import { today } from '../../core/dates';
import { alertText } from '../../core/requestPattern';
import { User } from '../../core/User';
import { ActivityFields, activityStyles as as } from './ActivityFields';
import { DateRow } from './DateRow';
import { anyEmpty, formReducer, initialForm, type Entry } from './form';
import { FILL_ALL, useSaveAndReturn, type QueryPairs } from './save';

export type InputFormProps = {
  entries: readonly Entry[];
  endpoint: string;
  where: string;
  /** The save's pairs, in the service's order, from the entries' values, the user's code and the day. */
  toQuery: (values: Readonly<Record<string, string>>, agentId: string, day: Date) => QueryPairs;
  /** Shows a date row with this label above the entries; the day starts as today. */
  dateLabel?: string;
  padLabels?: boolean;
};

/** A sales-activity input: its cards, "Submit", and the common save. */
export function InputForm({ entries, endpoint, where, toQuery, dateLabel, padLabels }: InputFormProps) {
  const [state, dispatch] = useReducer(formReducer(entries), entries, initialForm);
  const [day, setDay] = useState(() => today().toDate());
  const { submit } = useSaveAndReturn(where);

  const onSubmit = () => {
    if (anyEmpty(entries, state)) {
      alertText(FILL_ALL);
      return;
    }
    void submit(endpoint, toQuery(state.values, User.getCurrentUser().agentId, day), () => {
      dispatch({ type: 'reset' });
      setDay(today().toDate());
    });
  };

  return (
    <KeyboardAvoidingView style={as.screen} behavior={os === 'ios' ? 'padding' : undefined}>
      <ScrollView style={as.screen} contentContainerStyle={as.body} keyboardShouldPersistTaps="handled">
        {!!dateLabel && <DateRow label={dateLabel} date={day} onChange={setDay} />}
        <ActivityFields entries={entries} state={state} dispatch={dispatch} padLabels={padLabels} />
        <Pressable accessibilityRole="button" accessibilityLabel="Submit" style={as.submit} onPress={onSubmit}>
          <Text style={as.submitText}>Submit</Text>
        </Pressable>
      </ScrollView>
    </KeyboardAvoidingView>
  );
}
