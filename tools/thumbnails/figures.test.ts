import { readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import { FIGURES } from "./figures.ts";

/** The card that the home screen's thumbnails sit on, in each theme. */
const grounds = ["ovra", "ovra-night", "ovra-black"].map((sheet) => {
  const css = readFileSync(`public/include/${sheet}.css`, "utf8");
  const found = /--ovra-cadre:\s*(#[0-9a-f]{3,6})/i.exec(css)?.[1];
  if (!found) throw new Error(`no card colour in ${sheet}.css`);
  return found;
});

/** The channels of "#rgb" or "#rrggbb", from 0 to 1. */
function rgb(hex: string): number[] {
  const digits = hex.length === 4 ? [...hex.slice(1)].map((c) => c + c) : (hex.slice(1).match(/../g) ?? []);
  return digits.map((d) => Number.parseInt(d, 16) / 255);
}
const luminance = (c: readonly number[]) => {
  const [r, g, b] = c.map((v) => (v <= 0.04045 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4)) as [number, number, number];
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
};

/** The contrast of a colour, drawn with an opacity, with the ground it is drawn on. */
function contrast(colour: string, ground: string, opacity: number): number {
  const g = rgb(ground);
  const seen = rgb(colour).map((v, i) => v * opacity + (g[i] ?? 0) * (1 - opacity));
  const [a, b] = [luminance(seen), luminance(g)].sort((x, y) => y - x) as [number, number];
  return (a + 0.05) / (b + 0.05);
}

interface Shape {
  fill?: string;
  stroke?: string;
  opacity: number;
  tile: boolean;
}

function shapes(figure: string): Shape[] {
  return [...figure.matchAll(/<(path|circle|rect)\b([^>]*)\/>/g)].map(([, kind, attrs = ""]) => {
    const attr = (name: string) => new RegExp(`\\b${name}="([^"]*)"`).exec(attrs)?.[1];
    const stroke = attr("stroke");
    // an open path drawn by its stroke has no area to fill
    const fill = attr("fill") ?? (stroke ? "none" : "#000000");
    return {
      ...(fill !== "none" && { fill }),
      ...(stroke && { stroke }),
      opacity: Number(attr("opacity") ?? 1),
      tile: kind === "rect" && attr("width") === "96" && attr("height") === "96",
    };
  });
}

describe("the thumbnails", () => {
  // a figure on a tile of its own carries its ground; any other stands out from each card
  it.each(Object.entries(FIGURES).filter(([, figure]) => !shapes(figure)[0]?.tile))(
    "%s shows its form on the day, night and black cards",
    (_name, figure) => {
      for (const ground of grounds) {
        for (const { fill, stroke, opacity } of shapes(figure)) {
          const outlined = stroke !== undefined && contrast(stroke, ground, opacity) >= 3;
          if (stroke) expect(contrast(stroke, ground, opacity), `${stroke} on ${ground}`).toBeGreaterThanOrEqual(3);
          if (fill && !outlined)
            expect(contrast(fill, ground, opacity), `${fill} on ${ground}`).toBeGreaterThanOrEqual(3);
        }
      }
    },
  );
});
