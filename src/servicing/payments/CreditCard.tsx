/*
 * Looks up a client's dues, takes an amount and a task, and on client service starts a payment
 * through a gateway. The department decides which tasks are fetched and whether the gateway
 * buttons are drawn. A payment runs in a fixed order: check the entries, post to the middleware,
 * store the answer in `PaymentSession`, then open the gateway's screen.
 */
import React, { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { ApiClient, query } from '../../core/ApiClient';
import { Colors } from '../../core/Colors';
import { Constants } from '../../core/Constants';
import { Loader } from '../../core/Loader';
import { Messages } from '../../core/Messages';
import { isPresent, type Row } from '../../core/replies';
import { alertText } from '../../core/requestPattern';
import { User } from '../../core/User';
import { Utils } from '../../core/Utils';
import { OptionSheetBox } from '../../kit/OptionSheet';
import { useAppNavigation } from '../../navigation/appNavigation';
import { FieldRow, formStyles, Heading, LabelledRow } from '../forms/parts';
import { SearchRow, ShownField } from '../shared/parts';
import { isOne, recordsOf, textOf, useScreenRequest } from '../shared/request';
import { paymentRequest, type PaymentType } from './paymentRequest';
import { PaymentSession } from './paymentSession';

type Task = { key: string; value: string };
/**
 * Serves both as the sheet's first entry and as the initial choice. Its empty key fails the check
 * in `paymentProcessor`, so no payment starts before a task is picked.
 */
const CANCEL: Task = { key: '', value: '' };

/**
 * Route names by payment type; the keys are the lowercase values that the gateway buttons pass on.
 */
const ROUTE_OF = { jazzcash: 'JazzCash', kuickpay: 'KuickPay', easypay: 'EasyPay' } as const;

/** A task entry as the sheet lists it; an entry without a name reads as the cancel entry. */
function taskOf(row: Row): Task {
  return { key: textOf(row.key), value: textOf(row.value) };
}

type Props = { department: 'CSD' | 'NBD' };

/** A client's dues found by proposal, policy or CNIC, an amount and a task; on client service, the payment. */
function CreditCard({ department }: Props) {
  const navigation = useAppNavigation();
  const { loading, run } = useScreenRequest();
  const [tasks, setTasks] = useState<Task[]>([]);
  const [task, setTask] = useState<Task>(CANCEL);
  const [proposalNo, setProposalNo] = useState('');
  const [client, setClient] = useState({ fullName: '', nextDue: '', payableAmount: '' });
  const [amountEntered, setAmountEntered] = useState('');

  // Runs again if the department changes, because the task list depends on it.
  useEffect(() => {
    void run(() => ApiClient.GET(Constants.GET_TASK_IDS, query({ type: department })), { where: 'task list' })
      .then((reply) => {
        const list = recordsOf(reply?.data);
        // The cancel entry goes in front so that sheet positions and `tasks` indexes agree. With
        // two tasks from the server the array has three entries, and position 2 is the server's
        // second task. Without a list `tasks` stays empty.
        if (list) setTasks([CANCEL, ...list.map(taskOf)]);
      });
  }, [department, run]);

  // Before the tasks arrive, or if they never do, the sheet still has one entry to close it with.
  const options = tasks.length ? tasks.map((t, i) => (i === 0 || !t.value ? 'Cancel' : t.value)) : ['Cancel'];

  const fetchProposal = async () => {
    const reply = await run(() => ApiClient.GET(Constants.CREDIT_CARD_SEARCH_PROPOSAL,
      query({ uid: User.getCurrentUser().agentId, polcnic: proposalNo })), { where: 'payment search' });
    if (!reply) return;
    // `csd` has two shapes: with `Status` one it holds the records, otherwise it is shown as the
    // text of the refusal.
    if (!isOne(reply.Status)) {
      Utils.Toast(textOf(reply.csd));
      return;
    }
    const first = recordsOf(reply.csd)?.[0];
    if (!first) {
      alertText(Messages.API_FAILURE);
      return;
    }
    // The three values are set as one object, so the fields change together and belong to the same
    // client. The last key contains a blank and therefore needs brackets.
    setClient({ fullName: textOf(first.FULLNAME), nextDue: textOf(first.NEXTDUE),
      payableAmount: textOf(first['PAYABLE AMOUNT']) });
  };

  const paymentProcessor = async (paymentType: PaymentType) => {
    // `fullName` is empty until a look-up has succeeded, so a typed number alone is not enough to
    // pay. The toast comes before anything is posted.
    if (!proposalNo || !client.fullName || !amountEntered || !task.key) {
      Utils.Toast('Please fill all fields');
      return;
    }
    const body = paymentRequest({ proposalNo, amountEntered, taskId: task.key, email: User.getCurrentUser().agentEmail,
      paymentType });
    const reply = await run(() => ApiClient.POSTCC(Constants.PAYMENT_PROCESSOR_MIDDLEWARE, body),
      { where: 'payment middleware' });
    if (!reply) return;
    // A reply without the gateway's data ends here, leaving the session unfilled and the user on
    // this screen.
    if (!isPresent(reply.paymentGatewayData)) {
      alertText(Messages.API_FAILURE);
      return;
    }
    // Has to come before the navigation: the route parameters carry just a payment type or a
    // proposal number, not the middleware's answer.
    PaymentSession.fill(paymentType, reply, reply.paymentGatewayData);
    webViewClient(paymentType);
  };

  // KuickPay's screen is given the proposal number, the others their payment type: 'jazzcash'
  // opens 'JazzCash' with `paymenttype` 'jazzcash'. Handling 'kuickpay' first also lets TypeScript
  // narrow the type for the second call.
  const webViewClient = (paymentType: PaymentType) => {
    if (paymentType === 'kuickpay') navigation.navigate('KuickPay', { proposalno: proposalNo });
    else navigation.navigate(ROUTE_OF[paymentType], { paymenttype: paymentType });
  };

  return (
    <View style={formStyles.screen}>
      <Loader loading={loading} />
      <ScrollView contentContainerStyle={formStyles.body} keyboardShouldPersistTaps="handled">
        <Heading text="Please enter a Policy Number" />
        <SearchRow label="Policy Number" value={proposalNo} onChangeText={setProposalNo}
          placeholder="Enter a Proposal No or CNIC" onSearch={() => void fetchProposal()} />
        <ShownField label="Clients Name" value={client.fullName} placeholder="Enter a Clients Name" />
        <ShownField label="Next Due Date" value={client.nextDue} placeholder="Enter a Next DueDate" />
        <ShownField label="Amount Payable" value={client.payableAmount} placeholder="Enter Amount" />
        <Heading text="Please enter the amount" />
        <FieldRow label="Amount" value={amountEntered} onChangeText={setAmountEntered} placeholder="Enter Amount"
          keyboard="number-pad" />
        <Text style={s.note}>Transactions of Ostrel will reflect on same day</Text>
        <LabelledRow label="Select Task">
          <OptionSheetBox text={task.value || 'Select Task'} options={options} onSelect={(i) => {
            // No shift by one here, since `tasks` already contains the cancel entry. Position 0
            // keeps the task chosen earlier instead of clearing it.
            const chosen = tasks[i];
            if (i > 0 && chosen) setTask(chosen);
          }} />
        </LabelledRow>
        {department === 'CSD' && (
          <View style={s.logos}>
            <Logo name="JazzCash" colour="#c8102e" onPress={() => void paymentProcessor('jazzcash')} />
            <Logo name="KuickPay" colour="#0b5ea8" onPress={() => void paymentProcessor('kuickpay')} />
          </View>
        )}
      </ScrollView>
    </View>
  );
}

/** A gateway's logo as a button named by the gateway. */
function Logo({ name, colour, onPress }: { name: string; colour: string; onPress: () => void }) {
  // The label gives the button its accessible name, and the one colour is used for both border and
  // text.
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={name} onPress={onPress} style={[s.logo, { borderColor: colour }]}>
      <Text style={[s.logoText, { color: colour }]}>{name}</Text>
    </Pressable>
  );
}

/**
 * Fixes the department, so the screen can be used without props; this variant shows the gateway
 * buttons.
 */
export function CreditCardCSD() {
  return <CreditCard department="CSD" />;
}

/**
 * Fetches the other department's tasks and draws no gateway buttons, so no payment can be started
 * from it.
 */
export function CreditCardNBD() {
  return <CreditCard department="NBD" />;
}

const s = StyleSheet.create({
  note: { color: Colors.red, fontSize: 13, marginVertical: 10 },
  logos: { flexDirection: 'row', justifyContent: 'space-around', marginTop: 24 },
  logo: { width: 140, height: 64, borderWidth: 2, borderRadius: 10, alignItems: 'center', justifyContent: 'center',
    backgroundColor: Colors.colorWhite },
  logoText: { fontSize: 20, fontWeight: 'bold', fontStyle: 'italic' },
});
