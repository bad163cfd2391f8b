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
const WIDTHS = ['22%', '24%', '32%', '22%'] as const;

/** Where the letters of a new-business proposal are. */
export function ShipmentTracker() {
  const { loading, run } = useScreenRequest();
  const [proposalNo, setProposalNo] = useState('');
  const [clientName, setClientName] = useState('');
  const [dataSource, setDataSource] = useState<Reply[]>([]);

  const getShipment = async () => {
    console.log('GetShipment Api invoked');
    const reply = await run(() => ApiClient.GET(Constants.SHIPMENT_TRACKER,
      query({ uid: User.getCurrentUser().agentId, polcnic: proposalNo })), { where: 'shipment tracker' });
    if (!reply) return;
    console.log(`Shipment Response  ${JSON.stringify(reply)}`);
    const list = recordsOf(reply.csd);
    if (!list) return;
    if (!list[0]) {
      unreadableReply('shipment tracker');
      return;
    }
    setDataSource(list);
    setClientName(textOf(list[0].CLIENT_NAME));
  };

  const searchProposal = () => {
    if (proposalNo === '') {
      alertText('Please enter proposal No');
      return;
    }
    void getShipment();
  };

  return (
    <View style={ss.screen}>
      <Loader loading={loading} />
      <SearchRow label="Search" value={proposalNo} onChangeText={setProposalNo} placeholder="Enter a Proposal No or CNIC"
        onSearch={searchProposal} />
      <ScrollView contentContainerStyle={ss.body}>
        <ShownField label=" Clients Name " value={clientName} placeholder="Enter a Clients Name" />
        <View style={{ marginTop: 16 }}>
          <RecordTable titles={TITLES} widths={WIDTHS} columns={COLUMNS} rows={dataSource} />
        </View>
      </ScrollView>
    </View>
  );
}
