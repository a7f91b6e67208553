/*
 * Runs the recipe of each catalogue sound once and passes the same samples to one encoder per
 * listed format, file after file.
 */
import type { Catalogue } from "../catalogue/types";
import type { OutputTree } from "../out/OutputTree";
import { encodeMp3, encodeOgg, encodeWav } from "../audio/encoders";
import { RECIPES } from "../audio/recipes";

/** Synthesises every sound of the catalogue and writes it in each of its formats. */
export async function generateSounds(catalogue: Catalogue, out: OutputTree): Promise<void> {
  for (const sound of catalogue.sounds) {
    const recipe = RECIPES[sound.recipe];
    // Stops the whole run; files of earlier sounds are already written by then.
    if (!recipe)
      throw new Error(`catalogue: sound "${sound.name}" names an unknown recipe "${sound.recipe}"`);
    const samples = recipe();
    for (const format of sound.formats) {
      const file = `res/sound/${sound.name}.${format}`;
      // Whatever is neither wav nor ogg falls through to the MP3 encoder.
      if (format === "wav") out.write(file, encodeWav(samples));
      else if (format === "ogg") out.write(file, await encodeOgg(samples, sound.name));
      else out.write(file, await encodeMp3(samples));
    }
  }
}
