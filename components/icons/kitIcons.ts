// What Paper takes for its own MaterialCommunityIcons (the bundler hands it this module): the
// app's set, so the full font never ships.
import { AppIconSet } from './Icon';

export default AppIconSet;
