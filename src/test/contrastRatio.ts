/** The relative luminance of an sRGB channel value from 0 to 255 (WCAG 2). */
const linear = (channel: number) => {
  const c = channel / 255;
  return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
};

/** "#rgb", "#rrggbb" or "#rrggbbaa" as red, green, blue and alpha (0 to 1). */
function parse(hex: string): [number, number, number, number] {
  const digits = hex.replace('#', '');
  const full = digits.length === 3 ? [...digits].map((d) => d + d).join('') : digits;
  const byte = (at: number) => parseInt(full.slice(at, at + 2), 16);
  return [byte(0), byte(2), byte(4), full.length === 8 ? byte(6) / 255 : 1];
}

const luminance = ([r, g, b]: readonly number[]) =>
  0.2126 * linear(r ?? 0) + 0.7152 * linear(g ?? 0) + 0.0722 * linear(b ?? 0);

/**
 * The WCAG contrast ratio of a text colour over an opaque ground; a translucent text colour is
 * first laid over the ground, as the screen draws it.
 */
export function contrastRatio(text: string, ground: string): number {
  const [r, g, b, alpha] = parse(text);
  const under = parse(ground);
  const drawn = [r, g, b].map((channel, i) => channel * alpha + (under[i] ?? 0) * (1 - alpha));
  const [lighter, darker] = [luminance(drawn), luminance(under)].sort((x, y) => y - x);
  return ((lighter ?? 0) + 0.05) / ((darker ?? 0) + 0.05);
}
