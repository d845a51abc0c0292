// Phones: the navigation platform's touch-gesture support, loaded before anything else.
import 'react-native-gesture-handler';
