/** A rectangle in pixels of the photo after its quarter turns. */
export interface CropRect {
  originX: number;
  originY: number;
  width: number;
  height: number;
}

export interface SavedImage {
  uri: string;
  width: number;
  height: number;
}

/** The back end wants the bare base64 text of the JPEG. */
export function stripDataPrefix(base64: string): string {
  return base64.replace(/^data:[^;,]*;base64,/, '');
}
