/*
 * Shows one lead as a form and, in follow-up mode, sends the agent's outcome to the service. The
 * shared lead record is copied on the first render, so it must be filled before this screen opens.
 * Fields the form works with live in a separate set of values; picks and typing change only those,
 * and posting joins them with the untouched record into one query. Opening the form also reports
 * the lead's id to the service and turns the screen to portrait, while leaving it turns the screen
 * to landscape.
 */
import React, { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { DatePicker } from '../../../platform/datePicker';
import { lockOrientation } from '../../../platform/orientation';
import { ApiClient, query } from '../../core/ApiClient';
import { Colors } from '../../core/Colors';
import { TextColors } from '../../core/TextColors';
import { Constants } from '../../core/Constants';
import { formatDate, now } from '../../core/dates';
import { Loader } from '../../core/Loader';
import { Messages } from '../../core/Messages';
import { asReceived, isPresent, type Row } from '../../core/replies';
import { alertText, runRequest } from '../../core/requestPattern';
import { useIsLive } from '../../core/useIsLive';
import { User } from '../../core/User';
import { Utils } from '../../core/Utils';
import { DropDown } from '../../kit/DropDown';
import { useAppNavigation, useAppRoute } from '../../navigation/appNavigation';
import { leadFollowUp, type LeadRecord } from './leadRecord';
import {
  CONVERT_OPTIONS, FOLLOW_UP_OPTIONS, LEAD_STATUS_OPTIONS, labelOf, PRIORITY_OPTIONS, PRODUCT_OPTIONS, SOURCE_OPTIONS,
  type LeadOption,
} from './options';

/**
 * The form can be edited only when the route's title is exactly this text. The leads menu uses the
 * same words as a tile label, so the two must be changed together.
 */
export const FOLLOW_UP_MODE = 'Lead Follow-ups';
export const NO_APPOINTMENT = 'Please select an appointment Date';
export const LEAD_POSTED = 'Lead posted Successfully';

/**
 * Every value is text. The choice fields hold an option's code and not its label, for example '3'
 * for the priority shown as Medium.
 */
type FormValues = {
  priorityItem: string; leadClosedItem: string; leadFollowUpItem: string; convertSalesItem: string;
  briefDesc: string; detailDesc: string; appointDateTime: string; productItem: string; sourceItem: string;
  comments: string; amount: string; dependents: string; policyPeriod: string;
};

/**
 * A missing appointment becomes empty text, which is what the check before posting looks for. A
 * lead that already has an appointment therefore passes that check without a new pick.
 */
function valuesOf(r: LeadRecord): FormValues {
  return {
    priorityItem: r.PRIORITY, leadClosedItem: r.LEADCLOSED, leadFollowUpItem: r.SALEOPTION,
    convertSalesItem: r.CONVERTINSALES, briefDesc: r.BRIEFDESCRIPTION, detailDesc: r.DETAILDESCRIPTION,
    appointDateTime: r.NEXTMEETING ?? '', productItem: r.PRODUCTPREFIX, sourceItem: r.SOURCEINDEX,
    comments: r.COMMENTS, amount: r.AMOUNT, dependents: r.DEPENDENTS, policyPeriod: r.PERIOD,
  };
}

/** A follow-up answer whose `Status` is 0 or false; any other answer is the follow-up saved. */
function isRefusal(reply: unknown): reply is Row {
  // The comparison is strict, so just these four values refuse. Status '0' is a refusal, while
  // Status 2 or an answer without a Status counts as saved. The cast only satisfies the parameter
  // type of includes.
  return isPresent(reply) && [0, '0', false, 'false'].includes(reply.Status as never);
}

/** The follow-up's query, its keys in the service's order. */
export function followUpQuery(r: LeadRecord, v: FormValues, uid: string): string {
  // Contact and assignment details come from the record, the follow-up's own fields from the form
  // values. The keys are sent as spelled here, so tidying a name such as DeatilDes or numb would
  // change the request.
  return query({
    INDEXPTR: r.INDEXPTR, uid, LeadFollow: v.leadFollowUpItem, numb: r.CONTACTNO, city: r.CITYINDEX, cnic: r.CNIC,
    email: r.EMAIL, genby: r.GENERATEBY, genon: r.GENERATEDATE, asson: r.ASSIGNDATE, Address: r.ADDRESS,
    BriefDes: v.briefDesc, PERIOD: v.policyPeriod, AMOUNT: v.amount, Comments: v.comments, DeatilDes: v.detailDesc,
    Meeting: v.appointDateTime, SpinnerProductS: v.productItem, SpinnerSourceS: v.sourceItem,
    SpinnerPriorityS: v.priorityItem, SpinnerSalesS: v.convertSalesItem, LeadCloseS: v.leadClosedItem,
    DEPENDENTS: v.dependents, MARITALSTATUS: r.MARITALSTATUS, PROFESSION: r.PROFESSION, CHILDREN: r.CHILDREN,
  });
}

/** The lead last opened; in follow-up mode the agent records the follow-up's outcome and next appointment. */
export function LeadFollowUp() {
  const navigation = useAppNavigation();
  const { params } = useAppRoute<'LeadFollowUp'>();
  // A route opened without parameters has no title and so gives the read-only form.
  const editable = params?.title === FOLLOW_UP_MODE;
  const isLive = useIsLive();
  // The record as it was when the form opened; nothing is written back into it.
  const [record] = useState<LeadRecord>(() => ({ ...leadFollowUp }));
  // Starts from the same copy, so the values and the record describe the same lead even if the
  // shared record is refilled later.
  const [values, setValues] = useState<FormValues>(() => valuesOf(record));
  const [loading, setLoading] = useState(false);
  const [open, setOpen] = useState(false);
  // The day the picker opens on: today at first, then the last confirmed day. An appointment
  // already stored in the lead does not move it.
  const [date, setDate] = useState(() => now().toDate());
  // Merges into the latest values and not into those of the current render, so two changes made
  // close together both survive.
  const set = (patch: Partial<FormValues>) => setValues((v) => ({ ...v, ...patch }));

  useEffect(() => {
    void lockOrientation('portrait');
    // Sent for its effect on the service alone: the answer is not used, and no loading state is
    // passed, so the form can be used meanwhile.
    void runRequest(() => ApiClient.GET(Constants.UpdateLeadStatus, query({ INDEXPTR: record.INDEXPTR })),
      { isLive, where: 'lead seen' });
    // The lead table below is landscape, however the form is left.
    return () => void lockOrientation('landscape');
  }, [record, isLive]);

  const postLead = async () => {
    // The appointment is the one field demanded here; the others are sent even when empty.
    // Returning before the request keeps the form as it is.
    if (values.appointDateTime === '') {
      alertText(NO_APPOINTMENT);
      return;
    }
    // The query is built from the values on screen at the tap. Passing setLoading lets the request
    // drive the loader of this form.
    const reply = await runRequest<unknown>(
      () => ApiClient.GET(Constants.ADD_LEAD_FOLLOUP, followUpQuery(record, values, User.getUserId())),
      { setLoading, isLive, where: 'lead follow-up' });
    // Without an answer there is nothing to judge, so the form stays open with its entries and the
    // agent can confirm again.
    if (reply === undefined) return;
    // The service's answer says nothing on success; only a plain refusal keeps the form, with its reason.
    if (isRefusal(reply)) {
      // The service's reason is preferred; the general failure text steps in when that reason is
      // empty.
      alertText(asReceived(reply.msg) || Messages.API_FAILURE);
      return;
    }
    Utils.Toast(LEAD_POSTED);
    // Going back removes the form, and with that the effect's cleanup turns the screen to
    // landscape.
    navigation.goBack();
  };

  // Each entry is a label, a value and an optional placeholder. These rows are read-only in both
  // modes, including the four taken from the form values: dependents, policy period, comments and
  // amount go back to the service as they came.
  const shown: [string, string, string?][] = [
    [' Customer ', record.CUSTOMERNAME, 'Name'], [' CNIC ', record.CNIC, 'CNIC'],
    [' Contact ', record.CONTACTNO, 'Contact No'], [' Address ', record.ADDRESS, 'Address'],
    [' City ', record.CITYINDEX], [' Email ', record.EMAIL], [' No.of Dependets ', values.dependents],
    [' Marital Status ', record.MARITALSTATUS], [' Profession ', record.PROFESSION],
    [' No.of Children ', record.CHILDREN], [' Policy Period ', values.policyPeriod],
    [' Lead Generated By ', record.GENERATEBY], [' Lead Date ', record.GENERATEDATE], [' Assign By ', record.ASSIGNBY],
    [' Assign Date ', record.ASSIGNDATE], [' Comments ', values.comments], [' Monthly Amount ', values.amount],
  ];

  // One choice row: a dropdown in follow-up mode, plain text otherwise. The dropdown works with
  // positions and the lead with codes, so both directions are translated here. With the priority
  // list, code '3' is found at index 1 and preselects Medium; picking index 2 stores '2', the code
  // of Low. A code that is not in the list gives index -1, and an index without an option stores
  // empty text.
  const choice = (label: string, options: readonly LeadOption[], key: keyof FormValues) => (
    <View style={s.row} key={label}>
      <Text style={s.label}>{label}</Text>
      {editable ? (
        <View style={s.value}>
          <DropDown list={options.map((o) => o.label)} buttonStyle={s.drop}
            defaultValueByIndex={options.findIndex((o) => o.value === values[key])}
            onSelect={(_t, i) => set({ [key]: options[i]?.value ?? '' })} />
        </View>
      ) : (
        <Text style={s.value}>{labelOf(options, values[key])}</Text>
      )}
    </View>
  );

  // A free-text row. Outside follow-up mode the same input is drawn but locked, so the text stays
  // readable in the same place.
  const description = (label: string, key: 'briefDesc' | 'detailDesc') => (
    <View style={s.row}>
      <Text style={s.label}>{label}</Text>
      <TextInput accessibilityLabel={label} style={[s.value, s.field]} value={values[key]} editable={editable}
        onChangeText={(text) => set({ [key]: text })} />
    </View>
  );

  return (
    <View style={s.screen}>
      <Loader loading={loading} />
      <ScrollView contentContainerStyle={s.body} testID="lead-form">
        <Text style={s.heading}>Please enter a Policy Number</Text>
        {shown.map(([label, value, placeholder]) => (
          <View style={s.row} key={label}>
            <Text style={s.label}>{label}</Text>
            <TextInput accessibilityLabel={label.trim()} style={[s.value, s.field]} value={value} editable={false}
              placeholder={placeholder} placeholderTextColor={TextColors.greyColor} numberOfLines={1} />
          </View>
        ))}
        <View style={s.row}>
          <Text style={s.label}> Product </Text>
          <Text style={s.value}>{labelOf(PRODUCT_OPTIONS, values.productItem) && ` ${labelOf(PRODUCT_OPTIONS, values.productItem)} `}</Text>
        </View>
        <View style={s.row}>
          <Text style={s.label}> Source </Text>
          <Text style={s.value}>{labelOf(SOURCE_OPTIONS, values.sourceItem) && ` ${labelOf(SOURCE_OPTIONS, values.sourceItem)} `}</Text>
        </View>
        {choice('Priority ', PRIORITY_OPTIONS, 'priorityItem')}
        {description('Brief Description', 'briefDesc')}
        {description('Details Description', 'detailDesc')}
        {choice('Lead Status ', LEAD_STATUS_OPTIONS, 'leadClosedItem')}
        {choice('Lead Follow Up ', FOLLOW_UP_OPTIONS, 'leadFollowUpItem')}
        {choice('Convert in Sales ', CONVERT_OPTIONS, 'convertSalesItem')}
        <Pressable accessibilityRole="button" accessibilityLabel={`Appointment Date/Time ${values.appointDateTime}`.trim()}
          style={s.appointment} onPress={() => editable && setOpen(true)}>
          <Text style={s.appointmentText}> Appointment Date/Time </Text>
          <Text style={s.appointmentText}>{values.appointDateTime}</Text>
        </Pressable>
        {editable && (
          <Pressable accessibilityRole="button" accessibilityLabel="Confirm" style={s.confirm}
            onPress={() => void postLead()}>
            <Text style={s.confirmText}>Confirm</Text>
          </Pressable>
        )}
      </ScrollView>
      {open && (
        <DatePicker visible value={date} confirmText="Confirm" cancelText="Cancel"
          onConfirm={(picked) => {
            // Closing removes the picker altogether, as it is mounted only while open.
            setOpen(false);
            // The picked date is kept for the next opening of the picker; the form and the query
            // use the formatted text set below.
            setDate(picked);
            // The format holds day, month and year, so no time of day is sent with the
            // appointment.
            set({ appointDateTime: formatDate(picked, 'DD-MMM-YYYY') });
          }}
          onCancel={() => setOpen(false)} />
      )}
    </View>
  );
}

/**
 * The fixed label width lines up the values of the rows, and the value takes whatever width
 * remains.
 */
const s = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.colorWhite },
  body: { padding: 12, paddingBottom: 40 },
  heading: { fontSize: 16, fontWeight: 'bold', color: Colors.colorPrimaryDark, marginBottom: 10 },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 44, marginVertical: 3 },
  label: { width: 150, fontSize: 13, fontWeight: 'bold', color: Colors.grayscaleColor6 },
  value: { flex: 1, fontSize: 13, color: Colors.grayscaleColor6 },
  field: {
    minHeight: 40, borderWidth: 1, borderColor: Colors.grayscaleColor3, borderRadius: 4, paddingHorizontal: 8,
  },
  drop: { minHeight: 40, borderWidth: 1, borderColor: Colors.grayscaleColor3, borderRadius: 4, paddingHorizontal: 8 },
  appointment: {
    minHeight: 48, borderWidth: 1, borderColor: Colors.colorPrimary, borderRadius: 4, padding: 8, marginVertical: 10,
    flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center',
  },
  appointmentText: { fontSize: 14, color: Colors.colorPrimaryDark },
  confirm: {
    minHeight: 48, backgroundColor: Colors.colorPrimaryDark, borderRadius: 6, alignItems: 'center',
    justifyContent: 'center', marginTop: 6,
  },
  confirmText: { color: Colors.colorWhite, fontSize: 16, fontWeight: 'bold' },
});
