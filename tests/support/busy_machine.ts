// Tests share the machine with builds and browsers: a wait for a state may take far
// longer than on a quiet one. These only lengthen how long a wait may take, never how
// long a passing test runs.
import { configure } from '@testing-library/dom';

configure({ asyncUtilTimeout: 10_000 });
