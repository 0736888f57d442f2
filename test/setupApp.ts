import { installPlatform } from '../src/platform';
import { createMemoryPlatform } from '../src/platform/memory/createMemoryPlatform';

// Every test starts on a fresh in-memory platform; a test that needs to steer it
// installs its own with installPlatform(createMemoryPlatform()).
installPlatform(createMemoryPlatform());
