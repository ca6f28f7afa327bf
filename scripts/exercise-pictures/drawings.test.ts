import { exercisesData } from '../../data/exercisesData';
import { drawScene, HEIGHT, scenes, WIDTH } from './drawings';

describe('exercise pictures', () => {
  it('draws one picture per built-in exercise, in record order', () => {
    expect(scenes.map((scene) => scene.file)).toEqual(
      exercisesData.uz.map((record) => `${record.id}.webp`),
    );
  });

  it.each(scenes.map((scene) => [scene.file, scene] as const))(
    '%s is a complete SVG in the card ratio',
    (_file, scene) => {
      const svg = drawScene(scene);
      expect(svg.startsWith(`<svg xmlns="http://www.w3.org/2000/svg" width="${WIDTH}"`)).toBe(true);
      expect(svg.endsWith('</svg>')).toBe(true);
      expect(svg).not.toMatch(/NaN|undefined/);
      expect(WIDTH / HEIGHT).toBe(1.5);
    },
  );
});
