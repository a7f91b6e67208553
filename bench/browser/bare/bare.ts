/**
 * The bare page the browser bench compares the game with: PixiJS alone, drawing a full-screen
 * background and `?sprites=N` display objects (sprites and labels, about one label in four) on the
 * same renderer settings as the game, measured with the game's own frame timer. `window.__bare`
 * starts and stops the measure and pans the picture (every object moves each frame).
 */
import { Application, Container, Graphics, Sprite, Text, Texture } from "pixi.js";
import { FrameTimer } from "../../../src/engine/core/FrameTimer";

const params = new URLSearchParams(location.search);
const count = Math.max(1, Number(params.get("sprites")) || 60);

async function main(): Promise<void> {
  const app = new Application();
  await app.init({
    resizeTo: window,
    background: "#1d1a14",
    antialias: true,
    autoDensity: true,
    resolution: Math.min(window.devicePixelRatio || 1, 2),
  });
  document.body.appendChild(app.canvas);
  const world = new Container();
  app.stage.addChild(world);
  const ground = new Graphics().rect(0, 0, 4096, 4096).fill(0x8a6a3c);
  for (let i = 0; i < 60; i++) ground.circle((i * 977) % 4096, (i * 613) % 4096, 20).fill(0x6f5530);
  const background = new Sprite(app.renderer.generateTexture(ground));
  world.addChild(background);
  const dot = app.renderer.generateTexture(new Graphics().circle(24, 24, 24).fill(0xffffff));
  for (let i = 1; i < count; i++) {
    const x = (i * 137) % Math.max(1, app.screen.width - 60);
    const y = (i * 89) % Math.max(1, app.screen.height - 40);
    if (i % 4 === 0) {
      const label = new Text({ text: `label ${i}`, style: { fontSize: 22, fill: 0xffffff } });
      label.position.set(x, y);
      app.stage.addChild(label);
    } else {
      const sprite = new Sprite(i % 2 ? dot : Texture.WHITE);
      sprite.tint = (i * 0x2f4f7f) & 0xffffff;
      sprite.width = sprite.height = 48;
      sprite.position.set(x, y);
      app.stage.addChild(sprite);
    }
  }
  const timer = new FrameTimer();
  let panning = false;
  let t = 0;
  app.ticker.add(() => {
    if (!panning) return;
    t += 1;
    world.position.set(-1000 + Math.cos(t / 40) * 800, -1000 + Math.sin(t / 55) * 800);
  });
  (window as unknown as { __bare: unknown }).__bare = {
    drawn: count,
    startTiming: () => timer.start(app.ticker),
    stopTiming: () => timer.stop(),
    pan: (on: boolean) => {
      panning = on;
    },
  };
}

void main();
