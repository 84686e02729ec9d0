/*
 * Draws a document as a stack of SVG layers, all driven by one animated frame number.
 * `layerOpacity` turns keyframes into interpolation points, so fading needs no React render; state
 * changes only when `shownAt` reports another set of layers. That set is kept as indexes, so the
 * listener and the render must use the same filtered list.
 */
import { useEffect, useMemo, useState } from 'react';
import { Animated, Easing, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Ellipse, Rect, Text as SvgText } from 'react-native-svg';

import { BASE_THEME } from '@/theme/baseTheme';

import type { AnimationDocument, AnimationLayer, AnimationShape } from './animationDocument';

// Plays the still shapes and texts of a fetched document with each layer's opacity over time
// (its keyframes and its in and out frames). Nothing in a document is ever run as code.

const SHAPE_LAYER = 4;
const TEXT_LAYER = 5;

/**
 * Reads a value that does not change over time. A number becomes a list of one, a list of numbers
 * is returned as it is, and anything else, keyframes included, gives `fallback`. The list can be
 * shorter than the caller expects, hence the defaults where it is taken apart.
 */
const stillValue = (value: AnimationShape['p'], fallback: number[]): number[] => {
  const k = value?.k;
  if (typeof k === 'number') return [k];
  if (Array.isArray(k) && k.every((entry) => typeof entry === 'number')) return k;
  return fallback;
};

/**
 * Parts run from 0 to 1 and are clamped: [0.5, 0.5, 0.5] gives rgba(128,128,128,1). Without a
 * colour the result is opaque black.
 */
const colour = (rgb: number[] | undefined) => {
  const [r = 0, g = 0, b = 0, a = 1] = rgb ?? [];
  const byte = (part: number) => Math.round(Math.min(Math.max(part, 0), 1) * 255);
  return `rgba(${byte(r)},${byte(g)},${byte(b)},${Math.min(Math.max(a, 0), 1)})`;
};

/**
 * Parallel lists: `values[i]` belongs to `frames[i]`.
 */
type Opacity = { frames: number[]; values: number[] };

/** The layer's opacity (0 to 1) by frame, kept inside its in and out frames. */
function layerOpacity(layer: AnimationLayer, document: AnimationDocument): Opacity {
  const k = layer.ks?.o?.k;
  // The document counts opacity from 0 to 100, hence the division. A list that begins with an
  // object is read as keyframes; otherwise there is one constant point, fully opaque unless `k` is
  // a number.
  const keyframes: Opacity =
    Array.isArray(k) && k.length > 0 && typeof k[0] === 'object'
      ? {
          frames: (k as { t: number }[]).map(({ t }) => t),
          values: (k as { s: number[] }[]).map(({ s }) => (s?.[0] ?? 100) / 100),
        }
      : { frames: [document.ip], values: [(typeof k === 'number' ? k : 100) / 100] };
  const start = Math.max(layer.ip ?? document.ip, document.ip);
  const end = Math.min(layer.op ?? document.op, document.op);
  const frames = [document.ip];
  const values = [0];
  // Holds the first value before the first keyframe and the last value after the final one, with a
  // straight line between neighbours: from 0 at frame 0 to 1 at frame 30, frame 15 gives 0.5.
  // `findIndex` takes the first later keyframe, so t0 <= frame < t1 and the divisor cannot be 0.
  const at = (frame: number) => {
    const index = keyframes.frames.findIndex((t) => t > frame);
    if (index === -1) return keyframes.values[keyframes.values.length - 1];
    if (index === 0) return keyframes.values[0];
    const [t0, t1] = [keyframes.frames[index - 1], keyframes.frames[index]];
    const [v0, v1] = [keyframes.values[index - 1], keyframes.values[index]];
    return v0 + ((v1 - v0) * (frame - t0)) / (t1 - t0);
  };
  const inside = [start, ...keyframes.frames.filter((t) => t > start && t < end), end];
  inside.forEach((frame, index) => {
    // The edges move slightly inward to stay apart from the closing zeros. An opaque layer of
    // frames 0 to 30 in a document of 60 gets points 0, 0.001, 29.999 and 60 with values 0, 1, 1,
    // 0; the slope after 29.999 is not seen, as the layer is no longer drawn there.
    const edge = index === 0 ? frame + 0.001 : index === inside.length - 1 ? frame - 0.001 : frame;
    frames.push(edge);
    values.push(at(edge));
  });
  frames.push(document.op);
  values.push(0);
  // Interpolation needs rising frames; drop repeats.
  const rising = frames.map((frame, index) => ({ frame, value: values[index] }));
  const kept = rising.filter(
    (entry, index) => index === 0 || entry.frame > rising[index - 1].frame,
  );
  return { frames: kept.map(({ frame }) => frame), values: kept.map(({ value }) => value) };
}

