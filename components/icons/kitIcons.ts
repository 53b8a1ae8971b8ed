// What Paper takes for its own MaterialCommunityIcons (the bundler hands it this module): the
// app's set, so the full font never ships. It takes the set itself, not the themed `Icon`: the
// theme builds Paper's themes, so going through the theme here would import it in a circle.
import createIconSet from '@expo/vector-icons/createIconSet';

import glyphMap from './glyphmap.json';

export const AppIconSet = createIconSet(glyphMap, 'app-icons', require('./app-icons.ttf'));

export default AppIconSet;
