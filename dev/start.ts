import { build } from 'vite';
import { startStandIn } from './server';

// Always build: a stale dist/ would show yesterday's module, and a build takes a few seconds.
await build({ logLevel: 'warn' });

const port = Number(process.env['PORT'] ?? '8787');
const server = await startStandIn(Number.isInteger(port) ? port : 8787);
console.log(`Stand-in server on ${server.url}/`);
console.log(`Host simulator with the module on ${server.url}/simulator/`);

const stop = () => {
  void server.close().then(() => process.exit(0));
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
