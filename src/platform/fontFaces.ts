import * as Font from 'expo-font';

/** Loads every face of the map, each registered under its key; settles once all have. */
export function loadFontFaces(faces: Record<string, number>): Promise<void> {
  return Font.loadAsync(faces);
}
