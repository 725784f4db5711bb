/*
 * Renders the live camera stage purely from props, keeping no state of its own. Flash, zoom step,
 * marker place and readiness come down as values, and each user action goes back up through the
 * `methods` object. Taps travel from the grid's pan responder to `onFocusTap`; the parent answers
 * with `locationX` and `locationY`, which place the marker and, divided by the measured grid size,
 * give the camera its focus point. Until `cameraIsReady` is true, the header controls and the grid
 * are not mounted, so neither zooming nor focusing can be asked for.
 */
import MaterialCommunityIcons from '@/components/icons/MaterialCommunityIcons';
import { memo, useMemo, type Ref, type RefObject } from 'react';
import { PanResponder, StyleSheet, Text, View } from 'react-native';

import { CameraPreview, type CameraHandle } from '@/platform/camera';
import { zoomForStep } from '@/platform/cameraTuning';
import { ScannerAnimate } from './CaptureOverlay';
import { colors } from '@/theme/colors';
import { Button } from '@/components/Button';
import { IconButton } from '@/components/IconButton';

/**
 * Keep this object's identity stable between renders: the pan responder is memoised on it, and a
 * fresh object each time would also defeat `memo` on the component.
 */
export interface LiveCameraHandlers {
  onFocusTap: (x: number, y: number) => void;
  /**
   * Held in a ref, so changing it does not redraw by itself; the component reads whatever size is
   * there when it next renders.
   */
  focusSize: RefObject<{ focusWidth: number; focusHeight: number }>;
  /**
   * Called from the grid's `onLayout`, so it runs again whenever the grid's size changes, for
   * instance on rotation.
   */
  focusPointSetSize: (width: number, height: number) => void;
  onChangeFlash: () => void;
  onMinusZoom: () => void;
  onPlusZoom: () => void;
  onGallery: () => void;
  onGoBack: () => void;
  /**
   * Handed to `CameraPreview` as `onStatus`. The parent has to feed the result back as
   * `cameraIsReady` for the controls and the grid to appear.
   */
  onCameraStatus: (ready: boolean) => void;
  onReAuthorization: () => void;
  onTakePicture: () => void;
}

interface Props {
  cameraRef: Ref<CameraHandle>;
  methods: LiveCameraHandlers;
  flash: boolean;
  /**
   * Zero-based step: 0 is shown as "1x" and 19 as "20x". `zoomForStep` turns it into the value the
   * camera takes.
   */
  zoom: number;
  /**
   * The marker's left edge within the grid, not its centre; `locationY` is its top edge in the
   * same way.
   */
  locationX: number;
  locationY: number;
  showFocusPoint: boolean;
  cameraIsReady: boolean;
  showScanner: boolean;
}

