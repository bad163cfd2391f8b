/*
 * Lets the user narrow the panel doctors by province and then by city, and shows the result as a
 * table. An effect loads the provinces when the screen opens; choosing a province loads its
 * cities, and choosing a city loads its doctors with the province code kept from the step before.
 * Both option lists begin with a cancel entry, so index 0 means cancel and any other index points
 * at the same place in the record list. When a request gives no reply, its step ends and the data
 * loaded earlier stays.
 */
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { ApiClient, query } from '../../core/ApiClient';
import { Colors } from '../../core/Colors';
import { Constants } from '../../core/Constants';
import { Loader } from '../../core/Loader';
import { User } from '../../core/User';
import { OptionSheetBox } from '../../kit/OptionSheet';
import { TableHead, TableRow, TableWrap } from '../../kit/TableKit';
import { servicingStyles as ss } from '../shared/parts';
import { recordsOf, textOf, unreadableReply, useScreenRequest, type Reply } from '../shared/request';

const CANCEL = 'Cancel';
/**
 * Shared by the head and the rows so that the three columns line up; together they make 100%.
 */
const WIDTHS = ['30%', '45%', '25%'] as const;

/** The leading cancel entry and the records; an option without a name reads "Cancel". */
function withCancel(records: Reply[], nameKey: string) {
  // The empty record in front keeps `list` and `options` equal in length and order. Two records
  // give three options, with the first record at index 1.
  const list = [{} as Reply, ...records];
  return { list, options: list.map((r) => (r[nameKey] === undefined ? CANCEL : textOf(r[nameKey]))) };
}

/** The insurer's panel doctors of one city, chosen by province and then city. */
export function DoctorList() {
  const { loading, run } = useScreenRequest();
  // Starts with the cancel entry alone, so the sheet has something to show before the provinces
  // arrive.
  const [provinces, setProvinces] = useState(() => withCancel([], 'PROVDESC'));
  const [cities, setCities] = useState(() => withCancel([], 'CITYDESC'));
  const [provinceName, setProvinceName] = useState('');
  const [cityName, setCityName] = useState('');
  // Kept beside the name because the box shows the name while the doctor request needs the code.
  const [provinceCode, setProvinceCode] = useState('');
  // Null hides the table until a doctor answer has come; an empty array shows the header without
  // rows.
  const [doctors, setDoctors] = useState<Reply[] | null>(null);

  const uid = () => User.getUserId();

  useEffect(() => {
    // An effect may return only a cleanup function or nothing, so the async work runs in an inner
    // function whose promise is dropped.
    void (async () => {
      const reply = await run(() => ApiClient.GET(Constants.DOCTOR_PROVINCE, query({ uid: uid() })), { where: 'provinces' });
      if (!reply) return;
      const csd = recordsOf(reply.csd);
      // A missing list is reported, whereas an empty one passes and leaves "Cancel" as the sole
      // option.
      if (!csd) {
        unreadableReply('provinces');
        return;
      }
      setProvinces(withCancel(csd, 'PROVDESC'));
    })();
  }, [run]);

  const chooseProvince = async (index: number) => {
    if (index === 0) return;
    const entry = provinces.list[index];
    if (!entry) return;
    const code = textOf(entry.PROVCODE);
    // Set before the request, so the box shows the new province at once and keeps it even if the
    // cities fail. The chosen city and its doctors are not touched here.
    setProvinceName(textOf(entry.PROVDESC));
    setProvinceCode(code);
    // Uses the local `code`, since `provinceCode` in this closure still holds the previous choice
    // until the next render.
    const reply = await run(() => ApiClient.GET(Constants.DOCTOR_CITY, query({ uid: uid(), prov: code })),
      { where: 'cities' });
    if (!reply) return;
    const csd = recordsOf(reply.csd);
    if (!csd) {
      unreadableReply('cities');
      return;
    }
    setCities(withCancel(csd, 'CITYDESC'));
  };

  const chooseCity = async (index: number) => {
    if (index === 0) return;
    const entry = cities.list[index];
    if (!entry) return;
    setCityName(textOf(entry.CITYDESC));
    // `provinceCode` was stored by `chooseProvince`; for Karachi in Sindh the request carries
    // provid 01 and cityid 011.
    const reply = await run(() => ApiClient.GET(Constants.DOCTOR_LIST,
      query({ uid: uid(), provid: provinceCode, cityid: textOf(entry.CITYCODE) })), { where: 'doctors' });
    if (!reply) return;
    // A missing list counts as no doctors here, unlike the provinces and cities, where it raises
    // an alert.
    setDoctors(recordsOf(reply.csd) ?? []);
  };

  return (
    <View style={ss.screen}>
      <Loader loading={loading} />
      <ScrollView contentContainerStyle={ss.body}>
        <Text style={s.heading}>Please enter the following details</Text>
        <Text style={s.label}>Select Province</Text>
        <OptionSheetBox text={provinceName || 'Select Province'} options={provinces.options}
          onSelect={(i) => void chooseProvince(i)} style={s.box} />
        {!!provinceName && (
          <>
            <Text style={s.label}>Select City</Text>
            <OptionSheetBox text={cityName || 'Select City'} options={cities.options}
              onSelect={(i) => void chooseCity(i)} style={s.box} />
          </>
        )}
        {doctors !== null && (
          <View style={s.table} testID="doctors-table">
            <TableWrap>
              <TableHead dataTitleHead={['Dr.Name', 'Address', 'Phone']} dataSpacing={WIDTHS} itemStyle={ss.headCell}
                titleTextStyle={ss.headText} />
              {doctors.map((d, i) => (
                <TableRow key={i} dataRow={[textOf(d.DRNAME), textOf(d.ADDRESS1), textOf(d.DRPHONE)]} dataSpacing={WIDTHS}
                  itemStyle={ss.cell} textStyle={ss.cellText} />
              ))}
            </TableWrap>
          </View>
        )}
      </ScrollView>
    </View>
  );
}

const s = StyleSheet.create({
  heading: { fontSize: 16, fontWeight: 'bold', color: Colors.colorPrimaryDark, marginBottom: 16 },
  label: { fontSize: 14, color: Colors.grayscaleColor5, marginTop: 12, marginBottom: 6 },
  box: { borderColor: Colors.colorPrimary },
  table: { marginTop: 20 },
});
