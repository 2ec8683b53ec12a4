// Runs the given clean-up once when the script ends: normal exit, an uncaught error or a signal.
const tasks = [];
let hooked = false;

function runAll() {
  for (const task of tasks.splice(0)) {
    try {
      task();
    } catch {
      // the next clean-up must still run
    }
  }
}

export function cleanupOnExit(task) {
  tasks.push(task);
  if (hooked) return;
  hooked = true;
  process.on('exit', runAll);
  for (const [signal, code] of [
    ['SIGINT', 130],
    ['SIGTERM', 143],
    ['SIGHUP', 129],
  ]) {
    process.once(signal, () => {
      runAll();
      process.exit(code);
    });
  }
}