/** The live picture of the back camera with its header controls, tap-to-focus grid and shutter. */
export const LiveCamera = memo(function LiveCamera({
  cameraRef,
  methods,
  flash,
  zoom,
  locationX,
  locationY,
  showFocusPoint,
  cameraIsReady,
  showScanner,
}: Props) {
  // The grid claims a touch as soon as it starts, but does not take over one that began elsewhere
  // and moved in. The tap is reported on release, so the coordinates are those where the finger
  // lifts.
  const panResponder = useMemo(
    () =>
      PanResponder.create({
        onStartShouldSetPanResponder: () => true,
        onMoveShouldSetPanResponder: () => false,
        onPanResponderRelease: (event) => methods.onFocusTap(event.nativeEvent.locationX, event.nativeEvent.locationY),
      }),
    [methods],
  );
  // Turns the grid position into fractions of its size: 50 in a grid 200 wide gives 0.25. Both
  // sizes must be non-zero here, because dividing by zero would hand the camera NaN or Infinity.
  const { focusWidth, focusHeight } = methods.focusSize.current;
  const focusPoint = { x: locationX / focusWidth, y: locationY / focusHeight };
  const iconColor = colors.white;

  // While the camera is not ready an empty `View` takes the controls' place, so `space-between`
  // still keeps the close button at the right edge. Inside the area, order decides stacking:
  // preview, then grid, then scanner animation. The shutter row comes last and therefore lies
  // above them.
  return (
    <View style={styles.fill}>
      <View style={styles.header}>
        {cameraIsReady ? (
          <View style={styles.controls}>
            <IconButton label="Flaş" name={flash ? 'flash' : 'flash-off'} onPress={methods.onChangeFlash} />
            <IconButton label="Uzaklaştır" name="magnify-minus-outline" onPress={methods.onMinusZoom} />
            <Text style={styles.zoomLabel} accessibilityLabel="Yakınlaştırma">{`${zoom + 1}x`}</Text>
            <IconButton label="Yakınlaştır" name="magnify-plus-outline" onPress={methods.onPlusZoom} />
            <IconButton label="Galeri" name="image-multiple" onPress={methods.onGallery} />
          </View>
        ) : (
          <View />
        )}
        <IconButton
          label="Kamerayı Kapat"
          name="close-circle-outline"
          size={40}
          color={cameraIsReady ? iconColor : colors.black}
          onPress={methods.onGoBack}
        />
      </View>
      <View style={styles.area}>
        <CameraPreview
          ref={cameraRef}
          torch={flash}
          zoom={zoomForStep(zoom)}
          focusPoint={focusPoint}
          onStatus={methods.onCameraStatus}
          permissionView={<PermissionMissing onPress={methods.onReAuthorization} />}
        />
        {cameraIsReady ? (
          <View
            testID="focus-grid"
            style={styles.grid}
            onLayout={(event) =>
              methods.focusPointSetSize(event.nativeEvent.layout.width, event.nativeEvent.layout.height)
            }
            {...panResponder.panHandlers}
          >
            {showFocusPoint ? (
              <MaterialCommunityIcons
                testID="focus-marker"
                name="image-filter-center-focus-weak"
                size={60}
                color={iconColor}
                style={[styles.marker, { left: locationX, top: locationY }]}
              />
            ) : null}
          </View>
        ) : null}
        {showScanner ? <ScannerAnimate /> : null}
      </View>
      <View style={styles.shutterRow}>
        <Button label="Fotoğraf Çek" onPress={methods.onTakePicture} style={styles.ring}>
          <View style={styles.disc} />
        </Button>
      </View>
    </View>
  );
});

/**
 * Passed to `CameraPreview` as an element, so that component decides when it is shown; a press
 * goes to `onReAuthorization`.
 */
function PermissionMissing({ onPress }: { onPress: () => void }) {
  return (
    <View style={styles.permission}>
      <Text style={styles.permissionText}>Soru Fotografı Çekmek İçin Kamera İzniniz Gerekli</Text>
      <Button
        label="İZİN VER"
        onPress={onPress}
        style={styles.permissionButton}
        textStyle={styles.permissionButtonText}
      />
    </View>
  );
}

/**
 * `shutterRow` is absolute and takes no height from `area`, so the picture runs on behind the
 * shutter. In the ring, 80 less two 6-point borders leaves 68, and the 64-point disc shows a
 * 2-point gap all round. The fixed `zoomLabel` width stops the plus and minus buttons shifting
 * between "1x" and "20x".
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.black },
  header: {
    marginTop: 5,
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
  },
  controls: { flexDirection: 'row', alignItems: 'center' },
  zoomLabel: { width: 40, color: colors.white, fontSize: 18, textAlign: 'center' },
  area: { flex: 1, position: 'relative', overflow: 'hidden' },
  grid: { position: 'absolute', left: 10, right: 10, top: 15, bottom: 80 },
  marker: { position: 'absolute' },
  shutterRow: { position: 'absolute', left: 0, right: 0, bottom: 10, alignItems: 'center' },
  ring: {
    width: 80,
    height: 80,
    borderRadius: 40,
    borderWidth: 6,
    borderColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disc: { width: 64, height: 64, borderRadius: 32, backgroundColor: colors.white },
  permission: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.white, padding: 20 },
  permissionText: { fontWeight: 'bold', fontSize: 18, color: colors.text, textAlign: 'center' },
  permissionButton: {
    marginTop: 20,
    backgroundColor: colors.shutter,
    borderRadius: 4,
    paddingVertical: 12,
    paddingHorizontal: 30,
  },
  permissionButtonText: { color: colors.white, fontWeight: 'bold' },
});
