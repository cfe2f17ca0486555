import {
  Epilogue_100Thin,
  Epilogue_100Thin_Italic,
  Epilogue_200ExtraLight,
  Epilogue_200ExtraLight_Italic,
  Epilogue_300Light,
  Epilogue_300Light_Italic,
  Epilogue_400Regular,
  Epilogue_400Regular_Italic,
  Epilogue_500Medium,
  Epilogue_500Medium_Italic,
  Epilogue_600SemiBold,
  Epilogue_600SemiBold_Italic,
  Epilogue_700Bold,
  Epilogue_700Bold_Italic,
  Epilogue_800ExtraBold,
  Epilogue_800ExtraBold_Italic,
  Epilogue_900Black,
  Epilogue_900Black_Italic,
} from '@expo-google-fonts/epilogue';

import firstViewNames from './firstViewFaces.json';

/** The 18 Epilogue faces: upright in rising weight, then italic in rising weight. */
export const EPILOGUE_FACES = {
  Epilogue_100Thin,
  Epilogue_200ExtraLight,
  Epilogue_300Light,
  Epilogue_400Regular,
  Epilogue_500Medium,
  Epilogue_600SemiBold,
  Epilogue_700Bold,
  Epilogue_800ExtraBold,
  Epilogue_900Black,
  Epilogue_100Thin_Italic,
  Epilogue_200ExtraLight_Italic,
  Epilogue_300Light_Italic,
  Epilogue_400Regular_Italic,
  Epilogue_500Medium_Italic,
  Epilogue_600SemiBold_Italic,
  Epilogue_700Bold_Italic,
  Epilogue_800ExtraBold_Italic,
  Epilogue_900Black_Italic,
} as const;

const isFirstView = (name: string) => (firstViewNames as readonly string[]).includes(name);
const facesWhere = (keep: (name: string) => boolean): Record<string, number> =>
  Object.fromEntries(Object.entries(EPILOGUE_FACES).filter(([name]) => keep(name)));

/**
 * The upright faces the text styles use: the first view waits for these alone. The web page asks
 * for the same ones before the bundle (its list is read from the same file).
 */
export const FIRST_VIEW_FACES = facesWhere(isFirstView);

/** The other faces, loaded once the first view is up, so every registered name still works. */
export const LATER_FACES = facesWhere((name) => !isFirstView(name));
