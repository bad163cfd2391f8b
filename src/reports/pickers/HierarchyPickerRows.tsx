import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { TextColors } from '../../core/TextColors';
import { OptionSheetBox } from '../../kit/OptionSheet';
import type { HierarchyPickers } from './useHierarchyPickers';

export type PickerPlaceholders = { branch: string; agent: string };

/** One picker row: the caption on the left, the box that opens its option sheet on the right. */
export function PickerRow({ caption, text, options, onSelect }:
  { caption: string; text: string; options: readonly string[]; onSelect: (index: number) => void }) {
  return (
    <View style={s.row}>
      <Text style={s.caption}>{caption}</Text>
      <OptionSheetBox text={text} options={options} onSelect={onSelect} style={s.box} />
    </View>
  );
}

/**
 * The Branch row and the three Agent rows, one below the other. The Agent row follows the chosen branch,
 * a sub-agent row shows once its level has been loaded.
 */
export function HierarchyPickerRows({ pickers, placeholders, branchShown = true }:
  { pickers: HierarchyPickers; placeholders: PickerPlaceholders; branchShown?: boolean }) {
  const { choices } = pickers;
  const [first, second] = choices.levels;
  return (
    <View>
      {branchShown && (
        <PickerRow caption="Branch" text={choices.branchName || placeholders.branch} options={pickers.branchOptions}
          onSelect={pickers.changeBranchValue} />
      )}
      {choices.agentRowShown && (
        <PickerRow caption="Agent" text={choices.parentName || placeholders.agent} options={pickers.agentOptions}
          onSelect={pickers.changeAgentValue} />
      )}
      {first.list && (
        <PickerRow caption="Agent" text={first.name || placeholders.agent} options={pickers.levelOptions[0]}
          onSelect={pickers.changeSubAgentValue} />
      )}
      {second.list && (
        <PickerRow caption="Agent" text={second.name || placeholders.agent} options={pickers.levelOptions[1]}
          onSelect={pickers.changeSubAgentValue2} />
      )}
    </View>
  );
}

const s = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  caption: { width: 72, fontSize: 14, color: TextColors.greyColor },
  box: { flex: 1 },
});
