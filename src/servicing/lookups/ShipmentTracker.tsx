import React, { useState } from 'react';
import { ScrollView, View } from 'react-native';

import { ApiClient, query } from '../../core/ApiClient';
import { Constants } from '../../core/Constants';
import { Loader } from '../../core/Loader';
import { alertText } from '../../core/requestPattern';
import { User } from '../../core/User';
import { RecordTable, SearchRow, ShownField, servicingStyles as ss } from '../shared/parts';
import { recordsOf, textOf, unreadableReply, useScreenRequest, type Reply } from '../shared/request';

const COLUMNS = ['BOOKING_DATE', 'CONSIGNMENT_NO', 'LETTER_TYPE', 'DELIVERY_THROUGH'] as const;
const TITLES = ['Booking Date', 'Consignment No', 'Letter Type', 'Delivery Through'];
// The letter type is the widest column.
const WIDTHS = ['22%', '24%', '32%', '22%'] as const;

/** What the new-business and the client-service trackers do not share. */
export type ShipmentDesk = {
  endpoint: typeof Constants.SHIPMENT_TRACKER | typeof Constants.SHIPMENT_TRACKER_CSD;
  /** The label above the client's name: the new-business screen writes it with a blank on each side. */
  nameLabel: string;
  /** A line logged as the search is sent, on the new-business screen only. */
  sendingLog?: string;
};

export const NEW_BUSINESS_DESK: ShipmentDesk = {
  endpoint: Constants.SHIPMENT_TRACKER, nameLabel: ' Clients Name ', sendingLog: 'GetShipment Api invoked',
};
export const CLIENT_SERVICE_DESK: ShipmentDesk = { endpoint: Constants.SHIPMENT_TRACKER_CSD, nameLabel: 'Clients Name' };

/** The letters sent out for a proposal or policy, found by its proposal number or the client's CNIC. */
export function ShipmentLookup({ desk }: { desk: ShipmentDesk }) {
  const { loading, run } = useScreenRequest();
  const [search, setSearch] = useState('');
  const [clientName, setClientName] = useState('');
  const [rows, setRows] = useState<Reply[]>([]);

  const track = async () => {
    if (search === '') {
      alertText('Please enter proposal No');
      return;
    }
    if (desk.sendingLog) console.log(desk.sendingLog);
    // The reply is a client's letters: only a failure's message goes to the log, which `run` does.
    const reply = await run(() => ApiClient.GET(desk.endpoint,
      query({ uid: User.getCurrentUser().agentId, polcnic: search })), { where: 'shipment tracker' });
    // Without `csd` there is nothing to show and the screen keeps what it showed.
    if (!reply || reply.csd == null) return;
    const list = recordsOf(reply.csd);
    if (!list?.[0]) {
      unreadableReply('shipment tracker');
      return;
    }
    setRows(list);
    setClientName(textOf(list[0].CLIENT_NAME));
  };

  return (
    <View style={ss.screen}>
      <Loader loading={loading} />
      <SearchRow label="Search" value={search} onChangeText={setSearch} placeholder="Enter a Proposal No or CNIC"
        onSearch={() => void track()} />
      <ScrollView contentContainerStyle={ss.body}>
        <ShownField label={desk.nameLabel} value={clientName} placeholder="Enter a Clients Name" />
        <View style={{ marginTop: 16 }}>
          <RecordTable titles={TITLES} widths={WIDTHS} columns={COLUMNS} rows={rows} />
        </View>
      </ScrollView>
    </View>
  );
}

/** Where the letters of a new-business proposal are. */
export function ShipmentTracker() {
  return <ShipmentLookup desk={NEW_BUSINESS_DESK} />;
}
