import { registerRootComponent } from 'expo';

import App from './App';

// Registers the root component under the app name "workouts" (app.json) for Expo Go, native builds and the web.
registerRootComponent(App);
