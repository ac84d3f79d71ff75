import { memo } from 'react';

import { ScaledImage } from '../../../../components/ScaledImage';

export interface TransferBannerImageProps {
  /** the banner; its `image_url` is drawn */
  item: { image_url: string };
  width: number;
}

/** One banner picture of the transfer summary, as wide as asked, as tall as its proportions say. */
export const TransferBannerImage = memo(function TransferBannerImage({
  item,
  width,
}: TransferBannerImageProps) {
  return <ScaledImage source={{ uri: item.image_url }} width={width} resizeMode="contain" />;
});
