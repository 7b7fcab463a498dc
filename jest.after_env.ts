// A cold transform cache (a fresh clone, as in CI) makes a screen's first
// render slow: what a test waits for gets ten seconds before it fails.
import { configure } from '@testing-library/react-native';

configure({ asyncUtilTimeout: 10_000 });
