// `npm start`: installs what is missing, generates the art and sound, builds, and serves the box.
import { ensureInstalled, run } from './setup.mjs';

ensureInstalled();
run('npm', ['run', 'build']);
run('node', ['tools/serve.mjs', 'dist', '--port', process.env.PORT ?? '8080']);
