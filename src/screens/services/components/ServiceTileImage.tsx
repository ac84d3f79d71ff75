import { memo, useEffect } from 'react';
import { Image, StyleSheet } from 'react-native';

import { imageCache } from '../../../platform/imagecache';
import type { ServiceTile } from '../../../services/api/servicesReaders';

export interface ServiceTileImageProps {
  item: Pick<ServiceTile, 'image_url'>;
  height: number;
  width: number;
}

/** A tile's picture at the tile's size, cropped to fill it; fetched ahead as it is drawn. */
export const ServiceTileImage = memo(function ServiceTileImage({
  item,
  height,
  width,
}: ServiceTileImageProps) {
  const uri = item.image_url;
  useEffect(() => {
    imageCache.prefetch(uri);
  }, [uri]);
  if (uri === '') return null;
  return <Image source={{ uri }} resizeMode="cover" style={[styles.image, { width, height }]} />;
});

const styles = StyleSheet.create({
  image: { backgroundColor: '#EDEDEE' },
});
