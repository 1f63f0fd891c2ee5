/*
 * Draws the home boards as a wrapping grid of square tiles, each with an icon on a gradient
 * circle, a name and an optional corner badge. The grid gives each tile its board and a position
 * counted from 1; the tile takes its colours from that position when the board has none, and hands
 * the whole board back on a press. The icon is chosen by the board's icon type, and a remote
 * picture keeps a bundled one in its place until it has loaded. Sizes come from one set of
 * measures shared by all tiles, while colours follow the theme at render.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useState } from 'react';
import { Image, Platform, Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../../core/ui/AppText';
import { ImageIcon } from '../../core/ui/icons/ImageIcon';
import { useRetryOnReconnect } from '../../core/ui/reconnected';
import { VectorIcon } from '../../core/ui/icons/VectorIcon';
import { ImageNames } from '../../core/ui/images/ImageNames';
import { useTheme } from '../../core/ui/theme';
import { CommonUtils } from '../../core/utils/CommonUtils';
import type { HomeBoard } from '../homeData/homeTypes';
import { gradientOf } from '../shared/gradient';
import { tileMeasures } from './tileMeasures';
import { cardShadow } from '../shared/cardShadow';

export interface HomeTilesProps {
  /**
   * Drawn in the order given. A board's text name is also its React key, so names need to differ
   * within one list.
   */
  boards: readonly HomeBoard[];
  /**
   * Gets the same board object that was passed in. Keep this function stable between renders, or
   * the memo on the grid and its tiles saves nothing.
   */
  onPress: (board: HomeBoard) => void;
}

// fixed when the module loads; a later change of the window is not followed
const measures = tileMeasures(CommonUtils.getWindowSize().width, CommonUtils.isiPad);

/** True for a badge value worth showing: not false, empty, zero or a single blank. */
export const showsBadge = (value: unknown) => !!value && value !== ' ' && (typeof value === 'number' || typeof value === 'string');

/**
 * Accepts only names that are own keys of `ImageNames`. An inherited name such as "toString" fails
 * the own-property test and gives "filter", as do an unknown name and a value that is not text.
 */
const placeholderOf = (name: unknown) =>
  typeof name === 'string' && Object.prototype.hasOwnProperty.call(ImageNames, name) ? name : 'filter';

/**
 * Shows a picture from the network with a bundled one over it until `onLoad` fires. Without a
 * usable address no `Image` is mounted, so `loaded` stays false and the placeholder remains.
 */
function RemoteIcon({ board, size, tint }: { board: HomeBoard; size: number; tint: string }) {
  const [loaded, setLoaded] = useState(false);
  // `attempt` is the key of the `Image`: a new value mounts a fresh one, which asks for the
  // picture again. `loaded` lives outside the `Image`, so it outlasts that remount.
  const { attempt, failed } = useRetryOnReconnect();
  const square = { width: size, height: size };
  return (
    <View style={square}>
      {typeof board.iconSource === 'string' && board.iconSource ? (
        <Image
          key={attempt}
          source={{ uri: board.iconSource }}
          style={[square, { tintColor: tint }, loaded ? null : styles.hidden]}
          onLoad={() => setLoaded(true)}
          onError={() => {
            // Brings the placeholder back even when an earlier load had succeeded, before the
            // failure is reported to the retry hook.
            setLoaded(false);
            failed();
          }}
        />
      ) : null}
      {loaded ? null : <ImageIcon name={placeholderOf(board.iconPlaceHolder)} size={size} style={[styles.cover, { tintColor: tint }]} testID="homeTile.placeholder" />}
    </View>
  );
}

/**
 * Every kind of icon gets the same size and tint, so tiles stay alike. On a tile 150 wide the icon
 * is 37.5 inside a circle of about 65.
 */
