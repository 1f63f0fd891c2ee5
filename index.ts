// Random values must exist before anything that makes ids loads.
import 'react-native-get-random-values';

// In the browser, signed in: Home's chunk is fetched while the entry's code runs.
import './app/core/navigation/prefetchHome';
import './app/core/AppEntry';
