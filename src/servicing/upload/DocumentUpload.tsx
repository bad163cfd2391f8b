/*
 * Collects a policy, a process, a category and pictures, then sends the pictures as one PDF. The
 * choices follow a chain: a policy search fills the name and fetches the processes, and choosing a
 * process fetches its categories. Upload checks the form, waits, builds the PDF and posts it, and
 * a stored upload removes just the pictures it sent. The department record supplies the endpoints,
 * codes and qualities, so one component serves each department.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ApiClient, query } from '../../core/ApiClient';
import { Constants } from '../../core/Constants';
import { now } from '../../core/dates';
import { Loader } from '../../core/Loader';
import { Messages } from '../../core/Messages';
import { isOne, isPresent, type Row } from '../../core/replies';
import { alertText } from '../../core/requestPattern';
import { User } from '../../core/User';
import { Utils } from '../../core/Utils';
import { OptionSheetBox } from '../../kit/OptionSheet';
import { Divider, FormButton, formStyles, LabelledRow } from '../forms/parts';
import { SearchRow, ValueRow } from '../shared/parts';
import { recordsOf, textOf, useScreenRequest } from '../shared/request';
import { type Department, departments } from './departments';
import { formattedFileName } from './fileName';
import { PictureGrid } from './PictureGrid';
import { sendUpload } from './sendUpload';
import { PDF_FAILED, picturesPdf } from './uploadPdf';
import { type Picture, usePictures } from './usePictures';

/** The wait between Upload and the building of the document. */
export const UPLOAD_WAIT_MS = 2000;

type Choice = { code: string; name: string };
/**
 * The empty code is what the Upload check reads as "not chosen"; the empty name makes the box show
 * its prompt.
 */
const NONE: Choice = { code: '', name: '' };

/**
 * "Cancel" takes index 0, so every row sits one place later in the sheet: option 2 is
 * `processes[1]`.
 */
const optionsOf = (names: string[]) => ['Cancel', ...names];

