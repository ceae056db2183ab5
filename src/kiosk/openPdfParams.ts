/** Route parameters of "openpdf": the file's path, and the magazine's title for the viewer's alerts. */
export type OpenPdfParams = {
  path: string;
  title?: string;
};

/** The parameters as the route carries them; anything odd is left out. */
export function openPdfParamsOf(params: unknown): OpenPdfParams {
  const { path, title } = (params ?? {}) as Record<string, unknown>;
  return {
    path: typeof path === 'string' ? path : '',
    ...(typeof title === 'string' ? { title } : {}),
  };
}
