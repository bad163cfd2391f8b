/*
 * Draws a RadioGroup of Radio items and checks which item is marked, what getChecked receives and
 * how focus and keys behave. The helpers at the top render a five-item group, tap an item by its
 * label and read the checked states in drawing order. The first suite works through taps; the
 * second sends keyDown events to the group's view and also reads which item is focusable. Each
 * interaction ends with an awaited act, so state changes have settled before the next expectation.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { Radio, RadioGroup } from './RadioGroup';

/**
 * One boolean per radio in drawing order, so an expectation shows both which item is chosen and
 * that no other is.
 */
const checked = () => screen.getAllByRole('radio').map((r) => r.props.accessibilityState.checked);

/**
 * The values are picked to be confusable: 1 and "1" are equal under loose comparison, and "" is
 * falsy, so a truthiness test would take it for no choice.
 */
async function renderGroup() {
  const getChecked = jest.fn();
  render(
    <RadioGroup getChecked={getChecked}>
      <Radio label="Alteration" value="Alteration" />
      <Radio label="Surrender" value="Surrender" />
      <Radio label="Number one" value={1} />
      <Radio label="Text one" value="1" />
      <Radio label="Nothing" value="" />
    </RadioGroup>,
  );
  await act(async () => {});
  return getChecked;
}

async function tap(name: string) {
  fireEvent.press(screen.getByRole('radio', { name }));
  await act(async () => {}); // the mark's icon font loads after it first shows
}

describe('RadioGroup', () => {
  it('starts with nothing chosen, whatever the values, and has reported nothing', async () => {
    const getChecked = await renderGroup();
    expect(checked()).toEqual([false, false, false, false, false]);
    expect(getChecked).not.toHaveBeenCalled();
  });

  it('reports each tap, the chosen item again too, and marks only the item of that exact value', async () => {
    const getChecked = await renderGroup();
    await tap('Surrender');
    expect(checked()).toEqual([false, true, false, false, false]);
    await tap('Surrender');
    await tap('Number one');
    // The second 'Surrender' is reported although the selection does not change, and 1 arrives as
    // a number, not as "1".
    expect(getChecked.mock.calls).toEqual([['Surrender'], ['Surrender'], [1]]);
    expect(checked()).toEqual([false, false, true, false, false]);
    await tap('Text one');
    expect(checked()).toEqual([false, false, false, true, false]);
  });

  it('draws the mark only inside the chosen ring, in coreStyle and the named icon', async () => {
    render(
      <RadioGroup getChecked={() => {}} coreStyle={{ color: '#057E8D' }}>
        <Radio label="A" value="a" />
        <Radio label="B" value="b" iconName="check" iconGroup="Feather" />
      </RadioGroup>,
    );
    await tap('B');
    // getByTestId throws on more than one match, so this also proves that A's ring holds no mark.
    const mark = screen.getByTestId('radio-mark');
    // The size comes from the Radio's own core style and the colour from coreStyle, which is
    // merged after it.
    expect(StyleSheet.flatten(mark.props.style)).toMatchObject({ color: '#057E8D', fontSize: 20 });
    // The first match is the outermost element with this testID, the icon component itself, which
    // still carries the name prop.
    expect(screen.UNSAFE_getAllByProps({ testID: 'radio-mark' })[0]?.props.name).toBe('check');
  });
});

describe('RadioGroup by keyboard', () => {
  // Looked up again for each key, because the handler closes over the selection of the render it
  // belongs to.
  const group = () => screen.UNSAFE_getAllByProps({ accessibilityRole: 'radiogroup' })[0]!;
  // Hands back the preventDefault mock, so a test can tell whether the group consumed the key.
  const press = async (key: string) => {
    const preventDefault = jest.fn();
    fireEvent(group(), 'keyDown', { key, preventDefault });
    await act(async () => {});
    return preventDefault;
  };
  const stops = () => screen.getAllByRole('radio').map((r) => r.props.focusable);

  it('is one Tab stop, the chosen item or else the first, and the arrow keys choose the next or the one before', async () => {
    const getChecked = await renderGroup();
    expect(stops()).toEqual([true, false, false, false, false]);
    // With nothing chosen a forward step starts from -1: (-1 + 1 + 5) % 5 = 0, the first item.
    expect(await press('ArrowDown')).toHaveBeenCalled();
    expect(checked()).toEqual([true, false, false, false, false]);
    await press('ArrowRight');
    expect(checked()).toEqual([false, true, false, false, false]);
    expect(stops()).toEqual([false, true, false, false, false]);
    // From index 1, up gives (1 - 1 + 5) % 5 = 0; left then gives (0 - 1 + 5) % 5 = 4, wrapping
    // round to the last item.
    await press('ArrowUp');
    await press('ArrowLeft');
    expect(checked()).toEqual([false, false, false, false, true]);
    expect(getChecked.mock.calls.map(([v]) => v)).toEqual(['Alteration', 'Surrender', 'Alteration', '']);
    // Tab must keep its default action, or the focus could not leave the group.
    expect(await press('Tab')).not.toHaveBeenCalled();
    expect(checked()).toEqual([false, false, false, false, true]);
  });
});
