import { memo } from 'react';
import { Image, Platform, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { images } from '@/app/assets/images';
import { IconButton } from '@/app/components/atoms/IconButton';
import { Colors, spreadRow } from '@/app/core/theme';

interface FeedHeaderProps {
  onPressDrawer: () => void;
}

// Memoized: the feed screen draws again with every page of looks, the header has no part in it.
export const FeedHeader = memo(function FeedHeader({ onPressDrawer }: FeedHeaderProps) {
  const statusBarHeight = useSafeAreaInsets().top;
  const paddingTop = Platform.OS === 'ios' ? statusBarHeight + 14 : 10;
  return (
    <View style={[styles.row, { paddingTop }]}>
      <TouchableOpacity onPress={onPressDrawer} testID="feed.filter" accessibilityRole="button" accessibilityLabel="Filtros">
        <Image source={images.FILTER_FEED} style={styles.filter} />
      </TouchableOpacity>
      <Image source={images.LOGO_WHITE} style={styles.logo} resizeMode="contain" />
      {/* The cart has nowhere to go yet, but it is still a button. */}
      <IconButton
        type="ionicons"
        name="cart-outline"
        iconSize={33}
        iconStyle={styles.cart}
        accessibilityLabel="Carrinho"
        testID="feed.cart"
      />
    </View>
  );
});

const styles = StyleSheet.create({
  row: { ...spreadRow, paddingHorizontal: 16, paddingBottom: 8 },
  filter: { width: 32, height: 32 },
  logo: { width: 113, height: 44 },
  cart: { color: Colors.white },
});
