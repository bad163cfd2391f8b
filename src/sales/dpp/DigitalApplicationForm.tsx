/*
 * Gathers one application in a single form object, checks it and submits it as one record. Typed
 * text, dates and sheet picks are merged by `set`, which writes a ref first and then the state, so
 * handlers can read the newest values while rendering uses the state. Opening the screen loads the
 * look-up lists, and a 13-character CNIC starts an AML check whose answer is kept in a ref. Height
 * and weight must pass the BMI gate before the plan, nominee and Save section appears. Save runs
 * its tests in a fixed order, with the AML answers last, and sends nothing while one of them
 * fails.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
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

/**
 * 'N' goes with the form's own `cnic` and 'Y' with `nomineeCNIC`. The letter is sent with the AML
 * request and also starts the key its answer is kept under.
 */
type Whose = 'N' | 'Y';
/**
 * There is a third state with no name: a CNIC without an entry was not asked about, was refused,
 * or had a request that brought no usable reply.
 */
type AmlState = 'pending' | 'cleared';

const cityText = (r: Row) => asReceived(r.CCT_DESCR);
const titleText = (r: Row) => asReceived(r.title);

/**
 * Built once when the module loads, so these sheets get the same entries on every render. The
 * order must stay that of the source lists, because a pick comes back as a position and is looked
 * up there.
 */
const TITLE_ENTRIES = sheetOf(TITLES.map((t) => t.text));
const GENDER_ENTRIES = sheetOf(GENDERS);
const MARITAL_ENTRIES = sheetOf(MARITAL_STATUSES.map((m) => m.text));
const NATIONALITY_ENTRIES = sheetOf(NATIONALITIES);
const GUARDIAN_ENTRIES = sheetOf(GUARDIAN_RELATIONS.map((g) => g.text));

/**
 * A sheet of rows listed by their title, and its pick, which keeps the chosen row's code and title under the
 * two fields named. Both stay the same while the rows do.
 */
type StoredText = { [F in keyof DppForm]: DppForm[F] extends string ? F : never }[keyof DppForm];

/**
 * `StoredText` admits only form fields that hold strings, so a pick cannot write text over a field
 * of another type.
 */
function useTitledSheet(rows: Row[], set: (patch: Partial<DppForm>) => void, codeField: StoredText, titleField: StoredText) {
  const entries = useMemo(() => sheetOf(rows.map(titleText)), [rows]);
  const pick = useCallback((i: number) => {
    // Positions count from one: pick 1 is `rows[0]`. Pick 0, or a number past the end, finds no
    // row and leaves the form as it was.
    const row = rows[i - 1];
    if (row) set({ [codeField]: asReceived(row.code), [titleField]: asReceived(row.title) });
  }, [rows, set, codeField, titleField]);
  // `as const` makes this a fixed pair, so callers that unpack it get the entries and the callback
  // each with its own type.
  return [entries, pick] as const;
}

/**
 * The fields whose text is stored with no further step. CNICs, height and weight are left out
 * because a change to them also starts a check.
 */
type TextKey = 'fullName' | 'fatherHusbandName' | 'mobileNo' | 'childName' | 'email' | 'address' | 'income'
  | 'nomineeName' | 'guardianName';

/**
 * The application of one customer for the chosen product: client, plan and nominee; Save sends it.
 * Each field gets its own value and a callback that stays the same between keystrokes, so a change redraws
 * only the field it touches and what the form's rules tie to it.
 */
