import { parseArgs } from 'node:util';
import { startStandIn } from './standIn';

/* Runs the stand-in from the command line: `tsx server/index.ts [--port N] [--host H] [--web DIR]`. */
const { values } = parseArgs({
  options: {
    port: { type: 'string', default: process.env.STANDIN_PORT ?? '4010' },
    host: { type: 'string', default: '127.0.0.1' },
    web: { type: 'string' },
  },
});

startStandIn(Number(values.port), values.host, { webDir: values.web })
  .then((standIn) => {
    console.log(`Stand-in server: ${standIn.apiUrl}`);
    if (values.web) console.log(`Tessaro web app: open ${standIn.url} in a browser`);
  })
  .catch((error: unknown) => {
    console.error('Stand-in server could not start:', error);
    process.exit(1);
  });
