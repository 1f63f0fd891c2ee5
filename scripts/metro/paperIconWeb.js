// react-native-paper's icon in the browser: the app's Material Community Icons, whose glyph map is
// a chunk fetched on its first draw (paper would otherwise import the family directly).
export { MaterialCommunityIcons as default } from '../../app/core/ui/icons/families';
