import { Resvg } from '@resvg/resvg-js';
import sharp from 'sharp';

// Every setting that changes the bytes is pinned here, and no metadata is written, so a
// rerun gives the same files.

function render(svg: string, width: number): Buffer {
  const resvg = new Resvg(svg, {
    fitTo: { mode: 'width', value: width },
    font: { loadSystemFonts: false },
  });
  return resvg.render().asPng();
}

/** A palette PNG where it keeps the picture clean, else a full-colour one. */
export async function toPng(svg: string, width: number, palette = true): Promise<Buffer> {
  return sharp(render(svg, width))
    .png(
      palette
        ? {
            palette: true,
            quality: 100,
            effort: 10,
            colours: 256,
            dither: 0.6,
            compressionLevel: 9,
          }
        : { compressionLevel: 9, effort: 10, adaptiveFiltering: true },
    )
    .toBuffer();
}

export async function toJpeg(svg: string, width: number, quality: number): Promise<Buffer> {
  return sharp(render(svg, width))
    .flatten({ background: '#000000' })
    .jpeg({ quality, mozjpeg: true, chromaSubsampling: '4:2:0' })
    .toBuffer();
}
