import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '../../core/Colors';
import { TextColors } from '../../core/TextColors';
import type { FundPrice } from '../../core/GlobalData';

type Props = {
  fund: FundPrice;
  /** What a press on a chip does; without it the chips only show the prices. */
  onChipPress?: () => void;
  /** Those words, told after the chip's caption and price ("closes fund prices"). */
  chipDoes?: string;
  spread?: boolean;
};

type ChipProps = { caption: string; value: string; onPress?: () => void; does?: string };

/** A price under its caption: a button named by both and by what it does, or, without a press, only shown. */
function Chip({ caption, value, onPress, does }: ChipProps) {
  const face = <Text style={s.chipText}>{value}</Text>;
  return (
    <View style={s.chipBox}>
      <Text style={s.caption}>{caption}</Text>
      {onPress ? (
        <Pressable accessibilityRole="button" accessibilityLabel={[`${caption} ${value}`, does].filter(Boolean).join(', ')}
          onPress={onPress} style={s.chip}>
          {face}
        </Pressable>
      ) : <View style={s.chip}>{face}</View>}
    </View>
  );
}

/** One fund as it is shown in the pop-up and on the full list: name, value date and the two prices. */
export function FundPriceEntry({ fund, onChipPress, chipDoes, spread }: Props) {
  return (
    <View style={s.entry}>
      <Text style={s.name}>{fund.FUNDNAME}</Text>
      <Text style={s.date}>{fund.VALUEDATE}</Text>
      <View style={[s.prices, spread && s.spread]}>
        <Chip caption="Bid Price" value={fund.BIDPRICE} onPress={onChipPress} does={chipDoes} />
        <Chip caption="Offer Price" value={fund.OFFERPRICE} onPress={onChipPress} does={chipDoes} />
      </View>
      <View style={s.divider} />
    </View>
  );
}

const s = StyleSheet.create({
  entry: { paddingTop: 8 },
  name: { fontSize: 14, fontWeight: 'bold', color: Colors.colorPrimaryDark },
  date: { fontSize: 12, color: TextColors.greyColor, marginTop: 2 },
  prices: { flexDirection: 'row', marginTop: 6 },
  spread: { justifyContent: 'space-evenly' },
  chipBox: { alignItems: 'center', marginRight: 12 },
  caption: { fontSize: 11, color: Colors.grayscaleColor5 },
  chip: {
    backgroundColor: Colors.colorPrimary, borderRadius: 12, paddingHorizontal: 12, paddingVertical: 4,
    marginTop: 2, minWidth: 72, alignItems: 'center',
  },
  chipText: { color: Colors.colorWhite, fontSize: 13 },
  divider: { height: 1, backgroundColor: Colors.grayscaleColor2, marginTop: 8 },
});
