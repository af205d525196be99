// Served on the web in place of react-native-web's `Animated.SectionList` (see metro.config.js), so that the list
// family stays out of the first bundle; it loads with the first use instead. A list drawn before its code has
// come waits in the nearest Suspense boundary.
import { lazy } from 'react';

/** `Animated.SectionList`, its code loaded on first use. */
const AnimatedSectionListLater = lazy(
  () => import('react-native-web/dist/vendor/react-native/Animated/components/AnimatedSectionList.js'),
);

// Default, like the module it stands in for.
export default AnimatedSectionListLater;
