/** Reports one screen to the GfK audience measurement. */
export function TrackingScreen(_screen: { c2: string; optIn: boolean }): void {
  // The measurement module is wired in with the native bridges.
}
