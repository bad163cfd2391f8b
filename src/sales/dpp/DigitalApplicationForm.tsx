import React, { useEffect, useRef, useState } from 'react';
import { KeyboardAvoidingView, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Colors } from '../../core/Colors';
import { Constants, DPP_VARIANT_LABELS } from '../../core/Constants';
import { now } from '../../core/dates';
import { Loader } from '../../core/Loader';
import { asReceived, type Row } from '../../core/replies';
import { Messages } from '../../core/Messages';
import { alertText } from '../../core/requestPattern';
import { useIsLive } from '../../core/useIsLive';
import { User } from '../../core/User';
import { useAppNavigation } from '../../navigation/appNavigation';
import { callDpp, dppApi, firstRow, rowsOf } from './dppApi';
import { DateField, FieldLabel, Half, InfoCard, Pair, SheetField, TextField } from './fields';
import { emptyForm, isSubmitted, missingRequired, transactionOf, type DppForm } from './form';
import { GENDERS, GUARDIAN_RELATIONS, MARITAL_STATUSES, NATIONALITIES, sheetOf, TITLES } from './lists';
import {
  ageInYears, bmiGate, CNIC_LENGTH, CNIC_NOT_CHECKED, EXPIRY_BEFORE_ISSUE, expiryNotAfterIssue, FILL_GUARDIAN,
  FILL_REQUIRED, isCnic, LINK_SENT, NOMINEE_CNIC_LENGTH, UNDERWRITING_LIMIT, underAge,
} from './rules';
import type { DppProduct } from './types';
import { useBusy } from './useBusy';

type Whose = 'N' | 'Y';
type AmlState = 'pending' | 'cleared';

const cityText = (r: Row) => asReceived(r.CCT_DESCR);
const titleText = (r: Row) => asReceived(r.title);

