// Child process of the store's crash test: dies the hard way after the temp file is synced.
import { openKeyValueStore } from '../keyValueStore';

const file = process.argv[2];
if (!file) throw new Error('usage: crashBeforeRename <store file>');
await openKeyValueStore(file, { beforeRename: () => void process.kill(process.pid, 'SIGKILL') }).set(
  'files',
  'new',
);
