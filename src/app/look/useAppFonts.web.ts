import { appFonts } from '@/app/look/fonts';

// The web declares the faces itself, once, when the first bundle runs: the browser draws text at once in its
// fallback face and swaps each face in when its (preloaded) file arrives, with no font library in the bundle.
if (typeof document !== 'undefined') {
  const faces = Object.entries(appFonts).flatMap(([family, file]) =>
    typeof file === 'string'
      ? [
          `@font-face{font-family:${JSON.stringify(family)};src:url(${JSON.stringify(file)}) format('woff2');font-display:swap}`,
        ]
      : [],
  );
  const style = document.createElement('style');
  style.textContent = faces.join('\n');
  document.head.appendChild(style);
}

/** On the web the faces swap in by themselves: nothing waits for them. */
export function useAppFonts(): boolean {
  return true;
}
