import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { camera, CameraPreview, type CameraHandle } from '../../../../platform/camera';
import { FormattedMessage } from '../../../components/FormattedMessage';
import { Image } from '../../../components/Image';
import { ScreenLayout } from '../../../components/ScreenLayout';
import { useCampaigns, type CampaignRecord } from '../../containers/Campaigns';
import { exitSdk } from '../../../utils/exitSdk';
import { getUserId } from '../../../utils/InitialPropsStore';
import { Logger } from '../../../utils/Logger';
import type { LocationRecord } from '../../../utils/request';
import { CameraRedemptionFooter, type VoucherError } from './CameraRedemptionFooter';
import { messages } from './messages';
import { PropsListener } from './PropsListener';
import type { SdkParams } from '../../../navigator/sdkNavigation';

export type CameraRedemptionScreenProps = {
  navigation: { goBack: () => void; canGoBack: () => boolean };
  route: { params?: SdkParams<'deals', 'cameraRedemption'> };
};

const EMPTY_LOCATION: LocationRecord = Object.freeze({}) as LocationRecord;
/** How long after a failure the live picture comes back. */
export const PREVIEW_RESTART_MS = 500;

const isCampaign = (value: unknown): value is CampaignRecord =>
  !!value && typeof value === 'object' && !Array.isArray(value) && (value as CampaignRecord).campaignId !== undefined;

/** A campaign redeemed by photographing its voucher: the code read from the picture is redeemed for the user. */
export function CameraRedemptionScreen({ navigation, route }: CameraRedemptionScreenProps) {
  const params = route.params ?? {};
  const currentLocation = params.screenProps?.currentLocation ?? EMPTY_LOCATION;
  const userId = getUserId() ?? '';
  const campaigns = useCampaigns({ currentLocation, userId, campaignId: params.campaignId });
  const campaign = isCampaign(campaigns.data) ? campaigns.data : undefined;

  const [loading, setLoading] = useState(false);
  const [image, setImage] = useState<string | undefined>(undefined);
  const [error, setError] = useState<VoucherError | undefined>(undefined);
  const [resets, setResets] = useState(0);
  const inProgress = useRef(false);
  const preview = useRef<CameraHandle | null>(null);
  const live = useRef(true);
  useEffect(() => () => {
    live.current = false;
  }, []);

  const reset = (code: VoucherError = 'OTHER') => {
    if (!live.current) return;
    setLoading(false);
    setImage(undefined);
    setError(code);
    setResets((n) => n + 1);
    inProgress.current = false;
  };
  // Once a reset is drawn, the live picture comes back a moment later.
  useEffect(() => {
    if (resets === 0) return undefined;
    const timer = setTimeout(() => {
      preview.current?.resumePreview().catch(() => {});
    }, PREVIEW_RESTART_MS);
    return () => clearTimeout(timer);
  }, [resets]);

  const { redeem } = campaigns;
  const verify = async () => {
    if (inProgress.current || !campaign) return;
    inProgress.current = true;
    setLoading(true);
    let path: string;
    try {
      const picture = await preview.current?.takePicture({ quality: 1, shutterSound: true });
      if (!picture?.uri) throw new Error('The camera gave no picture');
      path = picture.uri;
    } catch (failure) {
      Logger.Warn('Voucher picture', String(failure));
      reset('UNMATCHED');
      return;
    }
    if (!live.current) return;
    setImage(path);
    const codes = await camera.scanPicture(path).catch(() => []);
    const code = codes.find((c) => c.data.trim() !== '')?.data.trim();
    if (!code) {
      reset('UNMATCHED');
      return;
    }
    redeem({ campaignId: campaign.campaignId, voucherCode: code, userId, metaData: {} });
  };

  // The redeem answer lands in the campaign's record: a failure, a success, or a status to tell. An answer
  // that tells neither success nor a status (the record then holds `success` false) redeemed nothing: it is
  // told as any other failure, rather than leaving the screen verifying for good.
  const onChange = (_: { record: CampaignRecord }, { record }: { record: CampaignRecord }) => {
    if (!inProgress.current) return;
    if (record.error) reset('OTHER');
    else if (record.success === true) {
      inProgress.current = false;
      // Opened by a link with nothing behind it, going back leaves the SDK, as the back button does.
      if (navigation.canGoBack()) navigation.goBack();
      else exitSdk();
    } else if (record.status) reset(record.status);
    else if (record.success === false) reset('OTHER');
  };

  return (
    <ScreenLayout
      testID="cameraRedemptionScreen"
      navigation={navigation}
      title={(props) => <FormattedMessage {...messages.header} {...props} />}
      headerThreshold={0}
      useScroll={false}
    >
      {campaign ? (
        <View style={styles.fill}>
          {image ? (
            <Image uri={image} resizeMode="cover" style={StyleSheet.absoluteFill} testID="voucher-picture" />
          ) : (
            <CameraPreview ref={preview} facing="back" style={StyleSheet.absoluteFill} testID="voucher-camera" />
          )}
          <CameraRedemptionFooter onPress={() => void verify()} loading={loading} error={error} />
          <PropsListener record={campaign} onChange={onChange} />
        </View>
      ) : (
        <View style={styles.fill} />
      )}
    </ScreenLayout>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#000' },
});

export default CameraRedemptionScreen;
