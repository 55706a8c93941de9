// Unmounts what a test rendered as soon as the test ends. The library's own clean-up yields a
// turn first, in which a list's batching timer or a late reply could still update the screen,
// outside act. Registered before the library's hook (this file loads first), so it runs first.
import { cleanupAsync } from '@testing-library/react-native/pure';

afterEach(() => cleanupAsync());
