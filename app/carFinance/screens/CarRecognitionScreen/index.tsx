/*
 * Takes a photo of a car, sends it for recognition and lets the user pick one of the answers. The
 * screen and PredictionView both read the recognition container: the screen starts the upload with
 * fetch, and the prediction view draws whatever the container then holds. Whether localImageUrl is
 * set decides which half is drawn, the camera or the photo with its chips, and reset leads back to
 * the camera. A chosen prediction goes either to the car detail or to the used-car form. A failed
 * recognition is told by a toast, driven by the container's count of dropped photos.
 */
import React, { useEffect, useEffectEvent, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { CameraPreview, type CameraHandle } from '../../../../platform/camera';
import { AnimationView } from '../../../components/AnimationView';
import { FormattedMessage, useFormattedMessage } from '../../../components/FormattedMessage';
import { Icon } from '../../../components/Icon';
import { metrics } from '../../../components/metrics';
import { ScreenLayout } from '../../../components/ScreenLayout';
import { Text } from '../../../components/Text';
import { useToastContext } from '../../../components/Toast';
import { Touchable } from '../../../components/Touchable';
import { Logger } from '../../../utils/Logger';
import { getColor } from '../../../utils/ThemeColors';
import { ExitButtons } from '../../components/ExitButtons';
import { useCarRecognition, type Prediction } from '../../containers/CarRecognition';
import { OTHER } from '../../containers/UsedCarSearch';
import { carFinanceRouteNames as R } from '../../navigator/routeNames';
import { messages } from './messages';
import type { CarFinanceScreenProps } from '../../navigator/navigation';

/**
 * Upper limit on the chips drawn under the photo. The first ones in the answer's own order are
 * kept, so an answer of eight predictions shows the first five.
 */
export const MAX_CHIPS = 5;

type Props = CarFinanceScreenProps<'CarRecognition'>;

/**
 * Draws the photo with the state of its recognition and reports the pressed prediction through
 * onChoose; where that leads is left to the screen. The recognition itself is read from the
 * container, so only the height and the callback come in as props.
 */
function PredictionView({ onChoose, height }: { onChoose: (prediction: Prediction) => void; height: number }) {
  const { localImageUrl, fetching, data, imageUrl, feedback, reset } = useCarRecognition();
  // This return has to stay below the hook call, since React needs the same hooks to run on each
  // render.
  if (!localImageUrl) return null;
  // The photo is drawn twice: a dimmed, blurred copy fills the area behind the whole picture,
  // whose "contain" fit can leave bands at the edges. The chips and the button for another snap
  // wait for data. An empty answer is still truthy, so it shows that button with no chips. Chip
  // keys include the index because several predictions may share an id, as those outside the
  // catalogue do with -1.
  return (
    <View testID="prediction-view" style={[styles.photoView, { height }]}>
      <Image source={{ uri: localImageUrl }} blurRadius={10} resizeMode="cover" style={[StyleSheet.absoluteFill, styles.blurred]} />
      <Image testID="recognition-photo" source={{ uri: localImageUrl }} resizeMode="contain" style={StyleSheet.absoluteFill} />
      {fetching && <AnimationView testID="recognition-uploading" source="cameraOverlaySecondary" loop autoplay style={StyleSheet.absoluteFill} />}
      <View style={styles.bottom}>
        {!!data && (
          <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chips} keyboardShouldPersistTaps="handled">
            {data.slice(0, MAX_CHIPS).map((prediction, i) => (
              <Touchable
                key={`${prediction.id}-${i}`}
                testID={`prediction-${i}`}
                accessibilityRole="button"
                onPress={() => {
                  // Feedback carries the prediction's label, while the chip shows its name; the
                  // two fields are not interchangeable here.
                  feedback({ imageUrl: imageUrl ?? '', userFeedback: prediction.label });
                  onChoose(prediction);
                }}
                style={[styles.chip, { backgroundColor: getColor('white') }]}
              >
                <Text style={styles.chipText}>{prediction.name}</Text>
              </Touchable>
            ))}
          </ScrollView>
        )}
        {!!data && (
          <Touchable testID="take-other-snap" accessibilityRole="button" onPress={reset} style={[styles.reset, { backgroundColor: getColor('accentColor') }]}>
            <FormattedMessage {...messages.resetLabel} style={styles.resetText} />
          </Touchable>
        )}
      </View>
    </View>
  );
}