function TileIcon({ board, tint }: { board: HomeBoard; tint: string }) {
  const size = measures.icon;
  switch (board.iconType) {
    case 'local':
      return <ImageIcon name={String(board.imageIcon ?? '')} size={size} style={{ tintColor: tint }} />;
    case 'remote':
      return <RemoteIcon board={board} size={size} tint={tint} />;
    case 'vector':
      return <VectorIcon type={board.vectorIconType} name={String(board.vectorIconName ?? '')} size={size} color={tint} />;
    default:
      // a tile the server gave no icon would show an empty circle: its placeholder picture stands in
      return <ImageIcon name={placeholderOf(board.iconPlaceHolder)} size={size} style={{ tintColor: tint }} testID="homeTile.placeholder" />;
  }
}

/**
 * Memoised, so a new board list redraws only the tiles whose board object, position or `onPress`
 * changed. The badge sits outside the `Pressable` and takes no pointer events, so a tap on that
 * corner still reaches the tile.
 */
const Tile = memo(function Tile({ board, position, onPress }: { board: HomeBoard; position: number; onPress: (board: HomeBoard) => void }) {
  const theme = useTheme();
  const name = typeof board.name === 'string' ? board.name : '';
  // Decides both the corner badge and the spoken label, so the two agree: name "A" with value 3 is
  // read as "A, 3", with value 0 just as "A".
  const badge = showsBadge(board.value);
  return (
    <View style={[styles.tile, { width: measures.side, minHeight: measures.side, marginLeft: measures.margin, marginBottom: measures.margin, backgroundColor: theme.cardBackground }, cardShadow(theme.shadowColor)]}>
      <Pressable
        onPress={() => onPress(board)}
        accessibilityRole="button"
        accessibilityLabel={badge ? `${name}, ${String(board.value)}` : name}
        android_ripple={{ color: theme.border, borderless: false, foreground: true }}
        style={styles.press}
        testID={`homeTile.${name}`}
      >
        <LinearGradient
          colors={gradientOf(board.color, position)}
          style={[styles.circle, { width: measures.circle, height: measures.circle, borderRadius: measures.circle / 2 }]}
        >
          <TileIcon board={board} tint={theme.tintColor} />
        </LinearGradient>
        <AppText large style={[styles.name, { color: theme.textColor }]}>
          {name}
        </AppText>
      </Pressable>
      {badge ? (
        <View style={[styles.badge, { backgroundColor: theme.red }]} pointerEvents="none" testID={`homeTile.badge.${name}`}>
          <AppText numberOfLines={1} style={[styles.badgeText, { color: theme.tintColor }]}>
            {String(board.value)}
          </AppText>
        </View>
      ) : null}
    </View>
  );
});

/** The grid of module tiles of the home answer, in its order. */
export const HomeTiles = memo(function HomeTiles({ boards, onPress }: HomeTilesProps) {
  // A board without a text name is keyed by its index instead. Positions start at 1, so the first
  // tile asks for colour position 1, not 0.
  return (
    <View style={[styles.grid, { paddingTop: measures.margin }]} testID="homeTiles">
      {boards.map((board, index) => (
        <Tile key={typeof board.name === 'string' ? board.name : `tile-${index}`} board={board} position={index + 1} onPress={onPress} />
      ))}
    </View>
  );
});

export { measures as homeTileMeasures };

/**
 * `hidden` keeps a loading picture mounted, since it must be mounted to load, but unseen and out
 * of the layout. The badge's two rounded corners repeat the tile's radius of 15, so change them
 * together.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', width: '100%' },
  tile: {
    borderRadius: 15,
    // Android clips the touch feedback to the rounded card
    overflow: Platform.OS === 'android' ? 'hidden' : 'visible',
  },
  press: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 8, borderRadius: 15 },
  circle: { alignItems: 'center', justifyContent: 'center', marginBottom: 8 },
  name: { textAlign: 'center' },
  hidden: { opacity: 0, position: 'absolute' },
  cover: { position: 'absolute', top: 0, left: 0 },
  badge: {
    position: 'absolute',
    top: 0,
    right: 0,
    minWidth: 30,
    minHeight: 30,
    paddingHorizontal: 4,
    borderTopRightRadius: 15,
    borderBottomLeftRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontWeight: '700' },
});
