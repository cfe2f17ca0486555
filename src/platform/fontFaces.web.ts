import { Asset } from 'expo-asset';

/**
 * Loads every face of the map, each registered under its key, through the browser's own font
 * loading: one request per face, all sent at once, decoded as they arrive. Settles once every
 * face has; rejects with the first failure only after the others have settled too, so nothing is
 * drawn while a face is still on its way.
 */
export async function loadFontFaces(faces: Record<string, number>): Promise<void> {
  const loads = Object.entries(faces).map(([family, source]) => {
    const face = new FontFace(family, `url(${JSON.stringify(Asset.fromModule(source).uri)})`);
    // A set of faces; the DOM types this project builds with leave out its set methods.
    (document.fonts as unknown as Set<FontFace>).add(face);
    return face.load();
  });
  const failed = (await Promise.allSettled(loads)).find((r) => r.status === 'rejected');
  if (failed) throw failed.reason;
}
