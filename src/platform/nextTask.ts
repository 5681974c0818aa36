// On the phones the interface runs beside the JS thread: a long reading there holds up no drawing,
// so nothing waits for a new task.

/** The web variant resolves in a task of its own; here it resolves at once. */
export function nextTask(): Promise<void> {
  return Promise.resolve();
}

/** Passes a value on, as `nextTask`. */
export async function inNextTask<T>(value: T): Promise<T> {
  await nextTask();
  return value;
}
