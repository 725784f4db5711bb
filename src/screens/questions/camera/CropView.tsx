/*
 * Fits a photo into the space it gets, lets the student move or resize a frame on it, and cuts out
 * the framed part on request. The frame is kept in display units relative to the fitted picture
 * and becomes pixels only in `saveImage`. A null `frame` means the whole picture; turning or a new
 * layout size sets it back to null, because its numbers suit only the picture size they were made
 * for. The parent turns and saves through the ref, and gestures and saving read the present frame
 * from `drag`.
 */
import { useCallback, useEffect, useImperativeHandle, useMemo, useRef, useState, type Ref } from 'react';
import { Image, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';

import { fingerTravel } from '@/components/gestures/fingerTravel';
import { cropPhoto, preparePhoto, releasePhoto } from '@/platform/imageManipulation';
import { handleError } from '@/services/ErrorUtil';
import {
  fitInto,
  frameToPixels,
  handlePlace,
  moveFrame,
  normaliseTurns,
  resizeFrame,
  turnedSize,
  type Corner,
  type Frame,
  type Size,
} from './cropGeometry';
import { colors } from '@/theme/colors';

export interface CropResult {
  uri: string;
  width: number;
  height: number;
}

export interface CropViewHandle {
  /** A quarter turn, clockwise or counter-clockwise; the frame starts over on the whole photo. */
  rotateImage(clockwise: boolean): void;
  /** Writes the framed part of the turned photo and reports it through `onImageCrop`. */
  saveImage(keepTransparency: boolean, quality: number): void;
}

interface Props {
  ref?: Ref<CropViewHandle>;
  sourceUrl: string;
  /**
   * Called after a successful crop only; a failure goes to `handleError` instead.
   */
  onImageCrop: (result: CropResult) => void;
}

/**
 * Drives both the gestures and the drawn handles, so a corner left out here would have neither.
 * Where handles overlap on a small frame, the later one lies on top.
 */
const CORNERS: Corner[] = ['topLeft', 'topRight', 'bottomLeft', 'bottomRight'];
const HANDLE = 30;

/** A photo with a free crop frame: drag the frame to move it, drag a corner to resize it. */
export function CropView({ ref, sourceUrl, onImageCrop }: Props) {
  const [photo, setPhoto] = useState<{ url: string; size: Size } | null>(null);
  const [box, setBox] = useState<Size | null>(null);
  // Quarter turns, clockwise counted upwards; the picture is drawn at `turns * 90` degrees.
  const [turns, setTurns] = useState(0);
  const [frame, setFrame] = useState<Frame | null>(null);
  // Bookkeeping for the gesture and save callbacks; nothing is drawn from it.
  const drag = useRef({ start: null as Frame | null, current: null as Frame | null, saving: false });

  // The size counts only for the address it was measured for. After a change of photo this is
  // null, and nothing is drawn, until the new size arrives.
  const photoSize = photo?.url === sourceUrl ? photo.size : null;

  useEffect(() => {
    // Decoded while the student looks at it, so that "Gönder" only draws the crop from it.
    preparePhoto(sourceUrl);
    // React runs this before the effect for a new address, so the old photo is let go before the
    // next one is prepared.
    return releasePhoto;
  }, [sourceUrl]);

  useEffect(() => {
    // Measured once per photo; the frame starts on the whole picture.
    let live = true;
    Image.getSize(
      sourceUrl,
      (width, height) => {
        // A late answer for an earlier photo would store the old address, `photoSize` would fall
        // back to null and the present picture would vanish.
        if (live) setPhoto({ url: sourceUrl, size: { width, height } });
      },
      handleError,
    );
    return () => {
      live = false;
    };
  }, [sourceUrl]);

  // The turn comes before the fit, because a quarter turn swaps the sides and so changes the
  // scale: 400 by 300 has to be fitted as 300 by 400.
  const turned = photoSize ? turnedSize(photoSize, turns) : null;
  const fit = turned && box ? fitInto(box, turned) : null;
  const fitWidth = fit?.width;
  const fitHeight = fit?.height;
  // `fit` is a new object on every render. Depending on its two numbers keeps `bounds`, and with
  // it the gestures, the same while a drag redraws the view.
  const bounds = useMemo(
    () => (fitWidth !== undefined && fitHeight !== undefined ? { width: fitWidth, height: fitHeight } : null),
    [fitWidth, fitHeight],
  );
  const shown: Frame | null = bounds ? (frame ?? { x: 0, y: 0, ...bounds }) : null;

  // Runs after every render, without a dependency list, so that the ref also follows the starting
  // frame and the resets, which do not pass through `update`.
  useEffect(() => {
    drag.current.current = shown;
  });

  const update = useCallback(
    (next: Frame) => {
      // Written at once and not left to the next render, so a save or a new touch right after a
      // move sees the newest frame.
      drag.current.current = next;
      setFrame(next);
    },
    [drag],
  );

  // The pan callbacks run on touches, never while drawing.
  /* eslint-disable react-hooks/refs */
  const gestures = useMemo(() => {
    if (!bounds) return null;
    /** A pan that hands each update the finger's whole travel and the frame it started from. */
    const dragging = (apply: (start: Frame, dx: number, dy: number) => Frame) => {
      const finger = fingerTravel();
      // `runOnJS` keeps the callbacks on the JavaScript thread, where they can use the ref and set
      // state directly.
      return Gesture.Pan()
        .runOnJS(true)
        .onBegin((event) => {
          // Frozen for the whole drag; the updates below build on it.
          drag.current.start = drag.current.current;
          finger.onBegin(event);
        })
        .onStart(finger.onStart)
        .onUpdate((event) => {
          const { x, y } = finger.travel(event);
          // Works from the starting frame, not from the last one. With x = 20 and travels of 5 and
          // then 12, the frame goes to 25 and then 32; adding each travel to the last frame would
          // give 37.
          if (drag.current.start) update(apply(drag.current.start, x, y));
        })
        .onFinalize(finger.onFinalize);
    };
    const move = dragging((start, dx, dy) => moveFrame(start, dx, dy, bounds));
    // The cast holds only while `CORNERS` names every `Corner`.
    const corners = Object.fromEntries(
      CORNERS.map((corner) => [corner, dragging((start, dx, dy) => resizeFrame(start, corner, dx, dy, bounds))]),
    ) as Record<Corner, ReturnType<typeof Gesture.Pan>>;
    return { move, corners };
  }, [bounds, update, drag]);
  /* eslint-enable react-hooks/refs */

  useImperativeHandle(
    ref,
    () => ({
      rotateImage(clockwise: boolean) {
        // Uses the previous value, so two quick presses add up to a half turn.
        setTurns((value) => normaliseTurns(value + (clockwise ? 1 : -1)));
        setFrame(null);
      },
      saveImage(_keepTransparency: boolean, quality: number) {
        const current = drag.current.current;
        // Does nothing before photo and layout are measured, or while an earlier save still runs,
        // so a double press writes one crop.
        if (!current || !fit || !turned || drag.current.saving) return;
        drag.current.saving = true;
        // Display units are turned into pixels of the turned photo: at a scale of 0.25, a frame
        // 100 wide covers 400 pixels. `quality` comes as a percentage, so 80 is passed on as 0.8.
        cropPhoto(sourceUrl, turns, frameToPixels(current, fit.scale, turned), quality / 100)
          .then(onImageCrop)
          .catch(handleError)
          .finally(() => {
            // Also runs after a failure, so that the student can try again.
            drag.current.saving = false;
          });
      },
    }),
    [drag, fit, turned, turns, sourceUrl, onImageCrop],
  );

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    // Repeated layout events with the same size are ignored; they would otherwise throw away the
    // student's frame.
    if (!box || box.width !== width || box.height !== height) {
      setBox({ width, height });
      setFrame(null);
    }
  };

  // The image is laid out unturned and centred, then rotated about its middle. A 400 by 300 photo
  // at scale 0.5, turned once, is fitted as 150 by 200: the 200 by 150 image sits at left -25 and
  // top 25, and the rotation makes it cover the fitted area exactly.
  return (
    <GestureHandlerRootView style={styles.fill}>
      <View style={styles.fill} onLayout={onLayout} testID="crop-view">
        {fit && photoSize && shown && gestures ? (
          <View style={[styles.picture, { left: fit.left, top: fit.top, width: fit.width, height: fit.height }]}>
            <Image
              source={{ uri: sourceUrl }}
              resizeMode="stretch"
              style={{
                position: 'absolute',
                width: photoSize.width * fit.scale,
                height: photoSize.height * fit.scale,
                left: (fit.width - photoSize.width * fit.scale) / 2,
                top: (fit.height - photoSize.height * fit.scale) / 2,
                transform: [{ rotate: `${turns * 90}deg` }],
              }}
            />
            <Shade frame={shown} bounds={fit} />
            <GestureDetector gesture={gestures.move}>
              <View
                testID="crop-frame"
                style={[styles.frame, { left: shown.x, top: shown.y, width: shown.width, height: shown.height }]}
              />
            </GestureDetector>
            {CORNERS.map((corner) => (
              <GestureDetector key={corner} gesture={gestures.corners[corner]}>
                <View
                  testID={`crop-handle-${corner}`}
                  style={[styles.handle, handlePlace(corner, shown, HANDLE, fit, box ?? fit)]}
                />
              </GestureDetector>
            ))}
          </View>
        ) : null}
      </View>
    </GestureHandlerRootView>
  );
}

