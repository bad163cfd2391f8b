/*
 * One table of screens drives the same checks against both training screens, each rendered for a
 * stored agent user. The checks cover the single request and its rows, replies that carry no rows,
 * and a 404 answer.
 */
import { screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { untilLoaded } from '../../../test/loading';
import { recordRequests, sentTo } from '../../../test/requests';
import { server } from '../../../test/server';
import { renderSignedInScreen, storedUser } from '../../../test/signedIn';
import { TrainingEvent, TrainingSchedule } from './Training';

/**
 * Each entry gives the route name, the component, the header titles and the centre text, in the
 * order of the callback's parameters.
 */
const screens = [
  ['TrainingEvent', TrainingEvent, ['Date', 'Event', 'Location'], 'Clifton Centre'],
  ['TrainingSchedule', TrainingSchedule, ['Date ', 'Event ', 'Location'], 'Clifton Centre '],
] as const;

const settled = () => untilLoaded();

describe.each(screens)('%s', (route, Screen, header, centre) => {
  it('asks the schedule once with the agent code and shows it under its header', async () => {
    const seen = recordRequests();
    renderSignedInScreen(route, Screen, { user: storedUser('agent') });
    expect(await screen.findByText('Product Training')).toBeTruthy();
    const asked = sentTo(seen, 'training.php');
    // Comparing the whole list also proves that a single request went out, and that both id
    // getters give 10001 for this user.
    expect(asked.map((r) => r.search)).toEqual(['?uid=10001']);
    for (const title of header) expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(centre)).toBeTruthy();
    expect(screen.getByText('Annual Convention')).toBeTruthy();
  });

  it.each([[{ info: [] }], [{}], [{ info: null }]])('shows the header alone for %p', async (reply) => {
    server.use(http.get('*/training.php', () => HttpResponse.json(reply)));
    renderSignedInScreen(route, Screen, { user: storedUser('agent') });
    // The header is there before any answer, so the absence of rows means something only once
    // loading has ended.
    await settled();
    expect(screen.getByText(header[0])).toBeTruthy();
    expect(screen.queryByText('Product Training')).toBeNull();
  });

  it('alerts a refused answer and shows no rows', async () => {
    server.use(http.get('*/training.php', () => new HttpResponse('missing', { status: 404 })));
    renderSignedInScreen(route, Screen, { user: storedUser('agent') });
    expect(await screen.findByText("Server can't be reached!")).toBeTruthy();
    expect(screen.queryByText('Product Training')).toBeNull();
  });
});
