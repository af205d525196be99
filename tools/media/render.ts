import { Resvg } from '@resvg/resvg-js';

/** Raw RGBA pixels of an SVG at its own size. */
export function svgToRgba(svg: string): Buffer {
  return Buffer.from(new Resvg(svg, { font: { loadSystemFonts: false } }).render().pixels);
}

/** Raw RGBA pixels of an SVG drawn at another width (its height follows), with the size drawn. */
export function svgToRgbaAt(svg: string, width: number): { pixels: Buffer; width: number; height: number } {
  const r = new Resvg(svg, {
    fitTo: { mode: 'width', value: width },
    font: { loadSystemFonts: false },
  }).render();
  return { pixels: Buffer.from(r.pixels), width: r.width, height: r.height };
}

export function svgToPng(svg: string, width?: number): Buffer {
  const opts = width ? { fitTo: { mode: 'width' as const, value: width } } : undefined;
  return Buffer.from(new Resvg(svg, { ...opts, font: { loadSystemFonts: false } }).render().asPng());
}

/** Several SVGs laid out in a grid as one SVG (for review sheets). */
export function sheet(
  svgs: readonly string[],
  cellW: number,
  cellH: number,
  cols: number,
  labels?: readonly string[],
): string {
  const rows = Math.ceil(svgs.length / cols);
  const pad = labels ? 16 : 0;
  const inner = svgs
    .map((s, i) => {
      const x = (i % cols) * cellW;
      const y = Math.floor(i / cols) * (cellH + pad);
      const body = s.replace(/^<svg[^>]*>/, '').replace(/<\/svg>$/, '');
      const vb = /viewBox="([^"]+)"/.exec(s)?.[1] ?? `0 0 ${cellW} ${cellH}`;
      return `<svg x="${x}" y="${y}" width="${cellW}" height="${cellH}" viewBox="${vb}">${body}</svg>`;
    })
    .join('');
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${cols * cellW}" height="${rows * (cellH + pad)}"><rect width="100%" height="100%" fill="#ffffff"/>${inner}</svg>`;
}
