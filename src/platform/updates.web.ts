// A web page always loads the latest build; there is nothing to update over the air.
export function updatesEnabled(): boolean {
  return false;
}

export async function isUpdateAvailable(): Promise<boolean> {
  return false;
}

export async function fetchUpdate(): Promise<void> {}
