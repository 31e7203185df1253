// Draws public/assets from the sources in artwork.ts. The results are committed.
import { mkdirSync, writeFileSync } from "node:fs";
import sharp from "sharp";
import { appIcon, pictures } from "./artwork.ts";

const FOLDER = "public/assets";
const SVG_DENSITY = 72;

mkdirSync(FOLDER, { recursive: true });
writeFileSync(`${FOLDER}/icon.svg`, appIcon());
for (const { file, source, scale } of pictures) {
  // At a density of 72 one SVG unit is one pixel, so a scale of 3 gives 216 and three pixels a
  // unit. The drawing is rendered at its final size, not enlarged afterwards, which would blur it.
  const picture = sharp(Buffer.from(source), { density: SVG_DENSITY * scale });
  const encoded = file.endsWith(".jpg")
    ? picture.jpeg({ quality: 95, chromaSubsampling: "4:4:4" })
    : picture.png({ palette: true });
  await encoded.toFile(`${FOLDER}/${file}`);
}
console.log(`${pictures.length} pictures written to ${FOLDER}`);
