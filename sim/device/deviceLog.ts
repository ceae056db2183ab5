/** Prints one line of a device's console: "[deviceId] text". */
export type DeviceLog = (deviceId: string, text: string) => void;

// One entry, one line: control characters (a newline in a page-made text) become spaces.
const oneLine = (text: string) => text.replace(/[\p{Cc}\u2028\u2029]+/gu, ' ');

export function createDeviceLog(write: (line: string) => void = console.log): DeviceLog {
  return (deviceId, text) => write(`[${deviceId}] ${oneLine(text)}`);
}