/** Darkens the picture outside the frame. */
function Shade({ frame, bounds }: { frame: Frame; bounds: Size }) {
  // The four strips must not overlap, since their half-transparent black would add up. For a 200
  // by 300 picture and a 100 by 150 frame at (20, 50), the top is 50 high, the bottom 100 from y =
  // 200, the left 20 wide and the right 80 wide. None of them takes touches.
  const bottom = frame.y + frame.height;
  return (
    <>
      <View pointerEvents="none" style={[styles.shade, { left: 0, top: 0, width: bounds.width, height: frame.y }]} />
      <View
        pointerEvents="none"
        style={[styles.shade, { left: 0, top: bottom, width: bounds.width, height: bounds.height - bottom }]}
      />
      <View
        pointerEvents="none"
        style={[styles.shade, { left: 0, top: frame.y, width: frame.x, height: frame.height }]}
      />
      <View
        pointerEvents="none"
        style={[
          styles.shade,
          {
            left: frame.x + frame.width,
            top: frame.y,
            width: bounds.width - frame.x - frame.width,
            height: frame.height,
          },
        ]}
      />
    </>
  );
}

/**
 * `overflow` stays visible on the picture so that a corner handle reaching past its edge is not
 * cut off.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  picture: { position: 'absolute', overflow: 'visible' },
  shade: { position: 'absolute', backgroundColor: colors.black50 },
  frame: { position: 'absolute', borderWidth: 1, borderColor: colors.white },
  handle: {
    position: 'absolute',
    width: HANDLE,
    height: HANDLE,
    borderRadius: HANDLE / 2,
    borderWidth: 3,
    borderColor: colors.white,
    backgroundColor: colors.white20,
  },
});
