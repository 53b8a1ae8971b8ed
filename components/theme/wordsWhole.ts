import { Platform, type ViewStyle } from 'react-native';

/**
 * For a box that shares its row: never narrower than its longest word. The browser keeps a flex
 * item's words whole only at the item's own minimum, which react-native-web sets to nothing; give
 * its row `flexWrap: 'wrap'` so the boxes move to a new line before a word breaks.
 */
export const wordsWhole: ViewStyle = Platform.OS === 'web' ? { minWidth: 'auto' } : {};
