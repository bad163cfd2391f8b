/*
 * Checks the table parts by rendering them with small data and reading back texts, flattened
 * styles and callback counts. The first suite covers cells: how many are drawn, what text a value
 * becomes, and who answers a tap when a row holds a control. The second covers the body, both as a
 * scrolling list with pull to refresh and as a clipped box. No real layout happens here, so the
 * scrolling test reports sizes and offsets to the list itself.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { RefreshControl, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { PrimaryButton } from './Buttons';
import { TableBody, TableHead, TableRow, TableWrap } from './TableKit';

/**
 * Merges nested style arrays into one object, with an empty object for no style, so that
 * expectations need not know how a style was composed.
 */
const flat = (el: { props: { style?: unknown } }): Record<string, unknown> =>
  (StyleSheet.flatten(el.props.style as StyleProp<ViewStyle>) ?? {}) as Record<string, unknown>;
describe('TableHead and TableRow', () => {
  it('draw one cell per spacing entry, in its width, hiding what lies beyond', () => {
    render(
      <>
        <TableHead dataTitleHead={['Policy', 'Name', 'Premium']} dataSpacing={[120, '30%']} />
        <TableRow dataRow={['P-1', 'Ali', 5000, 'extra']} dataSpacing={[120, '30%', 80]} />
      </>,
    );
    // The head has two widths for three titles, so 'Premium' is dropped; the row has three widths
    // for four values, so 5000 shows and 'extra' does not.
    expect(screen.getByText('Policy')).toBeTruthy();
    expect(screen.queryByText('Premium')).toBeNull();
    expect(screen.getByText('5000')).toBeTruthy();
    expect(screen.queryByText('extra')).toBeNull();
    // The width sits on the cell's box, two steps up from the text, not on the text itself.
    expect(flat(screen.getByText('Name').parent!.parent!)).toMatchObject({ width: '30%' });
  });

  it.each([['empty', []], ['missing', undefined]])('draw no cells with %s spacing', (_, dataSpacing) => {
    render(
      <>
        <TableHead dataTitleHead={['Policy']} dataSpacing={dataSpacing} />
        <TableRow dataRow={['P-1', 0]} dataSpacing={dataSpacing} />
      </>,
    );
    // The pattern matches even an empty text, so a length of 0 proves that no cell was drawn, not
    // just that the cells are blank.
    expect(screen.queryAllByText(/.*/)).toHaveLength(0);
  });

  it('show zero as "0" and missing, empty or false values as empty cells', () => {
    render(<TableRow dataRow={[0, null, undefined, '', false, 12.5]} dataSpacing={[40, 40, 40, 40, 40, 40]} />);
    // Six widths give six texts whatever the values are: a blank cell still takes its place, which
    // keeps later columns aligned.
    expect(screen.getAllByText(/.*/).map((t) => t.props.children)).toEqual(['0', '', '', '', '', '12.5']);
  });

  it('write cells in white unless a colour is given', () => {
    render(
      <>
        <TableHead dataTitleHead={['Title']} dataSpacing={[50]} titleTextStyle={{ fontWeight: 'bold' }} />
        <TableRow dataRow={['Cell']} dataSpacing={[50]} textStyle={{ color: '#333333' }} />
      </>,
    );
    // A style without a colour is merged over the default, so the white stays and only the weight
    // is added.
    expect(flat(screen.getByText('Title'))).toMatchObject({ color: '#ffffff', fontWeight: 'bold' });
    expect(flat(screen.getByText('Cell')).color).toBe('#333333');
  });

  it('run onHandleItemRow on a tap of the row, while a control in a cell answers its own taps', () => {
    const onRow = jest.fn();
    const onForm = jest.fn();
    render(
      <TableRow onHandleItemRow={onRow} dataSpacing={[80, 120]}
        dataRow={['P-7', <PrimaryButton key="f" buttonTitle="Digital Form" onPress={onForm} />]} />,
    );
    // The press goes to the nearest handler above the text, which is the button's, so the row's
    // count stays 0.
    fireEvent.press(screen.getByText('Digital Form'));
    expect([onForm.mock.calls.length, onRow.mock.calls.length]).toEqual([1, 0]);
    fireEvent.press(screen.getByText('P-7'));
    expect([onForm.mock.calls.length, onRow.mock.calls.length]).toEqual([1, 1]);
    // The control stays reachable on its own for screen readers.
    expect(screen.getByRole('button', { name: 'Digital Form' })).toBeTruthy();
  });

  it('makes a plain row one button named by its cells, that never dims', () => {
    const onRow = jest.fn();
    render(<TableRow onHandleItemRow={onRow} dataSpacing={[80, 80, 80]} dataRow={['P-8', 'Ali', 0]} />);
    // Zero stays in the name because the cells are turned into text before blanks are dropped, and
    // "0" is a non-empty string.
    const row = screen.getByRole('button', { name: 'P-8, Ali, 0' });
    // The row's style does not depend on the pressed state, so holding it down must add no
    // opacity.
    fireEvent(row, 'pressIn');
    expect(flat(row)).not.toHaveProperty('opacity');
    fireEvent.press(row);
    expect(onRow).toHaveBeenCalledTimes(1);
  });
});

/**
 * Builds n keyed rows reading 'Policy 1' to 'Policy n', so the last row can be looked up by its
 * number.
 */
const rows = (n: number) =>
  Array.from({ length: n }, (_, i) => <TableRow key={i} dataRow={[`Policy ${i + 1}`]} dataSpacing={[100]} />);

describe('TableBody', () => {
  it('runs its refresh callback when pulled and never leaves the indicator on', () => {
    const onRefreshTable = jest.fn();
    render(<TableWrap scrollHorizontal width="250%"><TableBody isScroll onRefreshTable={onRefreshTable}>{rows(3)}</TableBody></TableWrap>);
    // Calls the handler directly, since a pull gesture cannot be made in the test renderer.
    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    expect(onRefreshTable).toHaveBeenCalledTimes(1);
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
  });

  it('lets the user scroll to every row when scrolling, and clips the excess when not', async () => {
    const { rerender } = render(<TableBody isScroll bodyHeight={200}>{rows(40)}</TableBody>);
    const list = screen.getByTestId('table-body');
    // The list draws only a first batch of rows, so the last one is absent until the list is
    // scrolled.
    expect(screen.queryByText('Policy 40')).toBeNull();
    fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 200 } } });
    // The test counts 30 per row: 40 * 30 = 1200 of content in a 200 high window, so the offset
    // 1200 - 200 = 1000 below is the very end.
    fireEvent(list, 'contentSizeChange', 300, 40 * 30);
    fireEvent.scroll(list, {
      nativeEvent: {
        contentOffset: { x: 0, y: 40 * 30 - 200 }, contentSize: { width: 300, height: 40 * 30 },
        layoutMeasurement: { width: 300, height: 200 },
      },
    });
    // Further rows are drawn in later batches, hence the waiting query.
    expect(await screen.findByText('Policy 40')).toBeTruthy();

    rerender(<TableBody bodyHeight={120} bodyStyle={{ backgroundColor: '#eeeeee' }}>{rows(40)}</TableBody>);
    // The node is looked up again because dropping isScroll replaces the list with a plain view
    // under the same testID.
    expect(flat(screen.getByTestId('table-body'))).toMatchObject({ height: 120, overflow: 'hidden', backgroundColor: '#eeeeee' });
  });
});
