import { memo, useEffect, useState } from 'react';
import {
  Image,
  StyleSheet,
  View,
  type ColorValue,
  type ImageResizeMode,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { SvgAst } from 'react-native-svg';

import { isContentHostUrl } from '@/platform/contentHost';
import { scaleFactor } from '@/theme/sizing';

import { useSafeSvg } from './useSafeSvg';

type ImageUriProps = {
  source: { uri?: string | null };
  containerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ImageStyle>;
  fill?: ColorValue;
  backgroundColor?: ColorValue;
  width?: number;
  height?: number;
  resizeMode?: ImageResizeMode;
  /** Called once when the picture cannot be shown: refused, not found or not a drawing. */
  onError?: () => void;
};

const LOGO_SIZE = scaleFactor(40);

const ASPECT_RATIOS: Partial<Record<ImageResizeMode, string>> = {
  contain: 'xMidYMid meet',
  cover: 'xMidYMid slice',
  stretch: 'none',
};

const isSvgAddress = (uri: string) => /\.svg$/i.test(uri.split(/[?#]/)[0]);

function RemoteSvg({
  uri,
  width,
  height,
  resizeMode,
  fill,
  style,
  onError,
}: Omit<ImageUriProps, 'source' | 'containerStyle' | 'backgroundColor'> & { uri: string }) {
  const { ast, failed } = useSafeSvg(uri);
  useEffect(() => {
    if (failed) onError?.();
  }, [failed, onError]);
  if (!ast) {
    return null;
  }
  return (
    <SvgAst
      ast={ast}
      override={{
        testID: 'SvgUri',
        width,
        height,
        preserveAspectRatio: resizeMode ? ASPECT_RATIOS[resizeMode] : undefined,
        ...(fill === undefined ? {} : { fill }),
        style,
      }}
    />
  );
}

/**
 * A remote picture by address: an SVG is downloaded and drawn as vector shapes, anything else
 * as a bitmap. Only addresses on the configured content host are loaded. The picture is
 * decoration, hidden from assistive technology: whatever it draws (a logo's letters too), the
 * text beside it names what it stands for.
 */
export const ImageUri = memo(function ImageUri({
  source,
  containerStyle,
  style,
  fill,
  backgroundColor,
  width = LOGO_SIZE,
  height = LOGO_SIZE,
  resizeMode = 'contain',
  onError,
}: ImageUriProps) {
  const uri = source.uri ?? '';
  const allowed = isContentHostUrl(uri);
  const [bitmapFailed, setBitmapFailed] = useState(false);
  useEffect(() => {
    if (!allowed) onError?.();
  }, [allowed, onError]);

  if (allowed && isSvgAddress(uri)) {
    return (
      <View testID="ImageUri" aria-hidden style={[styles.vectorBox, containerStyle]}>
        <RemoteSvg
          uri={uri}
          width={width}
          height={height}
          resizeMode={resizeMode}
          fill={fill}
          style={style}
          onError={onError}
        />
      </View>
    );
  }
  return (
    <View testID="ImageUri" aria-hidden style={[styles.box, containerStyle]}>
      {allowed && !bitmapFailed ? (
        <Image
          testID="bitmapUri"
          source={{ uri }}
          resizeMode={resizeMode}
          onError={() => {
            setBitmapFailed(true);
            onError?.();
          }}
          style={[{ width, height, backgroundColor }, styles.vectorBox, style]}
        />
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  box: { width: LOGO_SIZE, height: LOGO_SIZE },
  vectorBox: {
    alignItems: 'center',
    justifyContent: 'center',
    width: LOGO_SIZE,
    height: LOGO_SIZE,
    borderRadius: scaleFactor(4),
    overflow: 'hidden',
  },
});
