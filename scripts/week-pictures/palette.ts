// Soft pastel palettes; the week and the picture position pick one so neighbours differ.

export interface Palette {
  readonly top: string;
  readonly bottom: string;
  readonly blob: string;
  readonly accent: string;
  /** Darker tone for digits, rings and outlines on this background. */
  readonly deep: string;
}

export const PALETTES: readonly Palette[] = [
  { top: '#fde8e4', bottom: '#f9d3d6', blob: '#ffffff', accent: '#f29ab0', deep: '#c25b7a' },
  { top: '#e3f4ee', bottom: '#cdebe2', blob: '#ffffff', accent: '#7fcdb5', deep: '#3f8f7a' },
  { top: '#ece6fb', bottom: '#dcd3f5', blob: '#ffffff', accent: '#a996e6', deep: '#6a59b0' },
  { top: '#e2effb', bottom: '#cfe2f6', blob: '#ffffff', accent: '#8fbce8', deep: '#4a7fb5' },
  { top: '#fff3dc', bottom: '#fde5bd', blob: '#ffffff', accent: '#f5c06e', deep: '#b9822a' },
  { top: '#fbe6f1', bottom: '#f4d2e6', blob: '#ffffff', accent: '#e79cc8', deep: '#a9548a' },
  { top: '#e6f5f8', bottom: '#cfeaf0', blob: '#ffffff', accent: '#82cad8', deep: '#3b8a9c' },
  { top: '#f2f7e1', bottom: '#e2eec4', blob: '#ffffff', accent: '#b6d47c', deep: '#6f8f35' },
];

export const paletteFor = (week: number, index: number): Palette =>
  PALETTES[(week * 3 + index * 5) % PALETTES.length];
