import { useEffect, useState } from 'react';
import { Image, StyleSheet } from 'react-native';

import { MediaUtil } from '../../services/MediaUtil';
import { getW } from '../../utils/screen';

export interface RenderImageProps {
  /** A stored path or a full address. */
  uri?: string;
  /** Design units; 300 when not given. */
  width?: number;
  testID?: string;
}

/** A picture `width` wide whose height follows the picture's own proportions once known. */
export function RenderImage({ uri, width = 300, testID }: RenderImageProps) {
  const address = MediaUtil.getImgUrl(uri);
  const [height, setHeight] = useState(300);

  useEffect(() => {
    if (!address) return undefined;
    let live = true;
    Image.getSize(
      address,
      (w, h) => {
        if (live && w > 0) setHeight((width * h) / w);
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [address, width]);

  return <Image testID={testID} source={{ uri: address }} style={[styles.image, { width: getW(width), height: getW(height) }]} resizeMode="contain" />;
}

const styles = StyleSheet.create({
  image: { alignSelf: 'center' },
});
