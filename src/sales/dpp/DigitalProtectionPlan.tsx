import React, { useEffect, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { linking } from '../../../platform/linking';
import { Colors } from '../../core/Colors';
import { Constants } from '../../core/Constants';
import { Loader } from '../../core/Loader';
import { asReceived } from '../../core/replies';
import { useIsLive } from '../../core/useIsLive';
import { useAppNavigation } from '../../navigation/appNavigation';
import { callDpp, dppApi, rowsOf } from './dppApi';
import type { DppProduct } from './types';
import { useBusy } from './useBusy';

export const DEMO_BUTTON = 'For Download demo video click here';

/** The products of the digital protection plan; a tap opens the application form for that product. */
export function DigitalProtectionPlan() {
  const navigation = useAppNavigation();
  const [productList, setProductList] = useState<DppProduct[]>([]);
  const [loading, setLoading] = useBusy();
  const isLive = useIsLive();

  useEffect(() => {
    void callDpp(dppApi.productList, (reply) => setProductList(rowsOf(reply.data)), {
      setLoading, isLive, where: 'dpp product list',
    });
  }, [setLoading, isLive]);

  return (
    <View style={s.screen}>
      <Loader loading={loading} />
      <FlatList
        style={s.frame}
        data={productList}
        keyExtractor={(_p, i) => String(i)}
        ItemSeparatorComponent={Separator}
        renderItem={({ item }) => (
          <Pressable accessibilityRole="button" accessibilityLabel={asReceived(item.title)} style={s.row}
            onPress={() => navigation.navigate('DigitalApplicationForm', { product: item })}>
            <View style={s.thumbCell}>
              <Image testID="dpp-product-image" style={s.thumb}
                source={{ uri: Constants.DPP_IMAGE_BASE_URL + encodeURI(asReceived(item.image)) }} />
            </View>
            <Text style={s.title}>{asReceived(item.title)}</Text>
          </Pressable>
        )}
      />
      <Pressable accessibilityRole="button" accessibilityLabel={DEMO_BUTTON} style={s.demo}
        onPress={() => void linking.open(Constants.DPP_DEMO_VIDEO_URL)}>
        <Text style={s.demoText}>{DEMO_BUTTON}</Text>
      </Pressable>
    </View>
  );
}

function Separator() {
  return <View style={s.separator} />;
}

const s = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.background, padding: 12 },
  frame: {
    flexGrow: 0, maxHeight: '80%', borderWidth: 1, borderColor: Colors.colorPrimary, borderRadius: 8,
    backgroundColor: Colors.colorWhite,
  },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 90, paddingVertical: 10 },
  thumbCell: { width: '40%', alignItems: 'center' },
  thumb: { width: 70, height: 70, borderRadius: 35, backgroundColor: Colors.grayscaleColor2 },
  title: { width: '60%', fontSize: 16, fontWeight: 'bold', color: Colors.colorPrimaryDark, paddingRight: 8 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.grayscaleColor3 },
  demo: {
    marginTop: 16, minHeight: 48, borderRadius: 8, backgroundColor: Colors.colorPrimaryDark, alignItems: 'center',
    justifyContent: 'center', paddingHorizontal: 12,
  },
  demoText: { color: Colors.colorWhite, fontSize: 15, fontWeight: 'bold', textAlign: 'center' },
});
