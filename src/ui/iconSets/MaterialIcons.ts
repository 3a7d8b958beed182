import createIconSet from '@expo/vector-icons/createIconSet';
import font from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf';

import glyphMap from './glyphs/MaterialIcons.json';

// MaterialIcons with only the glyphs the app draws (npm run icons:subset); the font and its name are the library's.
export default createIconSet(glyphMap, 'material', font);
