// Served on the web in place of react-native-web's `Animated.FlatList` (see metro.config.js), so that the list
// family stays out of the first bundle; it loads with the first use instead. A list drawn before its code has
// come waits in the nearest Suspense boundary.
import { lazy } from 'react';

/** `Animated.FlatList`, its code loaded on first use. */
const AnimatedFlatListLater = lazy(
  () => import('react-native-web/dist/vendor/react-native/Animated/components/AnimatedFlatList.js'),
);

// Default, like the module it stands in for.
export default AnimatedFlatListLater;
