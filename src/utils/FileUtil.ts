/** The text after the last dot of a name, the whole name when it has no dot, else the fallback. */
export function GetFileExtension(name: string, fallback = ''): string {
  const dot = name.lastIndexOf('.');
  if (dot === -1) return name || fallback;
  const extension = name.slice(dot + 1);
  return extension || fallback;
}
