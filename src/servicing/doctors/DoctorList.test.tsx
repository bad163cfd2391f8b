/*
 * Checks the panel-doctor screen's chain of province, city and doctors, along with what stays
 * visible when an answer is empty or lacks its list. The main test records the requests and
 * compares the whole sequence at the end, which also proves that cancelling sent nothing. The
 * other tests either choose a city whose answer has no list or override one endpoint with
 * `server.use`.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { untilLoaded } from '../../../test/loading';
import { recordRequests } from '../../../test/requests';
import { renderSignedInScreen } from '../../../test/signedIn';
import { server } from '../../../test/server';
import { DoctorList } from './DoctorList';

const loaded = () => untilLoaded();
/**
 * A box is named by its current text, so changing an earlier choice means passing that choice:
 * `pick('Sindh', 'Punjab')`.
 */
const pick = async (box: string, entry: string) => {
  fireEvent.press(screen.getByRole('button', { name: box }));
  fireEvent.press(screen.getByRole('button', { name: entry }));
  await loaded();
};

describe('panel doctors', () => {
  it('province, then city, then the doctors; "Cancel" sends nothing', async () => {
    const sent = recordRequests();
    renderSignedInScreen('DoctorList', DoctorList);
    // The province request starts in an effect, so the test first waits until it has been sent and
    // only then for the loader to go.
    await waitFor(() => expect(sent).toHaveLength(1));
    await loaded();
    expect(screen.queryByText('Select City')).toBeNull();

    await pick('Select Province', 'Cancel');
    expect(sent).toHaveLength(1);
    expect(screen.queryByText('Select City')).toBeNull();

    await pick('Select Province', 'Sindh');
    expect(screen.getByRole('button', { name: 'Select City' })).toBeTruthy();
    await pick('Select City', 'Cancel');
    // Cancelling the city leaves the doctors unset, so not even the table's header is drawn.
    expect(screen.queryByTestId('doctors-table')).toBeNull();
    await pick('Select City', 'Karachi');
    expect(await screen.findByText('Dr. Farah Naz')).toBeTruthy();
    expect(screen.getByText('Dr. Kamran Ali')).toBeTruthy();
    expect(screen.getByText('021-34567890')).toBeTruthy();

    // Another province: the earlier city and its doctors stay until a new city is chosen.
    await pick('Sindh', 'Punjab');
    expect(screen.getByRole('button', { name: 'Karachi' })).toBeTruthy();
    expect(screen.getByText('Dr. Farah Naz')).toBeTruthy();
    await pick('Karachi', 'Lahore');
    expect(await screen.findByText('Dr. Usman Tariq')).toBeTruthy();
    expect(screen.queryByText('Dr. Farah Naz')).toBeNull();
    // Five requests for two provinces and two cities, with none from the two cancels. Each doctor
    // request pairs the province's code with the city's, such as 01 with 011 for Karachi.
    expect(sent.map((r) => `${r.path.split('/').pop()}${r.search}`)).toEqual([
      'doctorprovince.php?uid=10001', 'doctorcity.php?uid=10001&prov=01',
      'doctorlist.php?uid=10001&provid=01&cityid=011', 'doctorcity.php?uid=10001&prov=02',
      'doctorlist.php?uid=10001&provid=02&cityid=021',
    ]);
  });

  it('a doctor answer without "csd" shows the header alone', async () => {
    renderSignedInScreen('DoctorList', DoctorList);
    await loaded();
    await pick('Select Province', 'Sindh');
    // Hyderabad's answer has no list, which the screen takes as no doctors.
    await pick('Select City', 'Hyderabad');
    expect(await screen.findByText('Dr.Name')).toBeTruthy();
    // The space in the pattern matters: "Dr.Name" in the header has none and so does not match.
    expect(screen.queryByText(/^Dr\. /)).toBeNull();
  });

  it('an empty province answer leaves "Cancel" alone', async () => {
    // Overridden before rendering, because the provinces are asked for as the screen opens.
    server.use(http.get('*/doctorprovince.php', () => HttpResponse.json({ csd: [] })));
    renderSignedInScreen('DoctorList', DoctorList);
    await loaded();
    fireEvent.press(screen.getByRole('button', { name: 'Select Province' }));
    expect(screen.getByRole('button', { name: 'Cancel' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Sindh' })).toBeNull();
  });

  it('a city answer without "csd" alerts the general failure and keeps the choices', async () => {
    renderSignedInScreen('DoctorList', DoctorList);
    await loaded();
    await pick('Select Province', 'Sindh');
    await pick('Select City', 'Karachi');
    // Put in place only now, so that the first province's cities and Karachi's doctors are already
    // loaded when the next city request goes wrong.
    server.use(http.get('*/doctorcity.php', () => HttpResponse.json({ message: 'none' })));
    await pick('Sindh', 'Punjab');
    expect(await screen.findByText('Oops! Something went wrong. Please try again later.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    fireEvent.press(screen.getByRole('button', { name: 'Karachi' }));
    // The failed answer did not replace the city options, so the earlier ones are still offered.
    expect(screen.getByRole('button', { name: 'Hyderabad' })).toBeTruthy();
    expect(screen.getByText('Dr. Farah Naz')).toBeTruthy();
  });
});
