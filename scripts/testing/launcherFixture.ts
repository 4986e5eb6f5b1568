/**
 * A launcher with two children, as npm start has them: "server" starts a grandchild of its own (as npx does with
 * vite) and "window" ends after the given milliseconds when one is given (a closed window). Prints the pids.
 */
import { createLauncher } from '../launcher.ts';

const windowMs = process.argv[2];
const launcher = createLauncher();
const grandchild = `const { spawn } = require('node:child_process');
const g = spawn(process.execPath, ['-e', 'setInterval(() => {}, 1000)'], { stdio: 'ignore' });
console.log('grandchild ' + g.pid);
setInterval(() => {}, 1000);`;
const server = launcher.start(process.execPath, ['-e', grandchild], { stdio: ['ignore', 'inherit', 'inherit'] });
const window = launcher.start(process.execPath, ['-e', windowMs ? `setTimeout(() => {}, ${windowMs})` : 'setInterval(() => {}, 1000)']);
console.log(`server ${server.pid}`);
console.log(`window ${window.pid}`);
