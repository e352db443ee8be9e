// npm start: builds the web app and serves it with the local backend stand-in on one port.
import { startStandin } from '../standin/server.mjs';
import { buildWeb, distDir } from './build-web.mjs';

const port = Number(process.env.PORT ?? 8080);

try {
  await buildWeb({ standin: true });
} catch (error) {
  console.error(error.message);
  process.exit(1);
}

const standin = await startStandin({ port, distDir });
console.log(`\nThe app is running. Open ${standin.url}/ in a browser (Ctrl+C stops it).`);
const onboarding = new URL(standin.url);
onboarding.hostname = 'onboarding.localhost';
console.log(`The creator onboarding funnel: ${onboarding.origin}/`);

const stop = () => standin.close().then(() => process.exit(0));
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
