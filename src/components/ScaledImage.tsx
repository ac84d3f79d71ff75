import { useEffect, useState } from 'react';
import {
  Image,
  type ImageResizeMode,
  type ImageSourcePropType,
  type ImageStyle,
  type NativeSyntheticEvent,
  type StyleProp,
} from 'react-native';

export interface ScaledImageProps {
  /** A picture the app carries (`require`), `{ uri }`, or a plain address. */
  source: ImageSourcePropType | string;
  /** The drawn width; the height follows the picture's aspect ratio. */
  width: number;
  style?: StyleProp<ImageStyle>;
  resizeMode?: ImageResizeMode;
  accessibilityLabel?: string;
  testID?: string;
}

type Size = { width: number; height: number };

function normalise(source: ImageSourcePropType | string): ImageSourcePropType {
  return typeof source === 'string' ? { uri: source } : source;
}

function remoteUri(source: ImageSourcePropType): string | undefined {
  if (source && typeof source === 'object' && !Array.isArray(source) && 'uri' in source) {
    return source.uri ?? undefined;
  }
  return undefined;
}

/** The size of a bundled picture, known without loading it. */
function bundledSize(source: ImageSourcePropType): Size | null {
  if (typeof source !== 'number') return null;
  const asset = Image.resolveAssetSource(source);
  const width = asset?.width ?? 0;
  const height = asset?.height ?? 0;
  return width > 0 && height > 0 ? { width, height } : null;
}

/**
 * A picture drawn `width` wide with the height that keeps its aspect ratio. Until the
 * picture's size is known (a remote picture is measured first) it takes no height.
 */
export function ScaledImage({
  source,
  width,
  style,
  resizeMode = 'contain',
  accessibilityLabel,
  testID,
}: ScaledImageProps) {
  const src = normalise(source);
  const uri = remoteUri(src);
  const [measured, setMeasured] = useState<{ uri: string; size: Size } | null>(null);

  useEffect(() => {
    if (!uri) return;
    let live = true;
    Image.getSize(
      uri,
      (w, h) => {
        if (live && w > 0 && h > 0) setMeasured({ uri, size: { width: w, height: h } });
      },
      () => {
        // An unreadable picture keeps no height; nothing else depends on it.
      },
    );
    return () => {
      live = false;
    };
  }, [uri]);

  const onLoad = (event: NativeSyntheticEvent<{ source?: Partial<Size> }>) => {
    const loaded = event?.nativeEvent?.source;
    if (uri && loaded?.width && loaded.height && measured?.uri !== uri) {
      setMeasured({ uri, size: { width: loaded.width, height: loaded.height } });
    }
  };

  const size = bundledSize(src) ?? (measured && measured.uri === uri ? measured.size : null);
  const height = size ? (width * size.height) / size.width : 0;

  return (
    <Image
      testID={testID}
      source={src}
      resizeMode={resizeMode}
      onLoad={onLoad}
      accessibilityLabel={accessibilityLabel}
      accessible={accessibilityLabel !== undefined}
      style={[style, { width, height }]}
    />
  );
}
