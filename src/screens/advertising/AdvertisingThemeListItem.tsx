/*
 * Draws one theme as a card in the look shared with the article cards and opens the theme's
 * article page on a tap. It takes no navigation prop but uses the handle kept in the root store.
 */
import { Pressable, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import type { AdvertisingThemeRecord } from '../../api/advertisingThemeApi';
import { CustomImage } from '../../components/custom_image/CustomImage';
import { navigateTo } from '../../navigation/navigate';
import { rootStore } from '../../store/RootStore';
import { getImgUrl } from '../../utils/mediaAddress';
import { newsCardStyles } from './newsCardStyles';

export interface AdvertisingThemeListItemProps {
  /** The theme. */
  item: AdvertisingThemeRecord;
  /** Laid over the card. */
  style?: StyleProp<ViewStyle>;
}

/** A theme card; a tap opens the theme's page through the stored navigation handle. */
export function AdvertisingThemeListItem({ item, style }: AdvertisingThemeListItemProps) {
  const open = () => {
    // Read at the moment of the tap, not during rendering, so a handle stored after the card was
    // drawn still works.
    const navigation = rootStore.navigation;
    // With no handle stored, the tap does nothing.
    if (!navigation) return;
    // The type "theme" makes the topic page load the theme's background as its poster; the id also
    // selects which articles it lists.
    navigateTo(navigation, 'AdvertisingInfoTopicList', { id: item.id, type: 'theme' });
  };
  return (
    <Pressable accessibilityRole="button" onPress={open} style={[newsCardStyles.card, style]} testID={`theme-card-${item.id}`}>
      <View pointerEvents="none">
        <CustomImage source={{ uri: getImgUrl(item.simpleImg) }} style={newsCardStyles.picture} />
      </View>
      <View style={newsCardStyles.texts}>
        <Text numberOfLines={2} style={newsCardStyles.title}>
          {item.name}
        </Text>
        <Text numberOfLines={1} style={newsCardStyles.body}>
          {item.description}
        </Text>
      </View>
    </Pressable>
  );
}