/** The application of one customer for the chosen product: client, plan and nominee; Save sends it. */
export function DigitalApplicationForm({ route }: { route: { params?: { product?: DppProduct } } }) {
  const navigation = useAppNavigation();
  const [product] = useState<DppProduct>(() => route.params?.product ?? {});
  const productCode = asReceived(product.product_code);
  const dailyBenefit = productCode === Constants.DAILY_BENEFIT_PRODUCT_CODE;

  const [form, setForm] = useState<DppForm>(emptyForm);
  const set = (patch: Partial<DppForm>) => setForm((f) => ({ ...f, ...patch }));
  const [cities, setCities] = useState<Row[]>([]);
  const [educations, setEducations] = useState<Row[]>([]);
  const [occupations, setOccupations] = useState<Row[]>([]);
  const [relations, setRelations] = useState<Row[]>([]);
  const [incomeRanges, setIncomeRanges] = useState<Row[]>([]);
  const [variants, setVariants] = useState<Row[]>([]);
  const [bmiPassed, setBmiPassed] = useState(false);
  const [showModal, setShowModal] = useState(false);
  const [showCnicCompareModal, setShowCnicCompareModal] = useState(false);
  const [age, setAge] = useState<number | ''>('');
  const [loading, setLoading] = useBusy();
  const isLive = useIsLive();
  // The AML answers by whose CNIC and its text: Save waits for a cleared answer to the CNIC on the form.
  const aml = useRef(new Map<string, AmlState>());

  const chooseVariant = (row: Row) =>
    set({ incomeVariantCode: asReceived(row.id), incomeVariant: asReceived(row.sum_assured), premium: asReceived(row.premium) });

  useEffect(() => {
    const opts = (where: string) => ({ setLoading, isLive, where });
    void callDpp(dppApi.cities, (reply) => {
      const rows = rowsOf(reply.data);
      const first = firstRow(rows);
      setCities(rows);
      set({ cityId: asReceived(first.CCT_PROVCD), cityName: asReceived(first.CCT_DESCR) });
    }, opts('getCity'));
    void callDpp(dppApi.education, (reply) => {
      const rows = rowsOf(reply.data);
      const first = firstRow(rows);
      setEducations(rows);
      set({ educationCode: asReceived(first.code), education: asReceived(first.title) });
    }, opts('getEducation'));
    void callDpp(dppApi.occupations, (reply) => {
      const rows = rowsOf(reply.data);
      const first = firstRow(rows);
      setOccupations(rows);
      set({ occupationCode: asReceived(first.code), occupation: asReceived(first.title) });
    }, opts('getOccupation'));
    void callDpp(dppApi.relations, (reply) => setRelations(rowsOf(reply.data)), opts('getRelation'));
    void callDpp(() => dppApi.incomeRanges(product.product_code), (reply) => setIncomeRanges(rowsOf(reply.data)),
      opts('getIncome'));
    if (dailyBenefit) {
      void callDpp(() => dppApi.productVariants(product.id), (reply) => setVariants(rowsOf(reply.data)),
        { ...opts('getProductVariants'), skipAnswerTest: true });
    }
    // One opening, one set of look-ups.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const checkAml = (cnic: string, whose: Whose) => {
    const key = `${whose}:${cnic}`;
    aml.current.set(key, 'pending');
    void callDpp(() => dppApi.amlCheck(cnic, productCode, whose), (reply) => {
      if (reply.message !== 'False') {
        aml.current.set(key, 'cleared');
        return;
      }
      aml.current.delete(key);
      alertText(asReceived(reply.data) || UNDERWRITING_LIMIT);
      navigation.navigate('DigitalProtectionPlan');
    }, { setLoading, isLive, where: 'AML check' }).then((applied) => {
      if (!applied) aml.current.delete(key);
    });
  };

  const changeCnic = (field: 'cnic' | 'nomineeCNIC', whose: Whose, t: string) => {
    set({ [field]: t });
    if (t.length === 13) checkAml(t, whose);
  };

  const changeBody = (patch: Partial<Pick<DppForm, 'heightFeet' | 'heightInches' | 'weight'>>) => {
    const next = { ...form, ...patch };
    set(patch);
    const gate = bmiGate(next.heightFeet, next.heightInches, next.weight);
    setBmiPassed(gate === 'pass');
    if (gate !== 'unset') setShowModal(gate === 'fail');
  };

  const changeDates = (patch: Partial<Pick<DppForm, 'cnicIssue' | 'cnicExpiry'>>) => {
    const next = { ...form, ...patch };
    set(patch);
    setShowCnicCompareModal(expiryNotAfterIssue(next.cnicIssue, next.cnicExpiry));
  };

  const changeIncomeValue = (row: Row) => {
    set({ incomeCode: asReceived(row.code), income: asReceived(row.title) });
    void callDpp(() => dppApi.incomeVariants(product.product_code, row.code), (reply) => {
      const rows = rowsOf(reply.data);
      const first = firstRow(rows);
      setVariants(rows);
      chooseVariant(first);
    }, { setLoading, isLive, where: 'getIncomeVariant' });
  };

  /** The CNICs on the form that have no cleared AML answer yet; each is asked again unless already asked. */
  const uncheckedCnics = (): boolean => {
    const wanted: [string, Whose][] = [[form.cnic, 'N']];
    if (form.nomineeCNIC !== '') wanted.push([form.nomineeCNIC, 'Y']);
    let unchecked = false;
    for (const [cnic, whose] of wanted) {
      const state = aml.current.get(`${whose}:${cnic}`);
      if (state === 'cleared') continue;
      unchecked = true;
      if (state !== 'pending') checkAml(cnic, whose);
    }
    return unchecked;
  };

  const onSave = () => {
    if (form.nationality !== 'Pakistani') return alertText(UNDERWRITING_LIMIT);
    if (missingRequired(form)) return alertText(FILL_REQUIRED);
    if (underAge(age) && form.ndob !== '' && (form.guardianName === '' || form.rGuardianCode === '')) {
      return alertText(FILL_GUARDIAN);
    }
    if (!isCnic(form.cnic)) return alertText(CNIC_LENGTH);
    if (form.nomineeCNIC !== '' && !isCnic(form.nomineeCNIC)) return alertText(NOMINEE_CNIC_LENGTH);
    if (uncheckedCnics()) return alertText(CNIC_NOT_CHECKED);
    const record = transactionOf(form, product, age, dailyBenefit,
      { agentCode: User.getUserId(), branchCode: User.getCurrentUser().agentBranchCode });
    void callDpp(() => dppApi.submit(record), (reply) => {
      if (isSubmitted(reply)) {
        alertText(LINK_SENT);
        navigation.navigate('DigitalProtectionPlan');
      } else {
        alertText(asReceived(reply.message) || Messages.API_FAILURE);
      }
    }, { setLoading, isLive, skipAnswerTest: true, where: 'DPP submit' });
  };

  const variantEntries = variants.map((v) => (dailyBenefit
    ? `${asReceived(v.title)} - ${asReceived(v.sum_assured)} (Daily Benefit)`
    : asReceived(v.sum_assured)));
  const guardianShown = underAge(age) && form.ndob !== '';

  return (
    <KeyboardAvoidingView style={s.screen} behavior="height">
      <Loader loading={loading} />
      <ScrollView contentContainerStyle={s.content} keyboardShouldPersistTaps="handled" testID="dpp-form">
        <Text style={s.heading}>Client Details</Text>
        <TextField label="Full Name" value={form.fullName} placeholder="Enter Full Name"
          onChangeText={(t) => set({ fullName: t })} />
        <Pair>
          <Half>
            <SheetField label="Title" shown={form.title} entries={sheetOf(TITLES.map((t) => t.text))}
              onPick={(i) => set({ title: TITLES[i - 1]?.text ?? '', titleArrIndex: TITLES[i - 1]?.code ?? '' })} />
          </Half>
          <Half>
            <SheetField label="Gender" shown={form.gender} entries={sheetOf(GENDERS)}
              onPick={(i) => set({ gender: GENDERS[i - 1] ?? '' })} />
          </Half>
        </Pair>
        <TextField label="Father/ Husband Name" value={form.fatherHusbandName} placeholder="Enter Father/Husband Name"
          onChangeText={(t) => set({ fatherHusbandName: t })} />
        <TextField label="CNIC No" value={form.cnic} placeholder="Enter CNIC No." numeric
          onChangeText={(t) => changeCnic('cnic', 'N', t)} />
        <SheetField label="City" shown={form.cityName} entries={sheetOf(cities.map(cityText))}
          onPick={(i) => {
            const row = cities[i - 1];
            if (row) set({ cityId: asReceived(row.CCT_PROVCD), cityName: asReceived(row.CCT_DESCR) });
          }} />
        <Pair>
          <Half>
            <DateField label="CNIC Issue Date" value={form.cnicIssue} endsToday
              onChange={(d) => changeDates({ cnicIssue: d })} />
          </Half>
          <Half>
            <DateField label="CNIC Expiry Date" value={form.cnicExpiry}
              onChange={(d) => changeDates({ cnicExpiry: d })} />
          </Half>
        </Pair>
        <Pair>
          <Half>
            <DateField label="Date of Birth" value={form.dob} onChange={(d) => set({ dob: d })} />
          </Half>
          <Half>
            <SheetField label="Marital Status" shown={form.maritalStatus}
              entries={sheetOf(MARITAL_STATUSES.map((m) => m.text))}
              onPick={(i) => set({ maritalStatus: MARITAL_STATUSES[i - 1]?.text ?? '',
                maritalCode: MARITAL_STATUSES[i - 1]?.code ?? '' })} />
          </Half>
        </Pair>
        <Pair>
          <Half>
            <TextField label="Mobile No." value={form.mobileNo} placeholder="3XX-XXXXXXX" numeric
              onChangeText={(t) => set({ mobileNo: t })} />
          </Half>
          <Half>
            <SheetField label="Nationality" shown={form.nationality} entries={sheetOf(NATIONALITIES)}
              onPick={(i) => {
                const nationality = NATIONALITIES[i - 1] ?? '';
                if (nationality === 'Others') alertText(UNDERWRITING_LIMIT);
                set({ nationality });
              }} />
          </Half>
        </Pair>
        <TextField label="Child's Name" value={form.childName} placeholder="Enter Child Name"
          onChangeText={(t) => set({ childName: t })} />
        <TextField label="Email Address" value={form.email} placeholder="customer@example.com"
          onChangeText={(t) => set({ email: t })} />
        <TextField label="Residential Address" value={form.address} placeholder="HOUSE No X Street No Y"
          onChangeText={(t) => set({ address: t })} />
        <SheetField label="Education" shown={form.education} entries={sheetOf(educations.map(titleText))}
          onPick={(i) => {
            const row = educations[i - 1];
            if (row) set({ educationCode: asReceived(row.code), education: asReceived(row.title) });
          }} />
        <Pair>
          <Half>
            <SheetField label="Occupation" shown={form.occupation} entries={sheetOf(occupations.map(titleText))}
              onPick={(i) => {
                const row = occupations[i - 1];
                if (row) set({ occupationCode: asReceived(row.code), occupation: asReceived(row.title) });
              }} />
          </Half>
          <Half>
            {dailyBenefit ? (
              <TextField label="Annual Income" value={form.income} placeholder="Annual Income" numeric
                onChangeText={(t) => set({ income: t })} />
            ) : (
              <SheetField label="Annual Income" shown={form.income || 'Select'}
                entries={sheetOf(incomeRanges.map(titleText))}
                onPick={(i) => {
                  const row = incomeRanges[i - 1];
                  if (row) changeIncomeValue(row);
                }} />
            )}
          </Half>
        </Pair>
        <FieldLabel text="Height" />
        <Pair>
          <Half>
            <TextField label="Height" name="Feet" showLabel={false} value={form.heightFeet} placeholder="Feet"
              numeric onChangeText={(t) => changeBody({ heightFeet: t })} />
          </Half>
          <Half>
            <TextField label="Height" name="Inch" showLabel={false} value={form.heightInches} placeholder="Inch"
              numeric onChangeText={(t) => changeBody({ heightInches: t })} />
          </Half>
        </Pair>
        <TextField label="Weight" value={form.weight} placeholder="KG" numeric
          onChangeText={(t) => changeBody({ weight: t })} />

        {bmiPassed && (
          <View>
            <Text style={s.heading}>{`Plan Details - ${asReceived(product.title)}`}</Text>
            <SheetField label={`Choose the ${DPP_VARIANT_LABELS[asReceived(product.id)] ?? ''}`} name="Plan variant"
              shown={form.incomeVariant} entries={sheetOf(variantEntries)}
              onPick={(i) => {
                const row = variants[i - 1];
                if (row) chooseVariant(row);
              }} />
            <FieldLabel text="Premium" />
            <Text style={s.premium} testID="dpp-premium">{form.premium}</Text>

            <Text style={s.heading}>Nominee Details</Text>
            <TextField label="Nominee Name" value={form.nomineeName} placeholder="Full Name"
              onChangeText={(t) => set({ nomineeName: t })} />
            <TextField label="Nominee CNIC" required={false} value={form.nomineeCNIC} placeholder="Enter CNIC" numeric
              onChangeText={(t) => changeCnic('nomineeCNIC', 'Y', t)} />
            <Pair>
              <Half>
                <DateField label="Date of Birth" name="Nominee Date of Birth" value={form.ndob} endsToday
                  onChange={(d) => {
                    set({ ndob: d });
                    setAge(ageInYears(d, now()));
                  }} />
              </Half>
              <Half>
                <SheetField label="Relationship" shown={form.relationship || 'Select'}
                  entries={sheetOf(relations.map((r) => asReceived(r.relation_name)))}
                  onPick={(i) => {
                    const row = relations[i - 1];
                    if (row) set({ relationshipCode: asReceived(row.relation_id), relationship: asReceived(row.relation_name) });
                  }} />
              </Half>
            </Pair>
            {guardianShown && (
              <Pair>
                <Half>
                  <TextField label="Guardian Name" value={form.guardianName} placeholder="Guardian Name"
                    onChangeText={(t) => set({ guardianName: t })} />
                </Half>
                <Half>
                  <SheetField label="Relationship with Guardian" shown={form.rGuardian || 'Select'}
                    entries={sheetOf(GUARDIAN_RELATIONS.map((g) => g.text))}
                    onPick={(i) => set({ rGuardian: GUARDIAN_RELATIONS[i - 1]?.text ?? '',
                      rGuardianCode: GUARDIAN_RELATIONS[i - 1]?.code ?? '' })} />
                </Half>
              </Pair>
            )}
            <Pressable accessibilityRole="button" accessibilityLabel="Save" style={s.save} onPress={onSave}>
              <Text style={s.saveText}>Save</Text>
            </Pressable>
          </View>
        )}
      </ScrollView>
      <InfoCard visible={showModal} message={UNDERWRITING_LIMIT} onClose={() => setShowModal(false)} />
      <InfoCard visible={showCnicCompareModal} message={EXPIRY_BEFORE_ISSUE} onClose={() => {
        setShowCnicCompareModal(false);
        set({ cnicExpiry: '' });
      }} />
    </KeyboardAvoidingView>
  );
}

const s = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.background },
  content: { padding: 14, paddingBottom: 40 },
  heading: { fontSize: 17, fontWeight: 'bold', color: Colors.colorPrimaryDark, marginVertical: 10 },
  premium: { fontSize: 15, color: Colors.black, minHeight: 24, marginBottom: 12 },
  save: {
    marginTop: 12, minHeight: 48, borderRadius: 8, backgroundColor: Colors.colorPrimaryDark, alignItems: 'center',
    justifyContent: 'center',
  },
  saveText: { color: Colors.colorWhite, fontSize: 17, fontWeight: 'bold' },
});
