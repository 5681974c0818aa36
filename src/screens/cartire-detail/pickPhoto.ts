// Stands in for the shared photo picker until it lands: offers no picture, as a cancel would.
export async function pickReportPhoto(): Promise<string | null> {
  return null;
}
