import { Dimensions } from 'react-native';

// Read once: the grid does not follow later changes of the window size.
export const CARD_WIDTH = (Dimensions.get('window').width - 48) / 2;
export const GRID_INSET = 16;
