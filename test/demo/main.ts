/*
 * Starts the demo server from the command line, taking the port from --port, then DEMO_PORT, then
 * 8787, and logs once it listens.
 */
import { startDemoServer } from './serve';

// Usage: tsx test/demo/main.ts [--port 8787] [--static dist/web]
const args = process.argv.slice(2);
const option = (name: string) => {
  const at = args.indexOf(`--${name}`);
  return at >= 0 ? args[at + 1] : undefined;
};
const port = Number(option('port') ?? process.env.DEMO_PORT ?? 8787);

startDemoServer({ port, staticDir: option('static') }).then(() => {
  console.log(`Demo workspace server on http://127.0.0.1:${port}/`);
});
