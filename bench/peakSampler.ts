/** Samples the peak memory of a process tree until its input ends, then prints the peaks as JSON. */
import { readPeaks, resetPeaks, type ProcessPeak } from './processPeaks';

const root = Number(process.argv[2]);
const start = resetPeaks(root);
const seen = new Map<number, ProcessPeak>();
const sample = () => {
  for (const peak of readPeaks(root, start)) {
    const before = seen.get(peak.pid);
    if (!before || before.bytes < peak.bytes) seen.set(peak.pid, peak);
  }
};
const timer = setInterval(sample, 200);
process.stdout.write('ready\n');
process.stdin.resume();
process.stdin.on('end', () => {
  clearInterval(timer);
  sample();
  process.stdout.write(JSON.stringify([...seen.values()].sort((a, b) => b.bytes - a.bytes)));
  process.exit(0);
});
