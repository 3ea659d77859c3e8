// A TCP port on 127.0.0.1 that nothing listens on right now. Synchronous, so
// that a config file can use it at load time: a short child process asks the
// system for a port (listen on 0), prints it and lets it go.
import { spawnSync } from 'node:child_process';

const ASK = `const s = require('node:net').createServer();
s.listen(0, '127.0.0.1', () => { process.stdout.write(String(s.address().port)); s.close(); });`;

export function freePort() {
  const result = spawnSync(process.execPath, ['-e', ASK], { encoding: 'utf8', timeout: 10_000 });
  const port = Number(result.stdout);
  if (result.status !== 0 || !Number.isInteger(port) || port <= 0) {
    throw new Error(`no free port could be found: ${result.stderr || result.error?.message || 'no answer'}`);
  }
  return port;
}
