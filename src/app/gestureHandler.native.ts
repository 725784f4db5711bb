// Phones: the gesture system starts with the app, as the stack's swipe-back needs it. The
// web's stack does without it, so there it comes only with the views that use gestures.
import 'react-native-gesture-handler';
