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

/** The letters sent out for a policy, found by its proposal number or the client's CNIC. */
export function ShipmentTrackerCSD() {
  const { loading, run } = useScreenRequest();
  const [search, setSearch] = useState('');
  const [clientName, setClientName] = useState('');
  const [rows, setRows] = useState<Reply[]>([]);

  const track = async () => {
    if (search === '') {
      alertText('Please enter proposal No');
      return;
    }
    const reply = await run(() => ApiClient.GET(Constants.SHIPMENT_TRACKER_CSD,
      query({ uid: User.getCurrentUser().agentId, polcnic: search })), { where: 'shipment tracker' });
    if (!reply || reply.csd === undefined) return;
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
        <ShownField label="Clients Name" value={clientName} placeholder="Enter a Clients Name" />
        <View style={{ marginTop: 16 }}>
          <RecordTable titles={TITLES} widths={WIDTHS} columns={COLUMNS} rows={rows} />
        </View>
      </ScrollView>
    </View>
  );
}
