import createIconSet from '@expo/vector-icons/createIconSet';

import glyphMap from '../../../assets/fonts/Ionicons4.json';

/** Ionicons 4, the edition with the "ios-"/"md-" names the app and the server use. */
const Ionicons4Set = createIconSet(glyphMap as Record<string, number>, 'Ionicons4', require('../../../assets/fonts/Ionicons4.ttf'));

export default Ionicons4Set;
