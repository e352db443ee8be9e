// Phones: the gesture kit sets itself up before anything draws; the web build leaves it out.
import './src/components/GestureRoot';
import { registerRootComponent } from 'expo';
import { LogBox } from 'react-native';

// Fixes the start width before anything draws; the kit's texts read it.
import './src/config/fontScaling';
// Reads when the page's own loader was drawn before the app replaces it: the app's loader keeps
// the minimum time from then.
import './src/containers/AppNavigatorContainer/shellLoader';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const App = require('./src/App').default;

registerRootComponent(App);

LogBox.ignoreLogs([
  /AsyncStorage has been extracted/,
  /componentWillReceiveProps|componentWillMount/,
  /host component/i,
]);
