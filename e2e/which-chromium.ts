// For .ci/run: prints the Chromium the browser tests will drive, unpacking the npm one if needed.
import { chromiumLaunch } from './chromium-path';

console.log(chromiumLaunch().executablePath);
