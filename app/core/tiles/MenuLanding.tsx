import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useState } from 'react';
import {
  FlatList,
  ImageBackground,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { appColors } from '#/ui/constants/appColors';
import { DeviceType, getDeviceSize, isPortrait } from '#/ui/device/deviceSize';
import { Text } from '#/ui/text/Text';

import { TILE_SIDE_SPACE, tileAccessibility, tileLayout, tileStackScreenOf, tileTestId, type Tile } from './tiles';

export type MenuLandingProps = {
  data: Tile[];
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>;
  route?: unknown;
};

/** Opens a tile's list inside the menu stack: the stack screen that holds it, at the list's screen. */
export function navigateTo(navigation: MenuLandingProps['navigation'], routeName: string, params: object) {
  navigation.navigate(tileStackScreenOf(routeName), { screen: routeName, params });
}

/** The tile screen of a menu group: one picture tile per list, with its waiting count when known. */
export function MenuLanding({ data, navigation }: MenuLandingProps) {
  // a change of the window's size draws the screen again, which reads the orientation afresh
  const { width } = useWindowDimensions();
  // decided once when the screen is created
  const [tablet] = useState(() => getDeviceSize() === DeviceType.tablet);
  const wide = tablet && !isPortrait();

  return (
    <SafeAreaView style={styles.screen} edges={['bottom', 'left', 'right']}>
      <FlatList
        data={data}
        horizontal={wide}
        key={wide ? 'wide' : 'narrow'}
        scrollEnabled={false}
        accessibilityLabel="navigation-list"
        keyExtractor={(_tile, index) => String(index)}
        renderItem={({ item }) => (
          <TileView
            tile={item}
            layout={tileLayout(wide, width, data.length, item.count)}
            onPress={() => navigateTo(navigation, item.routeName, { isHamburgerHidden: true })}
          />
        )}
      />
    </SafeAreaView>
  );
}

/** Where a box stands across the tile, from its left edge to its right. */
type Span = { left: number; right: number };
const spanOf = ({ nativeEvent: { layout } }: LayoutChangeEvent): Span => ({
  left: layout.x,
  right: layout.x + layout.width,
});

function TileView({ tile, layout, onPress }: { tile: Tile; layout: ReturnType<typeof tileLayout>; onPress(): void }) {
  const { label, hint } = tileAccessibility(tile);
  // Large text widens the label until the badge beside it would cover its end: the badge then
  // moves up, into the band above the label. Only the widths are compared, so moving it settles it.
  const [labelSpan, setLabelSpan] = useState<Span>();
  const [badgeSpan, setBadgeSpan] = useState<Span>();
  const badgeAbove = !!labelSpan && !!badgeSpan && labelSpan.right > badgeSpan.left;
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityHint={hint}
      testID={`tile-${tile.routeName}`}
      style={[styles.tile, { width: layout.width, height: layout.height, marginTop: layout.marginTop }]}
    >
      <ImageBackground source={tile.image} style={styles.picture} imageStyle={styles.pictureImage} resizeMode="cover">
        <Text
          style={[styles.label, { fontSize: layout.labelSize, marginTop: layout.labelTop }]}
          testID={tileTestId(tile.label)}
          onLayout={(event) => setLabelSpan(spanOf(event))}
        >
          {tile.label}
        </Text>
        {tile.count !== undefined ? (
          <View
            style={[styles.badge, badgeAbove && { bottom: undefined, height: layout.labelTop }]}
            testID={`${tileTestId(tile.label)}-count`}
            onLayout={(event) => setBadgeSpan(spanOf(event))}
          >
            <Text style={[styles.current, { fontSize: layout.currentSize }]}>Current</Text>
            <View
              style={[styles.circle, { width: layout.circle, height: layout.circle, borderRadius: layout.circle / 2 }]}
            >
              <Text style={[styles.count, { fontSize: layout.countSize }]}>{tile.count}</Text>
            </View>
          </View>
        ) : null}
      </ImageBackground>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appColors.white },
  tile: { marginHorizontal: TILE_SIDE_SPACE, marginBottom: 7 },
  // Clipped and sized to the tile, or the web draws the picture at its own pixel size.
  picture: { flex: 1, borderRadius: 15, overflow: 'hidden' },
  pictureImage: { borderRadius: 15, width: '100%', height: '100%' },
  // as wide as its words, so that its box shows where the badge would cover it
  label: { color: appColors.white, textAlign: 'center', fontWeight: '600', alignSelf: 'center' },
  badge: { position: 'absolute', right: 15, top: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
  current: { color: appColors.white, fontWeight: '500', marginBottom: 4 },
  circle: { backgroundColor: appColors.white, alignItems: 'center', justifyContent: 'center' },
  count: { color: appColors.headingBlue, fontWeight: '600' },
});