export function DigitalApplicationForm({ route }: { route: { params?: { product?: DppProduct } } }) {
  const navigation = useAppNavigation();
  // Read once, so later changes to the route parameters do not swap the product under a
  // half-filled form. Without a product the screen works on an empty object.
  const [product] = useState<DppProduct>(() => route.params?.product ?? {});
  const productCode = asReceived(product.product_code);
  // Decides how income and variants work: here income is typed and the variants load at opening,
  // while for other products income is picked from ranges and the pick loads the variants.
  const dailyBenefit = productCode === Constants.DAILY_BENEFIT_PRODUCT_CODE;

  const [form, setForm] = useState<DppForm>(emptyForm);
  // The form as of the last change, for the handlers that weigh a change against the other fields.
  const latest = useRef(form);
  // Merging into the ref, not into the last rendered state, lets several calls before a redraw
  // build on each other: if the city and education replies land together, both defaults survive.
  // The empty dependency list keeps this function the same for the life of the screen, which the
  // memoised callbacks below count on.
  const set = useCallback((patch: Partial<DppForm>) => {
    latest.current = { ...latest.current, ...patch };
    setForm(latest.current);
  }, []);
  const [cities, setCities] = useState<Row[]>([]);
  const [educations, setEducations] = useState<Row[]>([]);
  const [occupations, setOccupations] = useState<Row[]>([]);
  const [relations, setRelations] = useState<Row[]>([]);
  const [incomeRanges, setIncomeRanges] = useState<Row[]>([]);
  // Filled at opening for the daily benefit product, otherwise by the reply to an income pick.
  const [variants, setVariants] = useState<Row[]>([]);
  // Holds back the whole plan and nominee section, the Save button included.
  const [bmiPassed, setBmiPassed] = useState(false);
  const [showModal, setShowModal] = useState(false);
  const [showCnicCompareModal, setShowCnicCompareModal] = useState(false);
  // The nominee's age, not the customer's. It stays '' until a nominee birth date is chosen.
  const [age, setAge] = useState<number | ''>('');
  const [loading, setLoading] = useBusy();
  const isLive = useIsLive();
  // The AML answers by whose CNIC and its text: Save waits for a cleared answer to the CNIC on the form.
  const aml = useRef(new Map<string, AmlState>());

  // Sum assured and premium are taken from the same row as the code, so the premium on screen
  // belongs to the variant chosen.
  const chooseVariant = useCallback((row: Row) =>
    set({ incomeVariantCode: asReceived(row.id), incomeVariant: asReceived(row.sum_assured), premium: asReceived(row.premium) }),
  [set]);

  // The requests start together and may answer in any order, which works because each reply writes
  // its own list and fields. City, education and occupation take their first row as a default.
  // That cannot overwrite a pick, since those lists are empty until their reply arrives.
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
    // Only the list is stored; no first row is taken as the relationship, so that choice is left
    // to the user.
    void callDpp(dppApi.relations, (reply) => setRelations(rowsOf(reply.data)), opts('getRelation'));
    void callDpp(() => dppApi.incomeRanges(product.product_code), (reply) => setIncomeRanges(rowsOf(reply.data)),
      opts('getIncome'));
    // For other products the variants depend on the income range, so they are fetched in
    // `changeIncomeValue` instead.
    if (dailyBenefit) {
      void callDpp(() => dppApi.productVariants(product.id), (reply) => setVariants(rowsOf(reply.data)),
        { ...opts('getProductVariants'), skipAnswerTest: true });
    }
    // One opening, one set of look-ups.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const checkAml = useCallback((cnic: string, whose: Whose) => {
    // The prefix keeps the answers apart when the same number is entered for both people: clearing
    // 'N' for it does not clear 'Y'.
    const key = `${whose}:${cnic}`;
    // Marked before the request goes out, so a Save pressed meanwhile sees 'pending' and does not
    // ask a second time.
    aml.current.set(key, 'pending');
    void callDpp(() => dppApi.amlCheck(cnic, productCode, whose), (reply) => {
      // The refusal is the text 'False', not a boolean.
      if (reply.message !== 'False') {
        aml.current.set(key, 'cleared');
        return;
      }
      // A refused number keeps no entry, so it cannot count as cleared. The user sees the reply's
      // own text, or the general underwriting message if that is empty, and is taken back to the
      // plan screen.
      aml.current.delete(key);
      alertText(asReceived(reply.data) || UNDERWRITING_LIMIT);
      navigation.navigate('DigitalProtectionPlan');
    }, { setLoading, isLive, where: 'AML check' }).then((applied) => {
      // When the reply was not applied, the 'pending' mark has to go. If it stayed, Save would
      // keep waiting for an answer that is not coming and would not ask again.
      if (!applied) aml.current.delete(key);
    });
  }, [isLive, navigation, productCode, setLoading]);

  const changeCnic = useCallback((field: 'cnic' | 'nomineeCNIC', whose: Whose, t: string) => {
    set({ [field]: t });
    // Runs as the text reaches 13 characters: 12 start nothing, the 13th sends the request.
    // Deleting a character and typing it again asks afresh, even for a number already cleared.
    // Only the length counts here; Save tests the number with `isCnic`.
    if (t.length === 13) checkAml(t, whose);
  }, [checkAml, set]);

  const changeBody = useCallback((patch: Partial<Pick<DppForm, 'heightFeet' | 'heightInches' | 'weight'>>) => {
    set(patch);
    // Read from the ref after `set`, because the `form` of this render does not hold the new value
    // yet. The gate needs all three measures, whichever one has just changed.
    const next = latest.current;
    const gate = bmiGate(next.heightFeet, next.heightInches, next.weight);
    setBmiPassed(gate === 'pass');
    // 'fail' opens the card and 'pass' closes it. 'unset' leaves the card as it is, though
    // `bmiPassed` is already false by then and the plan section is hidden.
    if (gate !== 'unset') setShowModal(gate === 'fail');
  }, [set]);

  const changeDates = useCallback((patch: Partial<Pick<DppForm, 'cnicIssue' | 'cnicExpiry'>>) => {
    set(patch);
    // Both dates are compared after a change to either, so the order in which they are entered
    // does not matter.
    const next = latest.current;
    setShowCnicCompareModal(expiryNotAfterIssue(next.cnicIssue, next.cnicExpiry));
  }, [set]);

  // Variants belong to an income range, so the reply replaces the list and selects its first row
  // in one go. Keeping the former choice would pair the new income with a variant and premium from
  // another list.
  const changeIncomeValue = useCallback((row: Row) => {
    set({ incomeCode: asReceived(row.code), income: asReceived(row.title) });
    void callDpp(() => dppApi.incomeVariants(product.product_code, row.code), (reply) => {
      const rows = rowsOf(reply.data);
      const first = firstRow(rows);
      setVariants(rows);
      chooseVariant(first);
    }, { setLoading, isLive, where: 'getIncomeVariant' });
  }, [chooseVariant, isLive, product.product_code, set, setLoading]);

  // One callback per typed field, made once.
  const onText = useMemo(() => {
    // Fixes the field name in a setter. It is called only while the memo is built, so a field does
    // not receive a new function on each keystroke.
    const of = (key: TextKey) => (t: string) => set({ [key]: t });
    return {
      fullName: of('fullName'), fatherHusbandName: of('fatherHusbandName'), mobileNo: of('mobileNo'),
      childName: of('childName'), email: of('email'), address: of('address'), income: of('income'),
      nomineeName: of('nomineeName'), guardianName: of('guardianName'),
      // From here on the fields do more than store text: the two CNICs can start an AML check, and
      // the three measures run the BMI gate again.
      cnic: (t: string) => changeCnic('cnic', 'N', t),
      nomineeCNIC: (t: string) => changeCnic('nomineeCNIC', 'Y', t),
      heightFeet: (t: string) => changeBody({ heightFeet: t }),
      heightInches: (t: string) => changeBody({ heightInches: t }),
      weight: (t: string) => changeBody({ weight: t }),
    };
  }, [changeBody, changeCnic, set]);

  const onDate = useMemo(() => ({
    cnicIssue: (d: string) => changeDates({ cnicIssue: d }),
    cnicExpiry: (d: string) => changeDates({ cnicExpiry: d }),
    dob: (d: string) => set({ dob: d }),
    ndob: (d: string) => {
      set({ ndob: d });
      // Worked out when the date is picked and then kept, so it must be set wherever `ndob`
      // changes. The customer's own `dob` above is stored without an age.
      setAge(ageInYears(d, now()));
    },
  }), [changeDates, set]);

  // A position outside these fixed lists blanks the field: pick 1 is `TITLES[0]`, while pick 0
  // finds nothing and gives ''. Sheets filled from the server keep the old value in that case.
  // Text and code are set together so they cannot disagree.
  const onPickFixed = useMemo(() => ({
    title: (i: number) => set({ title: TITLES[i - 1]?.text ?? '', titleArrIndex: TITLES[i - 1]?.code ?? '' }),
    gender: (i: number) => set({ gender: GENDERS[i - 1] ?? '' }),
    maritalStatus: (i: number) => set({ maritalStatus: MARITAL_STATUSES[i - 1]?.text ?? '',
      maritalCode: MARITAL_STATUSES[i - 1]?.code ?? '' }),
    nationality: (i: number) => {
      const nationality = NATIONALITIES[i - 1] ?? '';
      // A warning only: the choice is still stored, and Save is what stops any nationality other
      // than 'Pakistani'.
      if (nationality === 'Others') alertText(UNDERWRITING_LIMIT);
      set({ nationality });
    },
    rGuardian: (i: number) => set({ rGuardian: GUARDIAN_RELATIONS[i - 1]?.text ?? '',
      rGuardianCode: GUARDIAN_RELATIONS[i - 1]?.code ?? '' }),
  }), [set]);

  const cityEntries = useMemo(() => sheetOf(cities.map(cityText)), [cities]);
  // City rows have their own column names in place of `code` and `title`, so they cannot use
  // `useTitledSheet`. The columns must match those used for the default at opening.
  const pickCity = useCallback((i: number) => {
    const row = cities[i - 1];
    if (row) set({ cityId: asReceived(row.CCT_PROVCD), cityName: asReceived(row.CCT_DESCR) });
  }, [cities, set]);
  const [educationEntries, pickEducation] = useTitledSheet(educations, set, 'educationCode', 'education');
  const [occupationEntries, pickOccupation] = useTitledSheet(occupations, set, 'occupationCode', 'occupation');
  const incomeEntries = useMemo(() => sheetOf(incomeRanges.map(titleText)), [incomeRanges]);
  // Kept apart from `useTitledSheet` because a pick here must also fetch the variants of the new
  // range.
  const pickIncome = useCallback((i: number) => {
    const row = incomeRanges[i - 1];
    if (row) changeIncomeValue(row);
  }, [changeIncomeValue, incomeRanges]);
  // A daily benefit row titled Gold with a sum of 500 reads "Gold - 500 (Daily Benefit)"; for
  // other products it reads "500". After a pick the field shows just the sum, as that is what
  // `chooseVariant` stores.
  const variantEntries = useMemo(() => sheetOf(variants.map((v) => (dailyBenefit
    ? `${asReceived(v.title)} - ${asReceived(v.sum_assured)} (Daily Benefit)`
    : asReceived(v.sum_assured)))), [dailyBenefit, variants]);
  const pickVariant = useCallback((i: number) => {
    const row = variants[i - 1];
    if (row) chooseVariant(row);
  }, [chooseVariant, variants]);
  const relationEntries = useMemo(() => sheetOf(relations.map((r) => asReceived(r.relation_name))), [relations]);
  const pickRelation = useCallback((i: number) => {
    const row = relations[i - 1];
    if (row) set({ relationshipCode: asReceived(row.relation_id), relationship: asReceived(row.relation_name) });
  }, [relations, set]);

  // Closing the card leaves the measures alone, and the plan section stays hidden until a change
  // to them passes the gate.
  const closeBmiCard = useCallback(() => setShowModal(false), []);
  // Closing also empties the expiry date, so the pair that raised the card does not stay on the
  // form.
  const closeExpiryCard = useCallback(() => {
    setShowCnicCompareModal(false);
    set({ cnicExpiry: '' });
  }, [set]);

  /** The CNICs on the form that have no cleared AML answer yet; each is asked again unless already asked. */
  const uncheckedCnics = (): boolean => {
    const wanted: [string, Whose][] = [[form.cnic, 'N']];
    // The nominee's CNIC is optional, so an empty one is not waited for.
    if (form.nomineeCNIC !== '') wanted.push([form.nomineeCNIC, 'Y']);
    let unchecked = false;
    for (const [cnic, whose] of wanted) {
      const state = aml.current.get(`${whose}:${cnic}`);
      if (state === 'cleared') continue;
      // The loop goes on after the first unchecked number, so one press of Save can start the
      // checks for both people.
      unchecked = true;
      if (state !== 'pending') checkAml(cnic, whose);
    }
    return unchecked;
  };

  // Each failed test shows one message and stops. The CNIC format is tested before the AML step,
  // so that step does not send out a malformed number.
  const onSave = () => {
    if (form.nationality !== 'Pakistani') return alertText(UNDERWRITING_LIMIT);
    if (missingRequired(form)) return alertText(FILL_REQUIRED);
    // Tests the guardian's relation by its code, and wants both that and the name. One without the
    // other still stops Save.
    if (underAge(age) && form.ndob !== '' && (form.guardianName === '' || form.rGuardianCode === '')) {
      return alertText(FILL_GUARDIAN);
    }
    if (!isCnic(form.cnic)) return alertText(CNIC_LENGTH);
    if (form.nomineeCNIC !== '' && !isCnic(form.nomineeCNIC)) return alertText(NOMINEE_CNIC_LENGTH);
    // Also stops when the check has only just been started, so the user presses Save again once
    // the answer is in.
    if (uncheckedCnics()) return alertText(CNIC_NOT_CHECKED);
    const record = transactionOf(form, product, age, dailyBenefit,
      { agentCode: User.getUserId(), branchCode: User.getCurrentUser().agentBranchCode });
    void callDpp(() => dppApi.submit(record), (reply) => {
      // Only success leaves the screen. After a refusal the form keeps its contents, so the user
      // can correct it and send it again.
      if (isSubmitted(reply)) {
        alertText(LINK_SENT);
        navigation.navigate('DigitalProtectionPlan');
      } else {
        alertText(asReceived(reply.message) || Messages.API_FAILURE);
      }
    }, { setLoading, isLive, skipAnswerTest: true, where: 'DPP submit' });
  };

  // Must stay the same condition as the guardian test in `onSave`. If the two differed, Save could
  // demand fields that are not on the screen.
  const guardianShown = underAge(age) && form.ndob !== '';

  // Field values live in `form`, not in the inputs, so a section that is hidden and shown again
  // comes back filled. `keyboardShouldPersistTaps="handled"` lets a tap on a button or sheet work
  // while the keyboard is open, where it would otherwise only close the keyboard.
  return (
    <KeyboardAvoidingView style={s.screen} behavior="height">
      <Loader loading={loading} />
      <ScrollView contentContainerStyle={s.content} keyboardShouldPersistTaps="handled" testID="dpp-form">
        <Text style={s.heading}>Client Details</Text>
        <TextField label="Full Name" value={form.fullName} placeholder="Enter Full Name"
          onChangeText={onText.fullName} />
        <Pair>
          <Half>
            <SheetField label="Title" shown={form.title} entries={TITLE_ENTRIES} onPick={onPickFixed.title} />
          </Half>
          <Half>
            <SheetField label="Gender" shown={form.gender} entries={GENDER_ENTRIES} onPick={onPickFixed.gender} />
          </Half>
        </Pair>
        <TextField label="Father/ Husband Name" value={form.fatherHusbandName} placeholder="Enter Father/Husband Name"
          onChangeText={onText.fatherHusbandName} />
        <TextField label="CNIC No" value={form.cnic} placeholder="Enter CNIC No." numeric onChangeText={onText.cnic} />
        <SheetField label="City" shown={form.cityName} entries={cityEntries} onPick={pickCity} />
        <Pair>
          <Half>
            <DateField label="CNIC Issue Date" value={form.cnicIssue} endsToday onChange={onDate.cnicIssue} />
          </Half>
          <Half>
            <DateField label="CNIC Expiry Date" value={form.cnicExpiry} onChange={onDate.cnicExpiry} />
          </Half>
        </Pair>
        <Pair>
          <Half>
            <DateField label="Date of Birth" value={form.dob} onChange={onDate.dob} />
          </Half>
          <Half>
            <SheetField label="Marital Status" shown={form.maritalStatus} entries={MARITAL_ENTRIES}
              onPick={onPickFixed.maritalStatus} />
          </Half>
        </Pair>
        <Pair>
          <Half>
            <TextField label="Mobile No." value={form.mobileNo} placeholder="3XX-XXXXXXX" numeric
              onChangeText={onText.mobileNo} />
          </Half>
          <Half>
            <SheetField label="Nationality" shown={form.nationality} entries={NATIONALITY_ENTRIES}
              onPick={onPickFixed.nationality} />
          </Half>
        </Pair>
        <TextField label="Child's Name" value={form.childName} placeholder="Enter Child Name"
          onChangeText={onText.childName} />
        <TextField label="Email Address" value={form.email} placeholder="customer@example.com"
          onChangeText={onText.email} />
        <TextField label="Residential Address" value={form.address} placeholder="HOUSE No X Street No Y"
          onChangeText={onText.address} />
        <SheetField label="Education" shown={form.education} entries={educationEntries} onPick={pickEducation} />
        <Pair>
          <Half>
            <SheetField label="Occupation" shown={form.occupation} entries={occupationEntries}
              onPick={pickOccupation} />
          </Half>
          <Half>
            {dailyBenefit ? (
              <TextField label="Annual Income" value={form.income} placeholder="Annual Income" numeric
                onChangeText={onText.income} />
            ) : (
              <SheetField label="Annual Income" shown={form.income || 'Select'} entries={incomeEntries}
                onPick={pickIncome} />
            )}
          </Half>
        </Pair>
        <FieldLabel text="Height" />
        <Pair>
          <Half>
            <TextField label="Height" name="Feet" showLabel={false} value={form.heightFeet} placeholder="Feet"
              numeric onChangeText={onText.heightFeet} />
          </Half>
          <Half>
            <TextField label="Height" name="Inch" showLabel={false} value={form.heightInches} placeholder="Inch"
              numeric onChangeText={onText.heightInches} />
          </Half>
        </Pair>
        <TextField label="Weight" value={form.weight} placeholder="KG" numeric onChangeText={onText.weight} />

        {bmiPassed && (
          <View>
            <Text style={s.heading}>{`Plan Details - ${asReceived(product.title)}`}</Text>
            <SheetField label={`Choose the ${DPP_VARIANT_LABELS[asReceived(product.id)] ?? ''}`} name="Plan variant"
              shown={form.incomeVariant} entries={variantEntries} onPick={pickVariant} />
            <FieldLabel text="Premium" />
            <Text style={s.premium} testID="dpp-premium">{form.premium}</Text>

            <Text style={s.heading}>Nominee Details</Text>
            <TextField label="Nominee Name" value={form.nomineeName} placeholder="Full Name"
              onChangeText={onText.nomineeName} />
            <TextField label="Nominee CNIC" required={false} value={form.nomineeCNIC} placeholder="Enter CNIC" numeric
              onChangeText={onText.nomineeCNIC} />
            <Pair>
              <Half>
                <DateField label="Date of Birth" name="Nominee Date of Birth" value={form.ndob} endsToday
                  onChange={onDate.ndob} />
              </Half>
              <Half>
                <SheetField label="Relationship" shown={form.relationship || 'Select'} entries={relationEntries}
                  onPick={pickRelation} />
              </Half>
            </Pair>
            {guardianShown && (
              <Pair>
                <Half>
                  <TextField label="Guardian Name" value={form.guardianName} placeholder="Guardian Name"
                    onChangeText={onText.guardianName} />
                </Half>
                <Half>
                  <SheetField label="Relationship with Guardian" shown={form.rGuardian || 'Select'}
                    entries={GUARDIAN_ENTRIES} onPick={onPickFixed.rGuardian} />
                </Half>
              </Pair>
            )}
            <Pressable accessibilityRole="button" accessibilityLabel="Save" style={s.save} onPress={onSave}>
              <Text style={s.saveText}>Save</Text>
            </Pressable>
          </View>
        )}
      </ScrollView>
      <InfoCard visible={showModal} message={UNDERWRITING_LIMIT} onClose={closeBmiCard} />
      <InfoCard visible={showCnicCompareModal} message={EXPIRY_BEFORE_ISSUE} onClose={closeExpiryCard} />
    </KeyboardAvoidingView>
  );
}

/**
 * The minimum height of `premium` holds its line open while no premium is known, so the nominee
 * fields below do not jump when one arrives.
 */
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
