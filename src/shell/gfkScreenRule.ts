/** GfK screen name for a route change; the names table supplies the real rule. */
export function sendInfoToGfk(_current: string, _previous: string | undefined): string {
  return '';
}
