import { StatusBar } from 'react-native';

/** The platform's status bar; screens switch its text between light and dark with `barStyle`. */
export { StatusBar };
export default StatusBar;
