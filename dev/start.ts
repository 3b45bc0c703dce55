import { build } from 'vite';
import { startStandIn, type StandInServer } from './server';

const setting = process.env['PORT'] ?? '8787';
const port = Number(setting);
if (!/^\d+$/.test(setting) || port < 1 || port > 65535) {
  console.error(`PORT must be a port number from 1 to 65535, not "${setting}".`);
  process.exit(1);
}

// The port first: when it is taken (another npm start, most likely), say so and leave dist/ alone,
// since the server already there serves it.
let server: StandInServer;
try {
  server = await startStandIn(port);
} catch (error) {
  if ((error as NodeJS.ErrnoException).code !== 'EADDRINUSE') throw error;
  console.error(
    `Port ${port} is in use; set PORT to a free one, for example PORT=${port === 65535 ? 8788 : port + 1} npm start`,
  );
  process.exit(1);
}

// Always build: a stale dist/ would show yesterday's module. The stand-in build talks to this server.
await build({ mode: 'standin', logLevel: 'warn' });
console.log(`Stand-in server on ${server.url}/`);
console.log(`Host simulator with the module on ${server.url}/simulator/`);

const stop = () => {
  void server.close().then(() => process.exit(0));
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
