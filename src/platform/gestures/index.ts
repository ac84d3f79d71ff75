// The gesture system starts before anything else draws (the drawer and swipes use it).
import 'react-native-gesture-handler';

export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
