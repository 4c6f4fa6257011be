// Tests share the machine with builds and browsers: a wait for a state may take far
// longer than on a quiet one. These only lengthen how long a wait may take, never how
// long a passing test runs.
import { configure } from '@testing-library/dom';

configure({ asyncUtilTimeout: 10_000 });

// The app loads the learning operations' code at their first use; tests that let a few
// turns of the event loop pass (or run fake timers) expect their requests at once.
await (await import('../../src/content/api_service')).ApiService.loadLearningOperations();

// The app adds the later screens' texts when it loads their module; tests render those
// screens directly.
await import('../../src/l10n/screen_texts');
