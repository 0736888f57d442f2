// npm start: brings the web build up to date, then runs the local site that serves it.
import { runSiteInForeground } from './siteProcess.mjs';
import { ensureWebBuild, webDirOf } from './webBuild.mjs';

const env = { ...process.env };
const webDir = webDirOf(env);

try {
  await ensureWebBuild(webDir, env);
} catch (error) {
  console.error(`The web build could not be exported: ${error instanceof Error ? error.message : error}`);
  process.exit(1);
}
process.exitCode = await runSiteInForeground({ ...env, SITE_WEB_DIR: webDir });
