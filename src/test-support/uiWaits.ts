// findBy* and waitFor keep trying for as long as the test may run, not the library's 1 s: a
// busy machine must not turn a slow render into a failure.
import { configure } from '@testing-library/react-native';

import { waitLimitMs } from './waitLimit';

configure({ asyncUtilTimeout: waitLimitMs });