/** A photo of a car finds it: in the catalogue (its detail), or outside it (the used-car form with its name). */
export function CarRecognitionScreen({ navigation }: Props) {
  const { height } = useWindowDimensions();
  const recognition = useCarRecognition();
  const { localImageUrl, dropped, fetch, reset } = recognition;
  // Filled only while the camera half is mounted, hence the optional calls on it in capture.
  const camera = useRef<CameraHandle>(null);
  const [capturing, setCapturing] = useState(false);
  // A ref and not state, because a second press can arrive before React has drawn again; the ref
  // is already true by then, while a state value would still read false in that press's closure.
  const busy = useRef(false);
  const [flash, setFlash] = useState(false);
  const toast = useToastContext();
  const toastText = useFormattedMessage(messages.toastMessage);

  // Told from the slice's count of dropped photos rather than from its drawn states, so that a failure
  // arriving before the upload was ever drawn is told too.
  const tellFailure = useEffectEvent(() => {
    // Because this is an effect event, it reads the current toast and translated text without
    // either becoming a dependency, so a change of language does not show the toast again. Without
    // a show function nothing happens.
    toast.show?.({
      message: toastText,
      position: 'top',
      topOffset: 120,
      backgroundColor: '#FFFFFF',
      textColor: '#000000',
      delay: 3000,
      // The colour comes after the style handed in by the toast, so the error colour wins over any
      // colour set there.
      icon: (style) => <Icon name="alert-circle" size={20} style={[style, { color: getColor('errorColor') }]} />,
    });
  });
  // The count at mount is frozen here, because useState ignores later arguments. Photos dropped
  // before this visit are therefore not told again: mounted at 2, the screen stays silent until
  // the count reaches 3, and tells again at 4.
  const [toldUpTo] = useState(dropped);
  useEffect(() => {
    if (dropped > toldUpTo) tellFailure();
  }, [dropped, toldUpTo]);

  // Takes one picture and hands its uri to the container. The steps run in order: resume the
  // preview, show the capturing animation, take the picture, freeze the preview, start the
  // recognition. Each way out passes through the finally block, so the button comes back after a
  // failure too.
  const capture = async () => {
    if (busy.current) return;
    busy.current = true;
    try {
      // An earlier shot may have left the preview paused. A failed resume is only logged, and the
      // picture is still tried. With no camera mounted the optional chain yields undefined and the
      // await passes straight on.
      await camera.current?.resumePreview().catch((error: unknown) => Logger.Warn('CarRecognition resume', error));
      setCapturing(true);
      let picture: { uri: string } | undefined;
      try {
        // A picture that cannot be taken ends the capture with a warning in the log and no toast,
        // since the dropped count is not touched here. A failure to pause is swallowed on its own,
        // so it does not cost the picture already taken.
        picture = await camera.current?.takePicture({ quality: 0.5, shutterSound: true });
        await camera.current?.pausePreview().catch(() => {});
      } catch (error) {
        Logger.Warn('CarRecognition capture', error);
        return;
      }
      // Without a mounted camera the picture stays undefined, and no recognition is started.
      if (!picture?.uri) return;
      fetch({ image: { uri: picture.uri } });
    } finally {
      busy.current = false;
      setCapturing(false);
    }
  };

  // An id of -1 marks a car outside the catalogue: its name goes to the used-car form together
  // with a copy of OTHER, so the route params do not hold the shared constant itself. Any other
  // id, such as 12, opens the detail of that car.
  const choose = ({ id, name }: Prediction) => {
    if (id === -1) navigation.navigate(R.USED_CAR_DETAILS, { carName: name, selectedUsedCar: { ...OTHER } });
    else navigation.navigate(R.CAR_DETAIL, { carId: id });
  };

  // While a photo is shown, back means returning to the camera; otherwise onBackPress is undefined
  // and the layout's own handling applies. Heights follow the window but keep a floor: a window of
  // 800 gives the camera 560, while one of 400 gives it 200 rather than 160.
  return (
    <ScreenLayout
      testID="carRecognitionScreen"
      navigation={navigation}
      onBackPress={localImageUrl ? reset : undefined}
      useScroll={false}
      title={(props) => <FormattedMessage {...messages.header} {...props} />}
      overlay={<ExitButtons />}
      contentContainerStyle={styles.black}
    >
      {localImageUrl ? (
        <PredictionView onChoose={choose} height={Math.max(height - metrics.headerHeight, 240)} />
      ) : (
        <View style={styles.cameraArea}>
          <CameraPreview ref={camera} facing="back" testID="recognition-camera" style={{ width: '100%', height: Math.max(height - 240, 200) }}>
            {capturing && <AnimationView testID="recognition-capturing" source="camera" loop autoplay style={StyleSheet.absoluteFill} />}
            <View style={styles.info} pointerEvents="none">
              <FormattedMessage {...messages.info} style={styles.infoText} />
            </View>
          </CameraPreview>
          {!capturing && (
            <View style={styles.controls}>
              <Touchable testID="recognition-capture" accessibilityRole="button" accessibilityLabel="capture" onPress={capture} style={styles.capture}>
                <Icon name="search" size={30} style={styles.white} />
              </Touchable>
              <Touchable
                testID="recognition-flash"
                accessibilityRole="button"
                accessibilityLabel="flash"
                accessibilityState={{ checked: flash }}
                onPress={() => setFlash((on) => !on)}
                style={styles.flash}
              >
                <Icon name={flash ? 'zap' : 'zap-off'} size={22} style={styles.white} />
              </Touchable>
            </View>
          )}
        </View>
      )}
    </ScreenLayout>
  );
}

const styles = StyleSheet.create({
  black: { backgroundColor: '#000' },
  cameraArea: { backgroundColor: '#000', flex: 1 },
  info: { position: 'absolute', left: metrics.space2x, right: metrics.space2x, bottom: metrics.space2x, padding: 12, borderRadius: 10, backgroundColor: 'rgba(0,0,0,0.6)' },
  infoText: { color: '#FFF', textAlign: 'center' },
  controls: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: metrics.space2x },
  capture: { width: 86, height: 86, borderRadius: 43, borderWidth: 4, borderColor: '#FFF', alignItems: 'center', justifyContent: 'center' },
  flash: { position: 'absolute', right: 40, width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  white: { color: '#FFF' },
  photoView: { width: '100%', backgroundColor: '#000' },
  blurred: { opacity: 0.3 },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: metrics.space2x, gap: metrics.space1x },
  chips: { paddingHorizontal: metrics.space2x, gap: metrics.space1x },
  chip: { paddingHorizontal: 16, paddingVertical: 10, borderRadius: 20 },
  chipText: { fontWeight: '600' },
  reset: { alignSelf: 'center', paddingHorizontal: 24, paddingVertical: 12, borderRadius: 24 },
  resetText: { color: '#FFF', fontWeight: '700' },
});

export default CarRecognitionScreen;
