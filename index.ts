// Random values must exist before anything that makes ids loads.
import 'react-native-get-random-values';

import './app/core/AppEntry';
