/**
 * Import first in a test of the phone map on the Google provider: react-native-maps asks once,
 * when it loads, whether the Google map views are built into the app, and under Jest nothing is.
 */
import { UIManager } from 'react-native';

const builtIn = UIManager.hasViewManagerConfig.bind(UIManager);
UIManager.hasViewManagerConfig = (name: string) => name === 'AIRGoogleMap' || builtIn(name);
