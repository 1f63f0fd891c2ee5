import { lazyIconFamily } from './lazyIconFamily';

// The icon families other than the app's own Ionicons 4 set. Every draw of one goes through these:
// in the browser a family's glyph map and font are a chunk of their own, fetched on its first draw,
// and a family imported directly anywhere would pull that chunk into the code every screen shares.
export const MaterialCommunityIcons = lazyIconFamily(() => import('@expo/vector-icons/MaterialCommunityIcons'));
export const MaterialIcons = lazyIconFamily(() => import('@expo/vector-icons/MaterialIcons'));
export const FontAwesome = lazyIconFamily(() => import('@expo/vector-icons/FontAwesome'));
export const Entypo = lazyIconFamily(() => import('@expo/vector-icons/Entypo'));
export const Octicons = lazyIconFamily(() => import('@expo/vector-icons/Octicons'));
export const Feather = lazyIconFamily(() => import('@expo/vector-icons/Feather'));
export const AntDesign = lazyIconFamily(() => import('@expo/vector-icons/AntDesign'));
