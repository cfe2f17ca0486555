import { Asset } from 'expo-asset';

/**
 * The faces the page itself declares (the exported index.html does), by family: of a family
 * declared twice, the last, which is the face cut to the app's own characters (the full face
 * before it is fetched by the browser only for a character the cut one lacks).
 */
function declaredFaces(): Map<string, FontFace> {
  const declared = new Map<string, FontFace>();
  // A set of faces; the DOM types this project builds with leave out its set methods.
  (document.fonts as unknown as Set<FontFace>).forEach((face) =>
    declared.set(face.family.replace(/^["']|["']$/g, ''), face),
  );
  return declared;
}

/**
 * Loads every face of the map, each registered under its key, through the browser's own font
 * loading: one request per face, all sent at once, decoded as they arrive. A face the page
 * already declares is the one waited for (its file is then usually on its way already); any
 * other is set up here from its bundled file. Settles once every face has; rejects with the
 * first failure only after the others have settled too, so nothing is drawn while a face is
 * still on its way.
 */
export async function loadFontFaces(faces: Record<string, number>): Promise<void> {
  const declared = declaredFaces();
  const loads = Object.entries(faces).map(([family, source]) => {
    let face = declared.get(family);
    if (!face) {
      face = new FontFace(family, `url(${JSON.stringify(Asset.fromModule(source).uri)})`);
      (document.fonts as unknown as Set<FontFace>).add(face);
    }
    return face.load();
  });
  const failed = (await Promise.allSettled(loads)).find((r) => r.status === 'rejected');
  if (failed) throw failed.reason;
}
