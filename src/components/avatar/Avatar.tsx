import type { ReactNode } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { AliOssUtil } from '../../utils/AliOssUtil';
import { getW } from '../../utils/screen';
import { color, font } from '../../utils/theme';
import { CustomImage } from '../custom_image/CustomImage';

const defaultAvatar = require('../../assets/images/icon/ic_default_avatar.png');

/** Parameters of the round user picture. */
export interface AvatarProps {
  /** An asset picture of the app, or a record with the address `uri`. */
  source?: ImageSourcePropType | { uri?: string | null };
  /** Width and height (32 units). */
  size?: number;
  /** Corner radius (100: round). */
  borderRadius?: number;
  /** Behind the picture. */
  backgroundColor?: string;
  /** A corner picture, its centre on the bottom-right corner. */
  iconSource?: ImageSourcePropType;
  /** The corner picture's size (12 units). */
  iconSize?: number;
  /** Laid over the corner picture. */
  iconStyle?: StyleProp<ImageStyle>;
  /** A control of the caller's in place of a corner picture. */
  iconComponent?: ReactNode;
  /** Places `iconComponent`. */
  iconComponentContainerStyle?: StyleProp<ViewStyle>;
  /** One line of text under the picture. */
  bottomText?: string;
  /** Laid over the text. */
  bottomTextStyle?: StyleProp<TextStyle>;
  /** Called on a press anywhere on the avatar. */
  onPress?: () => void;
  /** Laid over the avatar. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const defaults: AvatarProps = { size: getW(32), borderRadius: 100, iconSize: getW(12) };

const isAddressRecord = (source: AvatarProps['source']): source is { uri?: string | null } =>
  typeof source === 'object' && source !== null && !Array.isArray(source);

/** A round user picture with an optional corner icon and a line of text under it. */
export function Avatar(props: AvatarProps) {
  const p = { ...defaults, ...props };
  const size = p.size ?? getW(32);
  const iconSize = p.iconSize ?? getW(12);
  const box: ViewStyle = { width: size, height: size, borderRadius: p.borderRadius, backgroundColor: p.backgroundColor };

  let picture: ReactNode = null;
  if (isAddressRecord(p.source)) {
    picture = (
      <CustomImage
        source={{ uri: AliOssUtil.getOssScaleImg(p.source.uri) }}
        fastImageProps={{ defaultSource: defaultAvatar }}
        style={box}
      />
    );
  } else if (p.source !== undefined && p.source !== null) {
    picture = <Image source={p.source} style={[box as ImageStyle, styles.asset]} />;
  }

  return (
    <Pressable testID={p.testID} onPress={p.onPress} style={[styles.avatar, p.style]}>
      <View style={[styles.box, box]}>
        {picture}
        {p.iconSource ? (
          <Image
            source={p.iconSource}
            style={[
              styles.corner,
              { width: iconSize, height: iconSize, right: -iconSize / 2, bottom: -iconSize / 2 },
              p.iconStyle,
            ]}
          />
        ) : null}
        {p.iconComponent ? (
          <View style={[styles.corner, { width: iconSize, height: iconSize }, p.iconComponentContainerStyle]}>
            {p.iconComponent}
          </View>
        ) : null}
      </View>
      {p.bottomText ? (
        <Text numberOfLines={1} style={[styles.bottomText, p.bottomTextStyle]}>
          {p.bottomText}
        </Text>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  avatar: { alignItems: 'center' },
  box: { position: 'relative' },
  asset: { resizeMode: 'cover' },
  corner: { position: 'absolute' },
  bottomText: { ...font({ fontSize: getW(14), color: color.text }), textAlign: 'center', marginTop: getW(8) },
});