function ShapeItems({ shapes }: { shapes: AnimationShape[] }) {
  // The first fill colours the whole list, wherever it stands in it. A nested group looks up its
  // own.
  const fill = shapes.find(({ ty }) => ty === 'fl');
  const fillColour = colour(stillValue(fill?.c, [0, 0, 0, 1]));
  return (
    <>
      {shapes.map((shape, index) => {
        if (shape.ty === 'gr' && shape.it) return <ShapeItems key={index} shapes={shape.it} />;
        // Positions are centres, while `Rect` wants a corner: a bar of 4 by 20 at [10, 10] starts
        // at 8, 0.
        const [x = 0, y = 0] = stillValue(shape.p, [0, 0]);
        const [w = 0, h = 0] = stillValue(shape.s, [0, 0]);
        if (shape.ty === 'rc') {
          const [r = 0] = stillValue(shape.r, [0]);
          return (
            <Rect
              key={index}
              x={x - w / 2}
              y={y - h / 2}
              width={w}
              height={h}
              rx={r}
              fill={fillColour}
            />
          );
        }
        if (shape.ty === 'el') {
          return <Ellipse key={index} cx={x} cy={y} rx={w / 2} ry={h / 2} fill={fillColour} />;
        }
        // Fills and other kinds of item draw nothing themselves.
        return null;
      })}
    </>
  );
}

function LayerDrawing({ layer }: { layer: AnimationLayer }) {
  const [x = 0, y = 0] = stillValue(layer.ks?.p, [0, 0]);
  if (layer.ty === TEXT_LAYER) {
    // Only the first text entry is used. In SVG `y` is the text's baseline, so the letters stand
    // above it.
    const style = layer.t?.d?.k?.[0]?.s;
    if (!style?.t) return null;
    return (
      <SvgText
        x={x}
        y={y}
        fontSize={style.s ?? 14}
        fontFamily={BASE_THEME.typography.medium}
        fill={colour(style.fc)}
      >
        {style.t}
      </SvgText>
    );
  }
  return <ShapeItems shapes={layer.shapes ?? []} />;
}

export type DocumentAnimationProps = {
  document: AnimationDocument;
  loop?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** Plays a fetched animation document, from the moment it is drawn, fitted to its box. */
export function DocumentAnimation({
  document,
  loop = true,
  style,
  testID = 'documentAnimation',
}: DocumentAnimationProps) {
  const [frame] = useState(() => new Animated.Value(document.ip));
  const { ip, op, fr, w, h } = document;
  // Memoised because the effect below depends on this list: a new one on each render would restart
  // the run.
  const layers = useMemo(
    () => document.layers.filter(({ ty }) => ty === SHAPE_LAYER || ty === TEXT_LAYER),
    [document],
  );
  // Only the layers inside their in and out frames are drawn; this changes a few times a run.
  const [shown, setShown] = useState(() => shownAt(layers, ip));

  // Starts over when the layers, frame range, rate or loop flag change. The cleanup must stop the
  // run, since a loop would otherwise go on after unmounting.
  useEffect(() => {
    frame.setValue(ip);
    const listener = frame.addListener(({ value }) => {
      const next = shownAt(layers, value);
      // Handing back the current string lets React skip the render, although the listener fires on
      // each step.
      setShown((current) => (current === next ? current : next));
    });
    // 60 frames at 30 a second take 2000 ms. The easing is linear because the default curve would
    // pull the frame number away from elapsed time.
    const run = Animated.timing(frame, {
      toValue: op,
      duration: ((op - ip) / fr) * 1000,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    const animation = loop ? Animated.loop(run) : run;
    animation.start();
    return () => {
      animation.stop();
      frame.removeListener(listener);
    };
  }, [frame, layers, ip, op, fr, loop]);

  return (
    <View testID={testID} style={[styles.box, style]} pointerEvents="none">
      {layers.map((layer, index) => {
        // Split before searching, so that index 1 is not found inside 10.
        if (!shown.split(',').includes(String(index))) return null;
        const { frames, values } = layerOpacity(layer, document);
        const opacity =
          frames.length > 1
            ? frame.interpolate({ inputRange: frames, outputRange: values })
            : values[0];
        // Every layer has the same view box and fills the same area, so their coordinates line up.
        return (
          <Animated.View key={index} style={[StyleSheet.absoluteFill, { opacity }]}>
            <Svg
              width="100%"
              height="100%"
              viewBox={`0 0 ${w} ${h}`}
              preserveAspectRatio="xMinYMid meet"
            >
              <LayerDrawing layer={layer} />
            </Svg>
          </Animated.View>
        );
      })}
    </View>
  );
}

/** The indexes of the layers inside their in and out frames at `frame`, as one comparable key. */
function shownAt(layers: readonly AnimationLayer[], frame: number): string {
  // The in frame counts and the out frame does not: at frame 30 a layer of 0 to 30 is gone and one
  // of 30 to 60 is there.
  return layers
    .flatMap((layer, index) =>
      frame >= (layer.ip ?? -Infinity) && frame < (layer.op ?? Infinity) ? [index] : [],
    )
    .join(',');
}

const styles = StyleSheet.create({ box: { overflow: 'hidden' } });
