/**
 * Resolves in a task of its own: work awaited after it does not lengthen the task that is
 * running now (a large reply's reading is not added to the task that received it).
 */
export function nextTask(): Promise<void> {
  return new Promise((resolve) => {
    if (typeof MessageChannel === 'function') {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => {
        channel.port1.close();
        resolve();
      };
      channel.port2.postMessage(null);
    } else {
      setTimeout(resolve, 0);
    }
  });
}

/** Passes a value on in a task of its own, as `nextTask`. */
export async function inNextTask<T>(value: T): Promise<T> {
  await nextTask();
  return value;
}
