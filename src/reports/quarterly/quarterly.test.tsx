/*
 * Checks the quarterly screen by the query it sends and the route it opens, for an agent and for a
 * manager, and then the type-ahead on its own. The screen loads the hierarchy on mount, so its
 * open helper waits for that before a test touches anything. The type-ahead tests cover matching
 * and the delayed closing of the list.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import React from 'react';

import { untilLoaded } from '../../../test/loading';
import { recordRequests, sentTo } from '../../../test/requests';
import { server } from '../../../test/server';
import { renderSignedInScreen, storedUser } from '../../../test/signedIn';
import { HierarchyAgentPicker, matching } from '../pickers';
import { openedRoute, press, sheetOptions } from '../../../test/openers/reports';
import { QuarterlyReport, SELECT_THE_TYPE } from './QuarterlyReport';

/**
 * The box repeats the chosen label, so the last button of that name is the one in the sheet.
 */
const choose = (name: string) => fireEvent.press(screen.getAllByRole('button', { name }).at(-1) as never);

async function open(role: 'agent' | 'manager') {
  const seen = recordRequests();
  renderSignedInScreen('QuarterlyReport', QuarterlyReport, { user: storedUser(role), otherRoutes: ['PdfViewer'] });
  await untilLoaded();
  return seen;
}

describe('quarterly review report', () => {
  it("gives an agent the own report of the chosen quarter, opened from the server's address", async () => {
    const seen = await open('agent');
    // Own Report is offered to managers only; an agent always gets the own report.
    expect(screen.queryByRole('checkbox')).toBeNull();
    press('Search');
    expect(await screen.findByText(SELECT_THE_TYPE)).toBeTruthy();
    press('Select Type');
    expect(sheetOptions()).toEqual(['Current Quarterly', 'Previous Quarterly', 'Cancel']);
    choose('Previous Quarterly');
    // Reopens the sheet from the chosen label. Cancel must keep that label, which the next press
    // relies on, and the later choice replaces it, so the query says current.
    press('Previous Quarterly');
    choose('Cancel');
    press('Previous Quarterly');
    choose('Current Quarterly');
    press('Search');
    const route = await openedRoute();
    expect(sentTo(seen, 'quarterreport.php')[0]?.search).toBe('?agentcode=10001&duration=current');
    expect(route).toEqual({ name: 'PdfViewer', params: { filePath: expect.stringMatching(/^https?:\/\/.+\/pdf\/sample\.pdf$/) } });
  });

  it('lets a manager pick an agent of the hierarchy, and only a picked one', async () => {
    const seen = await open('manager');
    expect(sentTo(seen, 'get_managers.php')[0]?.search).toBe('?agent_code=20001');
    press('Select Type');
    choose('Previous Quarterly');
    // Unticking Own Report empties the agent code and brings up the Hierarchy field.
    fireEvent.press(screen.getByRole('checkbox', { name: 'Own Report' }));
    const field = screen.getByLabelText('Hierarchy');
    // A typed code is only a filter, even when it matches an agent exactly; without a touched
    // entry the search asks for a code.
    fireEvent.changeText(field, '10002');
    press('Search');
    expect(await screen.findByText('Please enter agent code')).toBeTruthy();
    fireEvent.changeText(field, 'sana');
    // An entry reacts to the start of the touch, so the test sends pressIn and not a full press.
    fireEvent(screen.getByRole('button', { name: '10005 - Sana Malik' }), 'pressIn');
    // Typing again after a pick does not undo it: the request below still carries 10005.
    fireEvent.changeText(field, 'omar');
    press('Search');
    await openedRoute();
    expect(sentTo(seen, 'quarterreport.php')[0]?.search).toBe('?agentcode=10005&duration=previous');
  });

  it('opens nothing for an address that is not a web one, or none', async () => {
    // A well-formed reply whose address has another scheme than http or https must not reach the
    // viewer.
    server.use(http.get('*/quarterreport.php', () => HttpResponse.json({ url: 'javascript:alert(1)' })));
    await open('agent');
    press('Select Type');
    choose('Current Quarterly');
    press('Search');
    await untilLoaded();
    expect(screen.queryByTestId('route-probe')).toBeNull();
  });
});

describe('hierarchy type-ahead', () => {
  // An empty text matches all three entries, case is ignored, and 1000 is found inside each of the
  // three codes.
  it.each([['', 3], ['SANA', 1], ['1000', 3], ['zz', 0]])('matches %p in %p entries', (typed, count) => {
    expect(matching(['10001 - Ayesha Khan', '10002 - Omar Farooq', '10005 - Sana Malik'], typed)).toHaveLength(count);
  });

  it('closes the list a second after the field loses focus, and a touched entry fills the field', () => {
    const picked = jest.fn();
    // Two entries share a text on purpose: both must be listed, and the second must be as
    // touchable as the first.
    render(<HierarchyAgentPicker options={['1 - A', '1 - A', '2 - B']} onOptionSelected={picked} />);
    const field = screen.getByLabelText('Hierarchy');
    fireEvent(field, 'focus');
    expect(screen.getAllByRole('button')).toHaveLength(3);
    fireEvent(field, 'blur');
    // 900 ms is still short of the delay, so the list stays; the further 100 ms complete the
    // second and close it.
    act(() => jest.advanceTimersByTime(900));
    expect(screen.queryByTestId('hierarchy-list')).not.toBeNull();
    act(() => jest.advanceTimersByTime(100));
    expect(screen.queryByTestId('hierarchy-list')).toBeNull();
    fireEvent(field, 'focus');
    // Touches the second of the equal entries; the callback and the field both receive its text.
    fireEvent(screen.getAllByRole('button', { name: '1 - A' })[1] as never, 'pressIn');
    expect(picked).toHaveBeenCalledWith('1 - A');
    expect(field.props.value).toBe('1 - A');
  });
});