/** A department's document upload: a policy, a process and a category, pictures, one PDF uploaded. */
export function DocumentUpload({ department }: { department: Department }) {
  const { loading, setLoading, run, isLive } = useScreenRequest();
  // A function, so the agent is looked up when a request is built and not once per render.
  const uid = () => User.getCurrentUser().agentId;
  const [policyOrCnic, setPolicyOrCnic] = useState('');
  const [name, setName] = useState('');
  const [processes, setProcesses] = useState<Row[]>([]);
  const [categories, setCategories] = useState<Row[]>([]);
  const [process, setProcess] = useState<Choice>(NONE);
  const [category, setCategory] = useState<Choice>(NONE);
  const [displayProcess, setDisplayProcess] = useState(false);
  const [displayCat, setDisplayCat] = useState(false);
  const { pictures, taken, selectPhotoTapped, selectMultipleFile, removeSent, clear } = usePictures({
    gallery: department.galleryQuality, camera: department.cameraQuality });

  // Another policy typed after a search needs its own search before an upload.
  const changePolicy = (text: string) => {
    setPolicyOrCnic(text);
    // The name doubles as proof that this policy was found, and Upload refuses an empty one.
    // Setting the same text again keeps it.
    if (text !== policyOrCnic) setName('');
  };

  const getPrcess = async () => {
    const reply = await run(() => ApiClient.GET(Constants[department.processes], query({ uid: uid() })),
      { where: 'document processes' });
    // Without a reply or a list the processes already held stay as they are.
    const list = recordsOf(reply?.csd);
    if (list) setProcesses(list);
  };

  const searchPolicy = async () => {
    if (!policyOrCnic) return;
    const reply = await run(() => ApiClient.GET(Constants[department.search], query({ uid: uid(), polcnic: policyOrCnic })),
      { where: 'document policy search' });
    const list = recordsOf(reply?.csd);
    if (!list) return;
    // An empty list means that no policy matched, which needs its own alert; a missing list has
    // already returned above. The earlier name stays in both cases.
    if (!list[0]) {
      alertText(Messages.API_FAILURE);
      return;
    }
    setName(textOf(list[0].FULLNAME));
    // The process box appears before its list has arrived, so until then the sheet may offer
    // "Cancel" alone.
    setDisplayProcess(true);
    await getPrcess();
  };

  const getCategory = async (code: string) => {
    // The department may rename the process for this request only. The claims code goes out as
    // "CLAIMI" here, while the upload still sends "CLAIM".
    const reply = await run(() => ApiClient.GET(Constants[department.categories],
      query({ uid: uid(), polcnic: department.categoryCode(code) })), { where: 'document categories' });
    const list = recordsOf(reply?.csd);
    if (!list) return;
    setCategories(list);
    setDisplayCat(true);
  };

  const changeProcessValue = (i: number) => {
    const row = processes[i - 1];
    // Index 0 is "Cancel". The row test covers an index beyond the list now held.
    if (i === 0 || !row) return;
    const chosen = { code: textOf(row.SHORTCODE), name: textOf(row.CATEGORYNAME) };
    setProcess(chosen);
    void getCategory(chosen.code);
  };

  const changeCategoryValue = (i: number) => {
    const row = categories[i - 1];
    if (i === 0 || !row) return;
    setCategory({ code: textOf(row.SUBCATSHORTCODE), name: textOf(row.SUBCATNAME) });
  };

  // The fetched lists stay in state; the two display flags merely hide their boxes until the next
  // search and choice.
  const clearObjects = () => {
    clear();
    setPolicyOrCnic('');
    setName('');
    setProcess(NONE);
    setCategory(NONE);
    setDisplayProcess(false);
    setDisplayCat(false);
  };

  const upload = async (filePath: string, sent: readonly Picture[], fields: Record<string, string>) => {
    const reply = await sendUpload(fields, 'UPLOADDOCUMENTPIC', filePath, formattedFileName(department.filePrefix, now().toDate()),
      { setLoading, isLive });
    // No reply means there is no answer to judge, so the pictures stay for another try.
    if (reply === undefined) return;
    // A reply such as null becomes an empty record, which counts as not stored and has no text, so
    // it ends in the general failure alert.
    const answer = isPresent(reply) ? reply : {};
    const stored = isOne(answer.affected_rows);
    // Only the pictures in this PDF go; one that was added while the request ran is kept.
    if (stored) removeSent(sent);
    const message = textOf(answer.msg);
    // An answer without its text still tells a refusal, never with an empty alert; a stored upload then
    // shows only its pictures gone.
    if (message) alertText(message);
    else if (!stored) alertText(Messages.API_FAILURE);
  };

  const genPdf = async (sent: readonly Picture[], fields: Record<string, string>) => {
    const filePath = await picturesPdf(sent);
    // Building the PDF takes time and the screen may have been left meanwhile; nothing is then
    // sent.
    if (!isLive()) return;
    if (filePath === undefined) {
      // No request follows a failed PDF, so the loader has to be hidden by hand.
      setLoading(false);
      alertText(PDF_FAILED);
      return;
    }
    await upload(filePath, sent, fields);
  };

  const generatePdf = () => {
    // Without the department's flag a category is always required. With the flag and an empty
    // list, the check lets an empty category code through and DOC_CATEGORY is sent empty.
    const categoryNeeded = !department.categoryOnlyWhenListed || categories.length > 0;
    if (!policyOrCnic || !name || !process.code || (categoryNeeded && !category.code)) {
      Utils.Toast('Please fill all fields');
      return;
    }
    // The loader covers the wait as well as the request, so each early way out below must hide it
    // again.
    setLoading(true);
    // What is there when Upload is tapped, and the pictures that arrive during the wait, go in this upload.
    const fields = { DOC_PROCESS: process.code, DOC_CATEGORY: category.code, AAG_AGCODE: User.getUserId(),
      NP1_PROPOSAL: policyOrCnic, DEP_ID: department.depId };
    // The timer is not cancelled when the screen goes; the first test inside turns it into
    // nothing.
    setTimeout(() => {
      if (!isLive()) return;
      // Asked for only now, because `pictures` in this closure is still the list of the render in
      // which Upload was tapped.
      const sent = taken();
      if (!sent.length) {
        setLoading(false);
        Utils.Toast('Please add a picture');
        return;
      }
      void genPdf(sent, fields);
    }, UPLOAD_WAIT_MS);
  };

  return (
    <View style={formStyles.screen}>
      <Loader loading={loading} />
      <SearchRow label="Policy Number" value={policyOrCnic} onChangeText={changePolicy} placeholder="Enter Policy Number"
        onSearch={() => void searchPolicy()} />
      <ScrollView contentContainerStyle={formStyles.body} keyboardShouldPersistTaps="handled">
        <ValueRow label="Name" value={name} />
        <Divider />
        {displayProcess && (
          <LabelledRow label="Process">
            <OptionSheetBox text={process.name || 'Select Process'}
              options={optionsOf(processes.map((p) => textOf(p.CATEGORYNAME)))} onSelect={changeProcessValue} />
          </LabelledRow>
        )}
        {displayCat && (
          <LabelledRow label="Category">
            <OptionSheetBox text={category.name || 'Select Category'}
              options={optionsOf(categories.map((c) => textOf(c.SUBCATNAME)))} onSelect={changeCategoryValue} />
          </LabelledRow>
        )}
        <Divider />
        <View style={s.clear}>
          <FormButton title="Clear" onPress={clearObjects} />
        </View>
        <PictureGrid pictures={pictures} />
        <View style={formStyles.buttons}>
          <FormButton title="Gallery" onPress={() => void selectPhotoTapped()} />
          <FormButton title="Camera" onPress={() => void selectMultipleFile()} />
          <FormButton title="Upload" onPress={generatePdf} />
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The three exported screens differ only in the department record they hand over.
 */
export function DocumentUploadCOD() {
  return <DocumentUpload department={departments.COD} />;
}

export function DocumentUploadBOD() {
  return <DocumentUpload department={departments.BOD} />;
}

export function DocumentUploadNBD() {
  return <DocumentUpload department={departments.NBD} />;
}

const s = StyleSheet.create({
  clear: { alignItems: 'flex-end', marginBottom: 8 },
});
