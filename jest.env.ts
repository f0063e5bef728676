import { loadProjectEnv } from '@expo/env';

// The app reads its settings from the build's environment; tests get the development defaults.
loadProjectEnv(__dirname, { silent: true });
