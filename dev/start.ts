import { startStandIn } from './server';

const port = Number(process.env['PORT'] ?? '8787');
const server = await startStandIn(Number.isInteger(port) ? port : 8787);
console.log(`Stand-in server on ${server.url}/`);

const stop = () => {
  void server.close().then(() => process.exit(0));
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
