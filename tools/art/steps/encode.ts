import type { Canvas } from "@napi-rs/canvas";

/** Encodes a canvas as PNG. */
export function png(canvas: Canvas): Promise<Buffer> {
  return canvas.encode("png");
}

/** Encodes a canvas as JPEG of the given quality (0..100). */
export function jpeg(canvas: Canvas, quality: number): Promise<Buffer> {
  return canvas.encode("jpeg", quality);
}

/** Runs the tasks with at most `limit` of them at a time, keeping their order in the result. */
export async function inBatches<T>(tasks: (() => Promise<T>)[], limit = 8): Promise<T[]> {
  const results: T[] = new Array(tasks.length);
  let next = 0;
  const worker = async () => {
    while (next < tasks.length) {
      const i = next++;
      results[i] = await tasks[i]();
    }
  };
  await Promise.all(Array.from({ length: Math.min(limit, tasks.length) }, worker));
  return results;
}
